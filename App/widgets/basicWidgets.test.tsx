/*
 * Checks the small display widgets by rendering them and reading the resulting tree: the store
 * logo, the empty message, the refetch button, the search bar, the error dispatcher and the toast
 * export. Widgets that depend on language or store go through `renderWithProviders`, which takes
 * the language, client or store as options. Time is faked for each test, so tests with
 * language-dependent output await `settle` before they look. Order and call counts are recorded in
 * plain arrays and mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { Fonts } from '@app/theme/Themes';

import EmptyMessage from './EmptyMessage';
import ErrorDispatcher from './ErrorDispatcher';
import { CustomToast } from './index';
import { CustomToast as ToastItself } from './CustomToast';
import RefetchError from './RefetchError';
import SearchBar from './SearchBar';
import StoreLogo from './StoreLogo';
import { appCacheClient, renderWithProviders, testStore } from '../../jest/render';
import { settle } from '../../jest/settle';

// The picture placeholder animates on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back after each test, so the fake one does not leak into code that runs
// later.
afterEach(() => jest.useRealTimers());

describe('StoreLogo', () => {
  // An absent `isOpen` counts as open: the overlay needs an explicit false. Both the overlay and
  // its word are checked, so one cannot appear without the other.
  it.each([
    ['isOpen absent', undefined, false],
    ['open', true, false],
    ['closed', false, true],
  ])('%s: closed overlay %p', async (_name, isOpen, overlay) => {
    renderWithProviders(<StoreLogo image="https://cdn/logo.png" isOpen={isOpen} />, {
      language: 'en',
    });
    await settle(100);
    expect(screen.queryByTestId('store-logo-closed') !== null).toBe(overlay);
    expect(screen.queryByText('CLOSED') !== null).toBe(overlay);
  });

  // The language decides the font as well as the word: the Arabic label uses the base face, the
  // English one `SFDMedium`.
  it.each([
    ['en', Fonts.type.SFDMedium, 'CLOSED'],
    ['ar', Fonts.type.base, 'مغلق'],
  ])('closed in %s writes its word in %s', async (lang, family, word) => {
    renderWithProviders(<StoreLogo image="https://cdn/logo.png" isOpen={false} />, {
      language: lang,
    });
    await settle(100);
    // `exact: false` also accepts the word inside a longer text and ignores case.
    const label = screen.getByText(word, { exact: false });
    expect(StyleSheet.flatten(label.props.style).fontFamily).toBe(family);
  });

  it('an empty address leaves an empty box', async () => {
    renderWithProviders(<StoreLogo image="" />, { language: 'en' });
    await settle(100);
    expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
  });
});

describe('EmptyMessage', () => {
  it('shows the translated warning, with its picture only when given', async () => {
    const picture = { uri: 'empty.png' };
    const view = renderWithProviders(<EmptyMessage warning="craveNow" />, { language: 'en' });
    await settle(100);
    expect(screen.getByText('What do you crave now?')).toBeTruthy();
    // Compares by identity, so the widget must pass on the very object it was given. The same
    // source can sit on several nested nodes, hence "more than none" below instead of an exact
    // count.
    expect(screen.root.findAll((n) => n.props.source === picture)).toHaveLength(0);
    view.rerender(<EmptyMessage warning="craveNow" image={picture} />);
    expect(screen.root.findAll((n) => n.props.source === picture).length).toBeGreaterThan(0);
  });
});

describe('RefetchError', () => {
  // Rendered without providers, so this also shows that the widget needs neither store nor
  // language.
  it('runs the query again on a press', () => {
    const refetch = jest.fn();
    render(<RefetchError refetch={refetch} />);
    fireEvent.press(screen.getByTestId('refetch-button'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar', () => {
  it.each([
    [true, 'What do you crave now?'],
    [false, 'Search'],
  ])(
    'isHomeScreen %p shows the placeholder %p once the language is known',
    async (isHomeScreen, placeholder) => {
      renderWithProviders(
        <SearchBar value="" onChangeText={jest.fn()} isHomeScreen={isHomeScreen} />,
        { language: 'en' },
      );
      await settle(100);
      expect(screen.getByTestId('search-bar-input').props.placeholder).toBe(placeholder);
    },
  );

  // No language is given here, just a client. The input has to be absent altogether, not merely
  // without its placeholder.
  it('draws only its icon until the language is known', async () => {
    renderWithProviders(<SearchBar value="" onChangeText={jest.fn()} />, {
      client: appCacheClient(),
    });
    await settle(100);
    expect(screen.getByTestId('search-bar-icon')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
  });

  it('the search icon takes the focus from the input held by the caller, then submits', async () => {
    const order: string[] = [];
    // `createRef` types `current` as read-only; the cast makes the holder fit the mutable shape
    // used here and changes nothing at run time.
    const holder = createRef<TextInput>() as { current: TextInput | null };
    renderWithProviders(
      <SearchBar
        value="pizza"
        onChangeText={jest.fn()}
        refInput={holder}
        onSubmitEditing={() => order.push('submit')}
      />,
      { language: 'ar' },
    );
    await settle(100);
    expect(holder.current).not.toBeNull();
    // The mock stands in for the real blur and writes to the same array as the submit handler, so
    // the array shows which came first.
    const blur = jest
      .spyOn(holder.current as TextInput, 'blur')
      .mockImplementation(() => order.push('blur'));
    // Blur must come before submit; the reverse order would fail, as `toEqual` compares positions.
    fireEvent.press(screen.getByTestId('search-bar-icon'));
    expect(order).toEqual(['blur', 'submit']);
    blur.mockRestore();
  });

  // `refInput` may be an object, as in the test before, or a function. `expect.anything()` rejects
  // null, so a call that merely clears the ref would not satisfy it.
  it('the keyboard search key submits; a function refInput receives the input', async () => {
    const onSubmitEditing = jest.fn();
    const refInput = jest.fn();
    renderWithProviders(
      <SearchBar
        value=""
        onChangeText={jest.fn()}
        refInput={refInput}
        onSubmitEditing={onSubmitEditing}
      />,
      { language: 'en' },
    );
    await settle(100);
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(refInput).toHaveBeenCalledWith(expect.anything());
  });

  // Alignment and font are read from the flattened style, so what counts is the value left after
  // the style layers are merged.
  it.each([
    ['ar', 'right', Fonts.type.base],
    ['en', 'left', Fonts.type.SFDMedium],
  ])('in %s aligns %s in %s', async (lang, align, family) => {
    renderWithProviders(<SearchBar value="" onChangeText={jest.fn()} />, { language: lang });
    await settle(100);
    expect(StyleSheet.flatten(screen.getByTestId('search-bar-input').props.style)).toMatchObject({
      textAlign: align,
      fontFamily: family,
    });
  });
});

describe('ErrorDispatcher', () => {
  // The empty text is dispatched like any other, so the widget does not filter it out.
  it.each([['Coupon expired'], ['']])(
    'dispatches %p once on mount and closes the keyboard',
    (error) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const view = renderWithProviders(<ErrorDispatcher error={error} />);
      // Comparing the whole list proves both the shape of the action and that nothing else was
      // sent.
      expect(view.store.actions).toEqual([{ type: 'ERROR', error }]);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(view.toJSON()).toBeNull();
      dismiss.mockRestore();
    },
  );

  // React's strict mode runs mount effects twice in development. Without a guard in the widget the
  // store would receive two actions.
  it('a double mount in strict mode still sends once', () => {
    const { store } = renderWithProviders(<ErrorDispatcher error="Coupon expired" />, {
      strict: true,
    });
    expect(store.actions).toHaveLength(1);
  });

  // One store serves both renders, so its list grows across them. "second" never appears because
  // sending is tied to the mount, not to the `error` property; after the unmount a fresh mount
  // sends "first" again.
  it('a new error on a mounted dispatcher sends nothing; a new mount sends again', () => {
    const store = testStore();
    const view = renderWithProviders(<ErrorDispatcher error="first" />, { store });
    view.rerender(<ErrorDispatcher error="second" />);
    expect(store.actions).toHaveLength(1);
    view.unmount();
    renderWithProviders(<ErrorDispatcher error="first" />, { store });
    expect(store.actions).toEqual([
      { type: 'ERROR', error: 'first' },
      { type: 'ERROR', error: 'first' },
    ]);
  });
});

describe('widget index', () => {
  it('re-exports the toast unchanged', () => {
    // `toBe` demands the same component, not a wrapper that behaves alike.
    expect(CustomToast).toBe(ToastItself);
  });
});
