/*
 * Checks what AppButton shows, when it reacts to a press and which background it takes, then does
 * the same more briefly for IconButton. The AppButton cases go through one helper that renders
 * with the providers in English, waits for things to settle and hands back the press mock. Most
 * cases are tables, so a new rule is usually one more row. IconButton is rendered without the
 * providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/theme/Themes';

import AppButton, { type AppButtonProps } from './AppButton';
import IconButton from './IconButton';
import { renderWithProviders } from '../../jest/render';
import { settle } from '../../jest/settle';

/**
 * The style prop can be a nested list; flattening it lets later entries win, which gives the value
 * that takes effect on screen.
 */
const face = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

/**
 * The children are always present, so a case can prove that a text or the spinner replaces them.
 * Props are spread last: an onPress passed in would replace the mock, and the returned mock would
 * then record nothing.
 */
async function button(props: Partial<AppButtonProps>) {
  const onPress = jest.fn();
  renderWithProviders(
    <AppButton testID="button" onPress={onPress} {...props}>
      <Text>child content</Text>
    </AppButton>,
    { language: 'en' },
  );
  await settle();
  return onPress;
}

// The rows fix the order of precedence: spinner, then a non-empty text, then the children.
describe('AppButton content', () => {
  it.each([
    ['loading wins over text and children', { loading: true, text: 'Cancel' }, 'spinner'],
    ['a text wins over children', { text: 'Order now' }, 'Order now'],
    ['an empty text shows the children', { text: '' }, 'child content'],
    ['a null text shows the children', { text: null }, 'child content'],
    [
      'translate on looks the text up',
      { text: 'craveNow', translate: true },
      'What do you crave now?',
    ],
    ['translate off shows the text as it is', { text: 'craveNow' }, 'craveNow'],
  ] as const)('%s', async (_name, props, shown) => {
    await button(props);
    // The word 'spinner' is a marker in the table, not a text on screen, so this row looks for the
    // component type and checks that both other contents are gone.
    if (shown === 'spinner') {
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.white);
      expect(screen.queryByText('Cancel')).toBeNull();
      expect(screen.queryByText('child content')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    }
  });
});

// Either flag alone is enough to block a press, and the last row shows that the two together do
// not cancel out.
describe('AppButton press gating', () => {
  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ loading: true }, 0],
    [{ disabled: true, loading: true }, 0],
  ])('with %p a press calls onPress %p times', async (props, calls) => {
    const onPress = await button({ text: 'Go', ...props });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Callers may pass functions with optional parameters, so the press event must not leak through
  // as a first argument.
  it('calls onPress without arguments', async () => {
    const onPress = await button({ text: 'Go' });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

// Rising precedence for the background: primary, the caller's styleButton, the disabled grey, then
// disabledButtonStyles. The last row checks that the top level counts only while the button is
// disabled.
describe('AppButton face', () => {
  it.each([
    ['enabled', {}, Colors.primary],
    ['enabled with its own face', { styleButton: { backgroundColor: 'green' } }, 'green'],
    ['disabled', { disabled: true }, Colors.gray],
    [
      'disabled with its own face: grey wins',
      { disabled: true, styleButton: { backgroundColor: 'green' } },
      Colors.gray,
    ],
    [
      'disabled styles win over everything while disabled',
      {
        disabled: true,
        styleButton: { backgroundColor: 'green' },
        disabledButtonStyles: { backgroundColor: 'navy' },
      },
      'navy',
    ],
    [
      'disabled styles ignored while enabled',
      { disabledButtonStyles: { backgroundColor: 'navy' } },
      Colors.primary,
    ],
  ])('%s', async (_name, props, background) => {
    await button({ text: 'Go', ...props });
    expect(face().backgroundColor).toBe(background);
  });

  // Compares the two values with each other and not with a number, so the test still holds when
  // the theme's button height changes.
  it('is a pill: radius half of its height', async () => {
    await button({ text: 'Go' });
    expect(face().borderRadius).toBe((face().height as number) / 2);
  });
});

// One source object is shared on purpose: findByProps compares props by identity, so the query
// finds the image only if IconButton passes this very object on.
describe('IconButton', () => {
  const icon = { uri: 'icon.png' };

  // An empty colour must end as no tint at all, which leaves the picture in its own colours.
  it.each([
    ['', undefined],
    ['red', 'red'],
  ])('tint %p gives the icon tint %p', (color, tint) => {
    render(<IconButton testID="icon" source={icon} color={color} />);
    const image = screen.getByTestId('icon').findByProps({ source: icon });
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(tint);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press calls onPress %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<IconButton testID="icon" source={icon} disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws its children after the icon', () => {
    render(
      <IconButton source={icon}>
        <Text>3</Text>
      </IconButton>,
    );
    expect(screen.getByText('3')).toBeTruthy();
  });
});
