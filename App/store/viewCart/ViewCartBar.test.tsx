/*
 * Renders the cart bar and checks its amount text, its press and the timing of the count's bounce.
 * The bounce tests run on fake timers and spy on `Animated.timing`, so they count the animations
 * started instead of watching movement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import ViewCartBar from './ViewCartBar';

/**
 * Flattens the style list first, because the transform sits in an inline style beside the sheet's.
 */
const countOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('view-cart-count').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe('ViewCartBar', () => {
  // 1.005 is stored in binary as slightly less, so `toFixed(2)` would print 1.00; the row holds
  // the formatter to decimal rounding.
  it.each([
    [12.5, '12.50 SAR'],
    [0, '0.00 SAR'],
    [1.005, '1.01 SAR'],
  ])('shows an amount of %p as %p, and leads to the cart', (amount, text) => {
    const onPress = jest.fn();
    renderWithProviders(<ViewCartBar amount={amount} quantity={5} onPress={onPress} />, {
      language: 'en',
    });
    expect(screen.getByTestId('view-cart-amount')).toHaveTextContent(text);
    expect(screen.getByText('VIEW CART')).toBeTruthy();
    expect(screen.getByTestId('view-cart-count')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('view-cart-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('the bounce', () => {
    let timing: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      // The spy still calls the real `timing`, so the animation runs as usual while its calls are
      // recorded.
      timing = jest.spyOn(Animated, 'timing');
    });
    afterEach(() => {
      timing.mockRestore();
      jest.useRealTimers();
    });
    // Matches the bar's resting offset and bounce length, so that other animations in the tree are
    // not counted.
    const bounces = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 4 && config.duration === 500);

    it('raises the count and bounces it down a second later, again on a new amount', () => {
      const view = renderWithProviders(
        <ViewCartBar amount={10} quantity={1} onPress={jest.fn()} />,
      );
      expect(countOffset()).toBe(-15);
      // 900 ms is short of the one-second delay; the next 100 ms completes it and starts the
      // bounce.
      act(() => jest.advanceTimersByTime(900));
      expect(bounces()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(100));
      expect(bounces()).toHaveLength(1);

      view.rerender(<ViewCartBar amount={22} quantity={1} onPress={jest.fn()} />);
      expect(countOffset()).toBe(-15);
      act(() => jest.advanceTimersByTime(1000));
      expect(bounces()).toHaveLength(2);

      // Only `onPress` is new here. The bar renders again, but the effect depends on amount and
      // quantity, so the total stays at two.
      view.rerender(<ViewCartBar amount={22} quantity={1} onPress={jest.fn()} />);
      act(() => jest.advanceTimersByTime(1000));
      expect(bounces()).toHaveLength(2);
    });

    it('starts no bounce once gone', () => {
      const view = renderWithProviders(
        <ViewCartBar amount={10} quantity={1} onPress={jest.fn()} />,
      );
      // Unmounts halfway through the delay, when the timer is pending and its cleanup must clear
      // it.
      act(() => jest.advanceTimersByTime(500));
      view.unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(bounces()).toHaveLength(0);
    });
  });
});
