import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PulsingText from './PulsingText';
import { renderWithProviders } from '../../jest/render';
import { advance } from '../../jest/settle';

const scaleNow = () => {
  const style = StyleSheet.flatten(screen.getByTestId('pulsing-text').props.style);
  return (style.transform as { scale: number }[])[0].scale;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PulsingText', () => {
  it('grows from 90 % to full size each second, then starts again', () => {
    renderWithProviders(<PulsingText text="Out of coverage" translate={false} />, {
      language: 'en',
    });
    expect(scaleNow()).toBeCloseTo(0.9);
    advance(500);
    expect(scaleNow()).toBeCloseTo(0.95, 1);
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

  it('stops its loop when removed', () => {
    const view = renderWithProviders(<PulsingText text="x" translate={false} />, {
      language: 'en',
    });
    advance(3500);
    view.unmount();
    advance(3000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
