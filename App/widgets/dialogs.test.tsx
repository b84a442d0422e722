/*
 * Renders the three dialogs in English, lets them settle, then checks which parts are drawn and
 * which handlers a press reaches. Each dialog has a small helper that renders it with default
 * props, lets the case override them and waits before anything is queried. The helpers of the two
 * confirmation dialogs also hand back a fresh onConfirm mock for the test to inspect. The last
 * block looks at the name a dialog carries for assistive technology.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { EN_TRANSLATIONS } from '@app/i18n/en';
import { Fonts } from '@app/theme/Themes';

import AlertModal, { type AlertModalProps } from './AlertModal';
import ConfirmBox, { type ConfirmBoxProps } from './ConfirmBox';
import ConfirmModal, { type ConfirmModalProps } from './ConfirmModal';
import { renderWithProviders } from '../../jest/render';
import { settle } from '../../jest/settle';

/**
 * The query form returns null for a missing element where the get form would throw, so one helper
 * serves both the present and the absent cases.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// The dialogs animate in on the fake clock; 1500 ms lets the language and the entrance finish.
beforeEach(() => jest.useFakeTimers());
// The fake clock is global to the test environment, so it is put back after each test.
afterEach(() => jest.useRealTimers());

/**
 * The case's props are spread last, so they can replace even isVisible and errorMessage. Callers
 * must await this: the parts are queried only after the settling time has passed.
 */
async function alert(props: Partial<AlertModalProps>) {
  renderWithProviders(<AlertModal isVisible errorMessage="Store is closed" {...props} />, {
    language: 'en',
  });
  await settle(1500);
}

