/*
 * Forwards the list's own momentum-end event to the callback of the latest render.
 */
import { useEffect, useRef, useState } from 'react';

import type { MomentumEnd, UseMomentumEnd } from './types';

export type { MomentumEnd, ScrollEvent } from './types';

/** Phones report the end of a scroll's momentum themselves. */
export const useMomentumEnd = function useMomentumEnd(onMomentumEnd: () => void): MomentumEnd {
  const latest = useRef(onMomentumEnd);
  useEffect(() => {
    latest.current = onMomentumEnd;
  });
  // Built once, so the list gets the same handlers on each render; the ref keeps them from calling
  // an outdated callback.
  const [handlers] = useState<MomentumEnd>(() => ({
    onScroll: () => undefined,
    listProps: { onMomentumScrollEnd: () => latest.current() },
  }));
  return handlers;
} satisfies UseMomentumEnd;
