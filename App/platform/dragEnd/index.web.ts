import { useEffect, useRef, useState } from 'react';

import type { DragEnd, UseDragEnd } from './types';

export type { DragEnd, ScrollEvent } from './types';

/** How long a wheel or key scroll rests before it counts as the end of a drag. */
export const SCROLL_REST_MS = 150;

interface Tracking {
  /** A finger or a mouse button is down. */
  held: boolean;
  /** The list scrolled since the press. */
  scrolled: boolean;
  /** A wheel turn or a key started the scroll. */
  input: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Browsers send no drag-end event: a finger or mouse button released after the list scrolled
 * stands in for it, and so does a wheel or key scroll that has rested. Scrolls the app makes
 * itself count for neither.
 */
export const useDragEnd = function useDragEnd(onDragEnd: () => void): DragEnd {
  const latest = useRef(onDragEnd);
  const tracking = useRef<Tracking>({ held: false, scrolled: false, input: false, timer: null });
  useEffect(() => {
    latest.current = onDragEnd;
  });
  useEffect(() => {
    const t = tracking.current;
    const press = () => {
      t.held = true;
      t.scrolled = false;
    };
    const release = () => {
      const dragged = t.held && t.scrolled;
      t.held = false;
      t.scrolled = false;
      if (dragged) latest.current();
    };
    // Touches come as touch events; a touch's pointer is cancelled as soon as it scrolls.
    const pointerDown = (e: PointerEvent) => e.pointerType !== 'touch' && press();
    const pointerUp = (e: PointerEvent) => e.pointerType !== 'touch' && release();
    const input = () => {
      t.input = true;
    };
    const listeners: [string, EventListener][] = [
      ['pointerdown', pointerDown as EventListener],
      ['pointerup', pointerUp as EventListener],
      ['touchstart', press],
      ['touchend', release],
      ['touchcancel', release],
      ['wheel', input],
      ['keydown', input],
    ];
    for (const [name, listener] of listeners)
      window.addEventListener(name, listener, { capture: true, passive: true });
    return () => {
      for (const [name, listener] of listeners)
        window.removeEventListener(name, listener, { capture: true });
      if (t.timer) clearTimeout(t.timer);
      t.timer = null;
    };
  }, []);
  const [handlers] = useState<DragEnd>(() => ({
    onScroll: () => {
      const t = tracking.current;
      t.scrolled = true;
      if (t.held || !t.input) return;
      if (t.timer) clearTimeout(t.timer);
      t.timer = setTimeout(() => {
        t.timer = null;
        t.input = false;
        latest.current();
      }, SCROLL_REST_MS);
    },
    listProps: {},
  }));
  return handlers;
} satisfies UseDragEnd;
