import { act } from '@testing-library/react-native';

/** Whether Jest's fake clock stands in for a timer function (as Testing Library checks it). */
function faked(timer: unknown): boolean {
  const fn = timer as { _isMockFunction?: boolean };
  return fn._isMockFunction === true || Object.prototype.hasOwnProperty.call(timer, 'clock');
}

/** Turns of the event loop that the longest chain of answers and effects in a test needs. */
const TURNS = 8;

/**
 * Lets pending answers, cache broadcasts and effects reach the tree, inside act. `ms` first
 * lets that much time pass (on Jest's fake clock, if it is on, with promises running between
 * timers, so a delay set after an answer within `ms` runs out too); then a few turns of the
 * event loop run, on either clock.
 */
export async function settle(ms = 0): Promise<void> {
  const fakeClock = faked(setTimeout);
  const fakeImmediate = faked(setImmediate);
  if (ms > 0)
    await act(async () => {
      if (fakeClock) await jest.advanceTimersByTimeAsync(ms);
      else await new Promise<void>((resolve) => setTimeout(resolve, ms));
    });
  for (let i = 0; i < TURNS; i += 1) {
    await act(async () => {
      if (fakeClock) jest.advanceTimersByTime(0);
      else await new Promise<void>((resolve) => setTimeout(resolve, 0));
      if (fakeImmediate) await Promise.resolve();
      else await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/** On Jest's fake clock: moves time on by `ms` at once, inside act, firing only the timers due. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
