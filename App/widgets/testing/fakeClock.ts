import { act } from '@testing-library/react-native';

/** On jest's fake clock: lets cache answers, animations and timers of `ms` run inside act. */
export function settleOnFakeClock(ms = 1500) {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
