/*
 * Passes the list's own drag-end event to the newest callback, read through a ref, so the handlers
 * object stays the same across renders.
 */
import { useEffect, useRef, useState } from 'react';

import type { DragEnd, UseDragEnd } from './types';

export type { DragEnd, ScrollEvent } from './types';

/** Phones report the end of a drag themselves. */
export const useDragEnd = function useDragEnd(onDragEnd: () => void): DragEnd {
  const latest = useRef(onDragEnd);
  useEffect(() => {
    latest.current = onDragEnd;
  });
  const [handlers] = useState<DragEnd>(() => ({
    onScroll: () => undefined,
    listProps: { onScrollEndDrag: () => latest.current() },
  }));
  return handlers;
} satisfies UseDragEnd;
