import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, StrictMode, type ReactNode } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { withLanguage } from '@app/i18n/testing/languageClient';
import { Fonts } from '@app/theme/Themes';

import EmptyMessage from './EmptyMessage';
import ErrorDispatcher from './ErrorDispatcher';
import { CustomToast } from './index';
import { CustomToast as ToastItself } from './CustomToast';
import RefetchError from './RefetchError';
import SearchBar from './SearchBar';
import StoreLogo from './StoreLogo';
import { settleOnFakeClock } from './testing/fakeClock';

// The picture placeholder animates on the fake clock.
const settle = () => settleOnFakeClock(100);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoreLogo', () => {
  it.each([
    ['isOpen absent', undefined, false],
    ['open', true, false],
    ['closed', false, true],
  ])('%s: closed overlay %p', async (_name, isOpen, overlay) => {
    render(<StoreLogo image="https://cdn/logo.png" isOpen={isOpen} />, {
      wrapper: withLanguage('en'),
    });
    await settle();
    expect(screen.queryByTestId('store-logo-closed') !== null).toBe(overlay);
    expect(screen.queryByText('CLOSED') !== null).toBe(overlay);
  });

  it.each([
    ['en', Fonts.type.SFDMedium, 'CLOSED'],
    ['ar', Fonts.type.base, 'مغلق'],
  ])('closed in %s writes its word in %s', async (lang, family, word) => {
    render(<StoreLogo image="https://cdn/logo.png" isOpen={false} />, {
      wrapper: withLanguage(lang),
    });
    await settle();
    const label = screen.getByText(word, { exact: false });
    expect(StyleSheet.flatten(label.props.style).fontFamily).toBe(family);
  });

  it('an empty address leaves an empty box', async () => {
    render(<StoreLogo image="" />, { wrapper: withLanguage('en') });
    await settle();
    expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
  });
});

describe('EmptyMessage', () => {
  it('shows the translated warning, with its picture only when given', async () => {
    const picture = { uri: 'empty.png' };
    const view = render(<EmptyMessage warning="craveNow" />, { wrapper: withLanguage('en') });
    await settle();
    expect(screen.getByText('What do you crave now?')).toBeTruthy();
    expect(screen.root.findAll((n) => n.props.source === picture)).toHaveLength(0);
    view.rerender(<EmptyMessage warning="craveNow" image={picture} />);
    expect(screen.root.findAll((n) => n.props.source === picture).length).toBeGreaterThan(0);
  });
});

describe('RefetchError', () => {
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
      render(<SearchBar value="" onChangeText={jest.fn()} isHomeScreen={isHomeScreen} />, {
        wrapper: withLanguage('en'),
      });
      await settle();
      expect(screen.getByTestId('search-bar-input').props.placeholder).toBe(placeholder);
    },
  );

  it('draws only its icon until the language is known', async () => {
    render(<SearchBar value="" onChangeText={jest.fn()} />, { wrapper: withLanguage(undefined) });
    await settle();
    expect(screen.getByTestId('search-bar-icon')).toBeTruthy();
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
  });

  it('the search icon takes the focus from the input held by the caller, then submits', async () => {
    const order: string[] = [];
    const holder = createRef<TextInput>() as { current: TextInput | null };
    render(
      <SearchBar
        value="pizza"
        onChangeText={jest.fn()}
        refInput={holder}
        onSubmitEditing={() => order.push('submit')}
      />,
      {
        wrapper: withLanguage('ar'),
      },
    );
    await settle();
    expect(holder.current).not.toBeNull();
    const blur = jest
      .spyOn(holder.current as TextInput, 'blur')
      .mockImplementation(() => order.push('blur'));
    fireEvent.press(screen.getByTestId('search-bar-icon'));
    expect(order).toEqual(['blur', 'submit']);
    blur.mockRestore();
  });

  it('the keyboard search key submits; a function refInput receives the input', async () => {
    const onSubmitEditing = jest.fn();
    const refInput = jest.fn();
    render(
      <SearchBar
        value=""
        onChangeText={jest.fn()}
        refInput={refInput}
        onSubmitEditing={onSubmitEditing}
      />,
      {
        wrapper: withLanguage('en'),
      },
    );
    await settle();
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(refInput).toHaveBeenCalledWith(expect.anything());
  });

  it.each([
    ['ar', 'right', Fonts.type.base],
    ['en', 'left', Fonts.type.SFDMedium],
  ])('in %s aligns %s in %s', async (lang, align, family) => {
    render(<SearchBar value="" onChangeText={jest.fn()} />, { wrapper: withLanguage(lang) });
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('search-bar-input').props.style)).toMatchObject({
      textAlign: align,
      fontFamily: family,
    });
  });
});

describe('ErrorDispatcher', () => {
  function storeWithLog() {
    const actions: unknown[] = [];
    const store = configureStore({
      reducer: (state: null = null, action) => {
        if (!String(action.type).startsWith('@@')) actions.push(action);
        return state;
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { actions, wrapper };
  }

  it.each([['Coupon expired'], ['']])(
    'dispatches %p once on mount and closes the keyboard',
    (error) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { actions, wrapper } = storeWithLog();
      const view = render(<ErrorDispatcher error={error} />, { wrapper });
      expect(actions).toEqual([{ type: 'ERROR', error }]);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(view.toJSON()).toBeNull();
      dismiss.mockRestore();
    },
  );

  it('a double mount in strict mode still sends once', () => {
    const { actions, wrapper } = storeWithLog();
    render(
      <StrictMode>
        <ErrorDispatcher error="Coupon expired" />
      </StrictMode>,
      { wrapper },
    );
    expect(actions).toHaveLength(1);
  });

  it('a new error on a mounted dispatcher sends nothing; a new mount sends again', () => {
    const { actions, wrapper } = storeWithLog();
    const view = render(<ErrorDispatcher error="first" />, { wrapper });
    view.rerender(<ErrorDispatcher error="second" />);
    expect(actions).toHaveLength(1);
    view.unmount();
    render(<ErrorDispatcher error="first" />, { wrapper });
    expect(actions).toEqual([
      { type: 'ERROR', error: 'first' },
      { type: 'ERROR', error: 'first' },
    ]);
  });
});

describe('widget index', () => {
  it('re-exports the toast unchanged', () => {
    expect(CustomToast).toBe(ToastItself);
  });
});
