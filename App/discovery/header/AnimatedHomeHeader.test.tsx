/*
 * Draws the header at a fixed scroll offset and checks its height, its content's opacity, the
 * refresh block and the hidden state. Each case renders afresh through one helper and reads the
 * flattened style by test id, so the numbers checked are those the interpolations yield.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Metrics } from '@app/theme/Themes';

import { renderWithProviders } from '../../../jest/render';
import AnimatedHomeHeader from './AnimatedHomeHeader';

const { navBarHeight, scrollDistance } = Metrics;

function draw(offset: number, refresh: boolean, showHeader = true) {
  renderWithProviders(
    <AnimatedHomeHeader
      title={<Text testID="title">Olaya</Text>}
      scrollY={new Animated.Value(offset)}
      refresh={refresh}
      showHeader={showHeader}
      headerRight={<Text testID="right">R</Text>}
      headerLeft={<Text testID="left">L</Text>}
    />,
    { language: 'en' },
  );
}

/**
 * The styles are arrays with an interpolated part, so they are flattened before one value is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the home header', () => {
  // The range ends at scrollDistance - 5, so half of that gives half the resting height. The
  // offsets -40 and scrollDistance + 200 lie outside it and are clamped to the end values.
  it.each([
    [0, false, navBarHeight - 5],
    [0, true, navBarHeight + 50],
    [(scrollDistance - 5) / 2, false, (navBarHeight - 5) / 2],
    [scrollDistance - 5, false, 0],
    [scrollDistance - 5, true, 0],
    [scrollDistance + 200, true, 0],
    [-40, false, navBarHeight - 5],
  ])('at offset %s with refresh %s is %s high', (offset, refresh, height) => {
    draw(offset, refresh);
    expect(styleOf('home-header').height).toBeCloseTo(height, 5);
    expect(screen.queryByTestId('home-header-refresh') !== null).toBe(refresh);
  });

  // Offsets 0 and 40 lie outside the range 0.01 to 0.99, so they show the clamped ends.
  it.each([
    [0, 0.99],
    [0.01, 0.99],
    [0.5, 0.5],
    [0.99, 0.01],
    [40, 0.01],
  ])('at offset %s its content has opacity %s', (offset, opacity) => {
    draw(offset, false);
    expect(styleOf('home-header-content').opacity).toBeCloseTo(opacity, 5);
  });

  it('draws nothing while showHeader is false', () => {
    draw(0, true, false);
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.queryByTestId('title')).toBeNull();
  });
});
