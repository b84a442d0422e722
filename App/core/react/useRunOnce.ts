import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `start` once per placement, even when React mounts the component twice; `start` gets a
 * test that tells whether the component is still placed when its answer arrives.
 */
export function useRunOnce(start: (isPlaced: () => boolean) => void): void {
  const started = useRef(false);
  const placed = useRef(false);
  const begin = useEffectEvent(start);
  useEffect(() => {
    placed.current = true;
    if (!started.current) {
      started.current = true;
      begin(() => placed.current);
    }
    return () => {
      placed.current = false;
    };
  }, []);
}
