/*
 * Renders the text inputs and the highlighted text, mostly through the app's providers with Arabic
 * or English chosen, and reads the outcome from props and flattened styles. Where providers are
 * used, a test must await settle before it queries, so that the language has arrived. Two pieces
 * of global state are touched, the I18n locale and the layout direction, and both are put back
 * afterwards. Focus, blur, typing and presses are simulated on elements found by test ID or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager, Keyboard, StyleSheet, Text } from 'react-native';

import I18n from '@app/i18n/I18n';
import { Colors } from '@app/theme/Themes';

import HighlightedText from './HighlightedText';
import NoteInput, { type NoteInputHandle } from './NoteInput';
import TextField from './TextField';
import UnderlinedTextField from './UnderlinedTextField';
import { renderWithProviders, appCacheClient } from '../../jest/render';
import { settle } from '../../jest/settle';

/**
 * Merges a style array into one object in which later entries win, so a test sees the value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The locale lives in a shared object; resetting it keeps a test from starting in the language of
// the one before.
afterEach(() => I18n.setLocales('ar'));

describe('NoteInput', () => {
  // The layout direction is left alone here, so the alignment changes with the language only.
  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ])('in %s aligns the typed text %s and translates the placeholder', async (lang, align) => {
    renderWithProviders(<NoteInput placeholder="Cancel" />, { language: lang });
    await settle();
    expect(flat('note-input').textAlign).toBe(align);
    expect(screen.getByTestId('note-input').props.placeholder).toBe(
      lang === 'ar' ? 'الغاء' : 'Cancel',
    );
  });

  // A client is passed instead of a language, so none is known. This matches alignForLanguage,
  // where anything but "ar" gives left, and notePlaceholder, where a missing key gives an empty
  // text.
  it('aligns left while the language is unknown', async () => {
    renderWithProviders(<NoteInput />, { client: appCacheClient() });
    await settle();
    expect(flat('note-input').textAlign).toBe('left');
    expect(screen.getByTestId('note-input').props.placeholder).toBe('');
  });

  it('reports typing while enabled', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(<NoteInput onChangeText={onChangeText} />, { language: 'en' });
    await settle();
    fireEvent.changeText(screen.getByTestId('note-input'), 'no onions');
    expect(onChangeText).toHaveBeenCalledWith('no onions');
    expect(screen.getByTestId('note-input').props.selectTextOnFocus).toBe(true);
  });

  it('disabled: shows the value, accepts no typing, icons stay pressable', async () => {
    const onChangeText = jest.fn();
    const onIcon = jest.fn();
    renderWithProviders(
      <NoteInput
        isDisabled
        value="SAVE10"
        onChangeText={onChangeText}
        RightIcon={<Text onPress={onIcon}>apply</Text>}
      />,
      { language: 'en' },
    );
    await settle();
    const input = screen.getByTestId('note-input');
    expect(input.props).toMatchObject({
      value: 'SAVE10',
      editable: false,
      selectTextOnFocus: false,
    });
    // Checks the prop itself rather than simulated typing: while disabled, the handler isn't
    // attached at all.
    expect(input.props.onChangeText).toBeUndefined();
    // The icon sits in the same widget as the disabled input, so the lock must cover the input
    // alone and not the whole row.
    fireEvent.press(screen.getByText('apply'));
    expect(onIcon).toHaveBeenCalledTimes(1);
  });

  it('calls onBlur without arguments', async () => {
    const onBlur = jest.fn();
    renderWithProviders(<NoteInput onBlur={onBlur} />, { language: 'en' });
    await settle();
    // The simulated blur carries an event object, yet the caller must receive nothing. Passing
    // onBlur straight to the input would hand the event on and fail.
    fireEvent(screen.getByTestId('note-input'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledWith();
  });

  // The ref holds a handle with a few methods, not the input itself, which is reached through
  // inputRef(). The first check also proves that the handle is set, so the optional calls after it
  // really run.
  it('exposes the inner input through its handle', async () => {
    const ref = createRef<NoteInputHandle>();
    renderWithProviders(<NoteInput ref={ref} />, { language: 'en' });
    await settle();
    expect(ref.current?.inputRef()).toBeTruthy();
    expect(ref.current?.isFocused()).toBe(false);
    expect(() => ref.current?.clear()).not.toThrow();
  });
});

describe('TextField', () => {
  // The limit lies at two characters: "+" has length 1 and is shown as it is, while "Cancel" is
  // looked up. The English text equals its key, so it is the Arabic row that tells a lookup from
  // plain display.
  it.each([
    ['a one-character key is shown as it is', '+', 'en', '+'],
    ['an empty key shows nothing', '', 'en', ''],
    ['a longer key is looked up in English', 'Cancel', 'en', 'Cancel'],
    ['a longer key is looked up in Arabic', 'Cancel', 'ar', 'الغاء'],
  ])('%s', async (_name, placeholder, lang, shown) => {
    renderWithProviders(<TextField placeholder={placeholder} />, { language: lang });
    await settle();
    expect(screen.getByTestId('text-field').props.placeholder).toBe(shown);
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ])('in %s aligns %s', async (lang, align) => {
    renderWithProviders(<TextField />, { language: lang });
    await settle();
    expect(flat('text-field').textAlign).toBe(align);
  });

  it('hands the inner input to refInput and draws children after it', async () => {
    const refInput = jest.fn();
    renderWithProviders(
      <TextField refInput={refInput} secureTextEntry>
        <Text>show</Text>
      </TextField>,
      { language: 'en' },
    );
    await settle();
    // expect.anything() matches neither null nor undefined, so only a call with a real input
    // counts, not the null React passes to a ref callback on unmount.
    expect(refInput).toHaveBeenCalledWith(expect.anything());
    expect(screen.getByText('show')).toBeTruthy();
    expect(screen.getByTestId('text-field').props.secureTextEntry).toBe(true);
  });
});

describe('UnderlinedTextField', () => {
  // Takes its prop type from the component, so it follows changes there. The case's props come
  // last and override the defaults.
  const field = (props: Partial<Parameters<typeof UnderlinedTextField>[0]> = {}) =>
    renderWithProviders(
      <UnderlinedTextField label="Cancel" value="" placeholder="search" {...props} />,
      { language: 'en' },
    );

  it('hides the label while focused and shows it again on blur, closing the keyboard', async () => {
    // The spy still calls the real dismiss; it only records the call, and is removed at the end of
    // the test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    field();
    await settle();
    const input = screen.getByTestId('underlined-text-field');
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent(input, 'focus');
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // A caller who passes onFocus takes over the whole focus behaviour, including the hiding of the
  // label, which then stays visible.
  it("a caller's onFocus replaces the built-in one, so the label stays", async () => {
    const onFocus = jest.fn();
    field({ onFocus });
    await settle();
    fireEvent(screen.getByTestId('underlined-text-field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it.each([
    ['no error', '', false],
    ['an error', 'Enter a valid e-mail', true],
  ])('with %s', async (_name, errorMsg, framed) => {
    field({ errorMsg });
    await settle();
    expect(screen.queryByText('Enter a valid e-mail') !== null).toBe(framed);
    const box = flat('underlined-text-field-box');
    // Width and colour are tested together, so a border of another colour doesn't count as the
    // error frame. The label's colour must change along with it.
    expect(box.borderWidth === 1 && box.borderColor === Colors.primary).toBe(framed);
    expect(
      StyleSheet.flatten(screen.getByText('Cancel').props.style).color === Colors.primary,
    ).toBe(framed);
  });

  it('translates the placeholder in the interface language', async () => {
    field();
    await settle();
    // The capital letter differs from the key "search", so this can only be the looked-up text.
    expect(screen.getByTestId('underlined-text-field').props.placeholder).toBe('Search');
  });

  // iOS swaps "left" and "right" in a right-to-left layout; this is where the text lands.
  const onScreen = (passed: unknown, rtl: boolean) =>
    rtl ? ({ left: 'right', right: 'left' } as Record<string, string>)[String(passed)] : passed;

  // Checks where the text ends up, not the raw prop. With right-to-left on, the wanted side is
  // right, the iOS rule passes "left", and onScreen maps that back to "right"; with it off, "left"
  // goes through unchanged.
  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('right-to-left %p puts the text on the %s', async (rtl, side) => {
    const original = I18nManager.isRTL;
    // Has to happen before the field is rendered, so that the first render already sees the
    // direction of the case.
    Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
    field();
    await settle();
    expect(onScreen(flat('underlined-text-field').textAlign, rtl)).toBe(side);
    Object.defineProperty(I18nManager, 'isRTL', { value: original, configurable: true });
  });

  it('the icon calls onPress; iconComponent wins over icon', async () => {
    const onPress = jest.fn();
    field({ iconComponent: <Text>eye</Text>, onPress });
    await settle();
    // The Text has no handler of its own; fireEvent climbs to the nearest ancestor that has one,
    // so the field itself must make the icon pressable.
    fireEvent.press(screen.getByText('eye'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HighlightedText', () => {
  // "KING" is found in lower case at index 7 of "Burger King king", and the slice from 7 to 11
  // keeps the text's own "King". The second "king" stays plain, since only the first match is
  // split off.
  it.each([
    ['burger', 'Burger King', 'Burger'],
    ['KING', 'Burger King king', 'King'],
  ])('keyword %p in %p colours %p only', (keyword, text, match) => {
    render(<HighlightedText keyword={keyword}>{text}</HighlightedText>);
    expect(screen.getAllByTestId('highlighted-match')).toHaveLength(1);
    expect(screen.getByTestId('highlighted-match')).toHaveTextContent(match);
    // The pieces must still read as the complete text once they are put together.
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The two keywords take different ways to a null split: the empty one is turned away before the
  // search, where it would otherwise match at index 0, while "pizza" is searched for and not
  // found.
  it.each([[''], ['pizza']])('keyword %p draws the plain text on one line', (keyword) => {
    render(<HighlightedText keyword={keyword}>Burger King</HighlightedText>);
    expect(screen.queryByTestId('highlighted-match')).toBeNull();
    expect(screen.getByText('Burger King').props.numberOfLines).toBe(1);
  });
});

describe('the faces and focus of the fields', () => {
  // The entries hold functions, so each case builds its own element. NoteInput is given no testID
  // here and is found by its default one.
  const FIELDS = [
    ['TextField', () => <TextField testID="field" />, 'field'],
    ['UnderlinedTextField', () => <UnderlinedTextField testID="field" value="" />, 'field'],
    ['NoteInput', () => <NoteInput />, 'note-input'],
  ] as const;

  // Three fields in two languages make six cases. Name and language come first in a row because
  // the two %s in the title take the leading values.
  it.each(
    FIELDS.flatMap(([name, field, testID]) => [
      [name, 'ar', field, testID, 'Cairo_400Regular'],
      [name, 'en', field, testID, 'Inter_400Regular'],
    ]),
  )('%s in %s types in its own face', async (_name, lang, field, testID, face) => {
    renderWithProviders(field(), { language: lang });
    await settle();
    expect(flat(testID).fontFamily).toBe(face);
  });

  it("shows the focus with the text field's own border, with no outline inside it", async () => {
    renderWithProviders(<TextField testID="field" />, { language: 'en' });
    await settle();
    // Read anew on every call, since focus and blur change the style. The border belongs to the
    // view two levels above the input, so another wrapper in between would break this lookup.
    const box = () => StyleSheet.flatten(screen.getByTestId('field').parent?.parent?.props.style);
    expect(box().borderColor).toBe(Colors.separatorColor);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box().borderColor).toBe(Colors.primary);
    // A browser draws its own outline around a focused input; a width of 0 leaves the coloured
    // border as the only sign of focus.
    expect(flat('field').outlineWidth).toBe(0);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(box().borderColor).toBe(Colors.separatorColor);
  });
});