describe('AlertModal', () => {
  // Both mocks are shared by the tests of this block. Only the test that counts calls presses the
  // buttons, so its expected counts of one hold.
  const confirmAction = jest.fn();
  const cancelAction = jest.fn();

  // A button needs both enableConfirm and its own action: with the switch off, two given actions
  // still draw nothing. The button texts are passed in all rows, so a missing text is never the
  // reason for a missing button.
  it.each([
    [
      'buttons off, actions given',
      { confirmAction, cancelAction },
      { confirm: false, cancel: false },
    ],
    [
      'buttons on, both actions',
      { enableConfirm: true, confirmAction, cancelAction },
      { confirm: true, cancel: true },
    ],
    [
      'buttons on, confirm only',
      { enableConfirm: true, confirmAction },
      { confirm: true, cancel: false },
    ],
    ['buttons on, no actions', { enableConfirm: true }, { confirm: false, cancel: false }],
  ])('%s', async (_name, props, buttons) => {
    await alert({ confirmText: 'Confirm', cancelText: 'Cancel', ...props });
    expect(shown('alert-modal-confirm')).toBe(buttons.confirm);
    expect(shown('alert-modal-cancel')).toBe(buttons.cancel);
  });

  // An empty string is not the same as a prop left out: without a title the alert reads "Sorry",
  // while title "" draws none. The close icon depends on closeModal alone.
  it.each([
    ['the defaults', {}, { title: 'Sorry', message: 'Store is closed', close: false }],
    ['an empty message', { errorMessage: '' }, { title: 'Sorry', message: null, close: false }],
    ['an empty title', { title: '' }, { title: null, message: 'Store is closed', close: false }],
    [
      'a close handler',
      { closeModal: jest.fn() },
      { title: 'Sorry', message: 'Store is closed', close: true },
    ],
  ])('with %s', async (_name, props, parts) => {
    await alert(props);
    // Only whether the expected part is null matters here; the lookups use the fixed default
    // texts.
    expect(screen.queryByText('Sorry') !== null).toBe(parts.title !== null);
    expect(screen.queryByText('Store is closed') !== null).toBe(parts.message !== null);
    expect(shown('alert-modal-close')).toBe(parts.close);
  });

  // Both rows pass the same key, so the flag alone decides between showing it raw and looking it
  // up.
  it.each([
    [false, 'craveNow', 'craveNow'],
    [true, 'craveNow', 'What do you crave now?'],
  ])('translate %p shows %p as %p', async (translate, errorMessage, text) => {
    await alert({ translate, errorMessage });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('each button and the close icon call their handlers', async () => {
    const closeModal = jest.fn();
    await alert({
      enableConfirm: true,
      confirmAction,
      cancelAction,
      closeModal,
      confirmText: 'Ok',
      cancelText: 'Cancel',
    });
    fireEvent.press(screen.getByTestId('alert-modal-confirm'));
    fireEvent.press(screen.getByTestId('alert-modal-cancel'));
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    // The counts follow the order confirm, cancel, close. A press that reached two handlers would
    // turn one of them into 2.
    expect([confirmAction, cancelAction, closeModal].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('is not drawn while isVisible is false', async () => {
    // The helper still passes the error message, so its absence comes from isVisible alone.
    await alert({ isVisible: false });
    expect(screen.queryByText('Store is closed')).toBeNull();
  });
});

describe('ConfirmBox', () => {
  // The returned mock is the one wired to the dialog only as long as the case passes no onConfirm
  // of its own, since the props are spread last.
  async function box(props: Partial<ConfirmBoxProps> = {}) {
    const onConfirm = jest.fn();
    renderWithProviders(
      <ConfirmBox
        title="logoutConfirmTitle"
        confirmText="YES"
        cancelText="NO"
        onConfirm={onConfirm}
        {...props}
      />,
      { language: 'en' },
    );
    await settle(1500);
    return onConfirm;
  }

  // The cancel text is passed in both rows, so it is the onCancel handler, not the label, that
  // brings the second button.
  it.each([
    ['without onCancel: confirm alone', {}, false],
    ['with onCancel: both buttons', { onCancel: jest.fn() }, true],
  ])('%s', async (_name, props, cancel) => {
    await box(props);
    expect(shown('confirm-box-confirm')).toBe(true);
    expect(shown('confirm-box-cancel')).toBe(cancel);
  });

  it('loading: the confirm button spins and ignores presses, cancel still works', async () => {
    const onCancel = jest.fn();
    const onConfirm = await box({ loading: true, onCancel });
    // A length of exactly 1 also shows that the cancel button gets no spinner. The confirm button
    // stays in the tree while loading, which is why it can still be found and pressed below.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirm-box-confirm'));
    fireEvent.press(screen.getByTestId('confirm-box-cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The interface language is English in all three rows, so the face follows the `lang` prop: left
  // undefined, it gives the same bold face as "ar" and not the English one.
  it.each([
    ['en', Fonts.type.SFDBold],
    ['ar', Fonts.type.bold],
    [undefined, Fonts.type.bold],
  ])('lang %p titles in %p', async (lang, family) => {
    await box({ lang, title: 'Sorry' });
    expect(StyleSheet.flatten(screen.getByText('Sorry').props.style).fontFamily).toBe(family);
  });
});

describe('ConfirmModal', () => {
  // Works like the ConfirmBox helper, but leaves the button texts out, so the dialog's own labels
  // are used. A case that passes `title: undefined` really removes the default title, because a
  // spread key overrides even with undefined.
  async function modal(props: Partial<ConfirmModalProps> = {}) {
    const onConfirm = jest.fn();
    renderWithProviders(
      <ConfirmModal
        isVisible
        onConfirm={onConfirm}
        title="logoutConfirmTitle"
        subTitle="deleteOrderText"
        {...props}
      />,
      { language: 'en' },
    );
    await settle(1500);
    return onConfirm;
  }

  // The header goes away only for title "", not for a missing title. The spacer follows onClose
  // rather than the icon: with showCancelIcon false the icon disappears and the spacer stays.
  it.each([
    ['defaults', {}, { header: true, title: true, close: false, spacer: false, cancel: false }],
    [
      'title "" drops the header',
      { title: '' },
      { header: false, title: false, close: false, spacer: false, cancel: false },
    ],
    [
      'no title keeps an empty header',
      { title: undefined },
      { header: true, title: false, close: false, spacer: false, cancel: false },
    ],
    [
      'onClose adds the icon and its balance',
      { onClose: jest.fn() },
      { header: true, title: true, close: true, spacer: true, cancel: false },
    ],
    [
      'showCancelIcon false hides the icon',
      { onClose: jest.fn(), showCancelIcon: false },
      { header: true, title: true, close: false, spacer: true, cancel: false },
    ],
    [
      'onCancel adds the cancel button',
      { onCancel: jest.fn() },
      { header: true, title: true, close: false, spacer: false, cancel: true },
    ],
  ])('%s', async (_name, props, parts) => {
    await modal(props);
    expect(shown('modal-header')).toBe(parts.header);
    // "Logout" is the English text behind the key logoutConfirmTitle, so a title shown as its raw
    // key would fail here too.
    expect(screen.queryByText('Logout') !== null).toBe(parts.title);
    expect(shown('modal-header-close')).toBe(parts.close);
    expect(shown('modal-header-spacer')).toBe(parts.spacer);
    expect(shown('confirm-modal-cancel')).toBe(parts.cancel);
  });

  // With translate off the message is shown word for word, which suits text that is already
  // written out rather than a key. The YES and NO labels are still expected, although the helper
  // passes no button texts.
  it('translates the labels, and the message only while translate is on', async () => {
    await modal({ translate: false, subTitle: 'Card removed by the server', onCancel: jest.fn() });
    expect(screen.getByText('Card removed by the server')).toBeTruthy();
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
  });

  // No translate prop is passed, so this also fixes the default: a message is treated as a key
  // unless the caller turns that off.
  it('looks a message key up with translate on', async () => {
    await modal({ subTitle: 'craveNow' });
    expect(screen.getByText('What do you crave now?')).toBeTruthy();
  });

  // Loading blocks the confirm press alone; both ways out of the dialog must keep working while
  // the request is pending.
  it('loadingConfirm: spinner, no confirm; cancel and close still answer', async () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    const onConfirm = await modal({ loadingConfirm: true, onCancel, onClose });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    fireEvent.press(screen.getByTestId('confirm-modal-cancel'));
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('confirm calls onConfirm without arguments; children sit above the buttons', async () => {
    const onConfirm = await modal({ children: <Text>extra</Text> });
    expect(screen.getByText('extra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-modal-confirm'));
    // The empty argument list is strict: a press event handed on to onConfirm would fail this
    // check.
    expect(onConfirm).toHaveBeenCalledWith();
  });
});

describe('the name of a dialog', () => {
  // Climbs from the parent of the marked element to the nearest ancestor with an aria-label, so
  // the test doesn't depend on which wrapper carries it. If the root is reached without one, the
  // result is undefined and the comparison fails.
  const nameOf = (testID: string) => {
    let node = screen.getByTestId(testID).parent;
    while (node && node.props['aria-label'] === undefined) node = node.parent;
    return node?.props['aria-label'];
  };

  // The name falls back from the title to the message when the title is empty. For the
  // confirmation it must be the translated title, not the key that was passed in.
  it.each([
    [
      'an alert by its title',
      () => <AlertModal isVisible errorMessage="Store is closed" />,
      'alert-modal',
      'Sorry',
    ],
    [
      'an alert without a title by its message',
      () => <AlertModal isVisible title="" errorMessage="Store is closed" />,
      'alert-modal',
      'Store is closed',
    ],
    [
      'a confirmation by its title',
      () => <ConfirmModal isVisible onConfirm={() => {}} title="logoutConfirmTitle" />,
      'confirm-modal',
      EN_TRANSLATIONS.logoutConfirmTitle,
    ],
  ])('%s', async (_case, dialog, testID, name) => {
    renderWithProviders(dialog(), { language: 'en' });
    await settle();
    expect(nameOf(testID)).toBe(name);
  });
});
