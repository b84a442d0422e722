/*
 * Renders the strip with a plain text inside and reads the fill's width and the bar's rotation
 * back from the styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import DiscountProgressBar from './DiscountProgressBar';

/**
 * Flattened because the component passes arrays of styles, in which the width and the rotation are
 * separate entries.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the progress strip', () => {
  it.each([
    ['en', 10, 40, true, '25%', undefined],
    ['ar', 10, 40, true, '25%', [{ rotate: '180deg' }]],
    ['en', 10, 40, false, '0%', undefined],
    ['ar', 49, 50, true, '98%', [{ rotate: '180deg' }]],
  ])('in %s at %p of %p (may fill: %p) fills %s', (language, amount, minimum, may, width, turn) => {
    renderWithProviders(
      <DiscountProgressBar
        testID="bar"
        amount={amount}
        minimumOrderAmount={minimum}
        discountCondition={may}
        language={language}
      >
        <Text>offer</Text>
      </DiscountProgressBar>,
    );
    // 10 of 40 is 25% and 49 of 50 is 98%; the same 10 of 40 gives 0% when the bar may not fill.
    expect(style('bar-fill').width).toBe(width);
    expect(style('bar-bar').transform).toEqual(turn);
    expect(screen.getByText('offer')).toBeTruthy();
  });
});
