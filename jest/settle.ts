import { act } from '@testing-library/react-native';

/** Whether Jest's fake clock stands in for the timers (as Testing Library checks it). */
function onFakeClock(): boolean {
  const timer = setTimeout as unknown as { _isMockFunction?: boolean; clock?: unknown };
  return timer._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock');
}

/**
 * Lets pending answers, cache broadcasts and effects reach the tree, inside act. On Jest's
 * fake clock it moves the clock on by `ms` (animations and delays of that length run out);
 * on the real clock it waits out a few turns of the event loop.
 */
export async function settle(ms = 0): Promise<void> {
  if (onFakeClock()) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return;
  }
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}
