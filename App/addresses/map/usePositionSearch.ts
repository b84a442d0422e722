import { useState } from 'react';

/**
 * The run of the phone-position search behind a locate button. Each press starts a fresh
 * search, also while an earlier one is still placed (refused, or waiting for a fix), so a
 * refusal is explained again and a granted position moves the map.
 */
export function usePositionSearch(startNow = false) {
  const [run, setRun] = useState(startNow ? 1 : 0);
  return {
    /** The search's key while one is placed, otherwise 0. */
    run,
    start: () => setRun((n) => n + 1),
    stop: () => setRun(0),
  };
}
