/*
 * Drives the pulsing text with fake timers, reading its current scale from the flattened style.
 * The tests cover the rhythm of the pulse, the translated and literal text, and the clean-up on
 * removal. Real timers and the original Animated functions are put back after every test.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import PulsingText from './PulsingText';
import { renderWithProviders } from '../../jest/render';
import { advance } from '../../jest/settle';

const scaleNow = () => {
  const style = StyleSheet.flatten(screen.getByTestId('pulsing-text').props.style);
  return (style.transform as { scale: number }[])[0].scale;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PulsingText', () => {
  it('grows from 90 % to full size each second, then starts again', () => {
    renderWithProviders(<PulsingText text="Out of coverage" translate={false} />, {
      language: 'en',
    });
    // The default precision accepts a difference below 0.005, so this pins the starting size
    // before any time passes.
    expect(scaleNow()).toBeCloseTo(0.9);
    advance(500);
    expect(scaleNow()).toBeCloseTo(0.95, 1);
    // 1500 ms in total is halfway through the second round, so about 0.95 again. Without a restart
    // the scale would rest at 1, outside the tolerance of less than 0.05.
    advance(1000);
    expect(scaleNow()).toBeCloseTo(0.95, 1);
  });

  it.each([
    [false, 'craveNow', 'craveNow'],
    [true, 'craveNow', 'What do you crave now?'],
  ])('translate %p shows %p as %p', async (translate, text, shown) => {
    renderWithProviders(<PulsingText text={text} translate={translate} />, { language: 'en' });
    await advance(10);
    expect(screen.getByTestId('pulsing-text')).toHaveTextContent(shown);
  });

  it('stops the pulse it started when removed, and starts no other', () => {
    const stops: jest.Mock[] = [];
    // Kept before the spy is installed; calling Animated.timing inside the mock would call the
    // mock itself without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((...args) => {
      const animation = timing(...args);
      // Wraps the real stop, so the call is counted and the animation still ends.
      const stop = jest.fn(() => animation.stop());
      stops.push(stop);
      return { ...animation, stop };
    });
    const view = renderWithProviders(<PulsingText text="x" translate={false} />, {
      language: 'en',
    });
    advance(3500);
    const started = stops.length;
    view.unmount();
    // The last recorded animation is the one running at removal, and unmounting must stop it
    // exactly once.
    expect(stops.at(-1)).toHaveBeenCalledTimes(1);
    advance(3000);
    // Three more seconds would be enough for further rounds, so an unchanged count shows that the
    // chain is broken.
    expect(stops).toHaveLength(started);
    expect(jest.getTimerCount()).toBe(0);
  });
});
