import { useEffect, useRef, useState } from 'react';

import type { MomentumEnd, UseMomentumEnd } from './types';

export type { MomentumEnd, ScrollEvent } from './types';

/** How long a browser scroll rests before it counts as the end of its momentum. */
export const SCROLL_REST_MS = 100;

/**
 * Browsers send no momentum-end event: a scroll that has rested for about 100 ms stands in
 * for it.
 */
export const useMomentumEnd = function useMomentumEnd(onMomentumEnd: () => void): MomentumEnd {
  const latest = useRef(onMomentumEnd);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onMomentumEnd;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  const [handlers] = useState<MomentumEnd>(() => ({
    onScroll: () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current();
      }, SCROLL_REST_MS);
    },
    listProps: {},
  }));
  return handlers;
} satisfies UseMomentumEnd;
