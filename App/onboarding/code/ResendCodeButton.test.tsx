/*
 * Runs the resend button on a fake clock, through its wait, the press and the next wait. The
 * helpers look up the countdown and the button afresh on each call, and a test expects one of them
 * to be absent while the other shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ResendCodeButton from './ResendCodeButton';
import { renderWithProviders } from '../../../jest/render';
import { advance } from '../../../jest/settle';

const T0 = Date.UTC(2027, 0, 1, 9, 0, 0);
const countdown = () => screen.queryByTestId('countdown-text');
const resend = () => screen.queryByTestId('resend-code');

beforeEach(() => {
  // The fake timers must be in place before the time is set, as setSystemTime works on the fake
  // clock.
  jest.useFakeTimers();
  jest.setSystemTime(T0);
});
afterEach(() => jest.useRealTimers());

function place(seconds?: number) {
  const onPress = jest.fn();
  renderWithProviders(<ResendCodeButton onPress={onPress} seconds={seconds} />, { language: 'en' });
  return onPress;
}

describe('ResendCodeButton', () => {
  it.each([
    [undefined, '01:00', 60],
    [30, '00:30', 30],
  ])(
    'with seconds %p it counts down from %s and offers the resend after %p s',
    (seconds, first, wait) => {
      place(seconds);
      expect(countdown()).toHaveTextContent(first);
      expect(resend()).toBeNull();
      // Stops one second short of the end: for 60 seconds this advances 59,000 ms and leaves
      // 00:01.
      advance((wait - 1) * 1000);
      expect(countdown()).toHaveTextContent('00:01');
      expect(resend()).toBeNull();
      advance(1000);
      expect(countdown()).toBeNull();
      expect(resend()).not.toBeNull();
    },
  );

  it('each press asks once and starts the full wait again', async () => {
    const onPress = place();
    // The second round shows that a wait started by a press is as long as the first one.
    for (let round = 1; round <= 2; round += 1) {
      advance(60_000);
      fireEvent.press(resend()!);
      expect(onPress).toHaveBeenCalledTimes(round);
      expect(resend()).toBeNull();
      expect(countdown()).toHaveTextContent('01:00');
      advance(30_000);
      expect(countdown()).toHaveTextContent('00:30');
    }
  });

  it('shows minutes and seconds only, never hours', () => {
    // 7200 seconds are 120 minutes, which must not turn into two hours.
    place(2 * 60 * 60);
    expect(countdown()).toHaveTextContent('120:00');
  });

  it('names the resend in the interface language', () => {
    place(1);
    advance(1000);
    expect(screen.getByText('Resend code')).toBeTruthy();
  });
});
