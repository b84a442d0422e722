/*
 * Tests the sign-up details screen as rendered, with a fake navigation object and an in-memory
 * keyboard. A helper places the screen and another types into all four fields; the tests then
 * press, submit or emit navigation events and look at messages, navigation calls and the drawn
 * elements. Focus must be emitted before the keyboard is shown, because the screen reacts to it
 * only while focused.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sent } from '@app/core/analytics/testing/sent';
import { memoryKeyboard } from '@app/platform/keyboard/memory';
import { Images } from '@app/theme/Themes';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { press, renderFlowScreen, submit, type } from '../code/testing';
import SignUpScreen from './SignUpScreen';

let keyboard: ReturnType<typeof memoryKeyboard>;
beforeEach(() => {
  // A new keyboard before each test keeps a shown state or a listener from carrying over into the
  // next one.
  keyboard = memoryKeyboard();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default parameters include headerVisibility, so the hand-over test can prove that it is not
 * passed on.
 */
function place(
  params: Record<string, unknown> | undefined = { from: 'profile', headerVisibility: true },
) {
  const navigation = fakeNavigation();
  const t = renderFlowScreen(
    <SignUpScreen
      navigation={navigation as never}
      route={{ key: 's', name: 'SignUpScreen', params }}
    />,
  );
  return { navigation, ...t };
}

const fill = (first: string, last: string, password: string, passwordConf: string) => {
  type('sign-up-first-name', first);
  type('sign-up-last-name', last);
  type('sign-up-password', password);
  type('sign-up-password-conf', passwordConf);
};

describe('SignUpScreen', () => {
  it('reports the screen and stops at the first fault, keeping what was typed', async () => {
    const t = place();
    // All four entries are wrong, yet only the first-name message is expected.
    fill('L', '', 'x', 'y');
    press('sign-up-next');
    // The button and the keyboard's submit run the same check, which is why the message is
    // expected twice.
    submit('sign-up-password-conf');
    expect(t.errorBar()).toEqual(
      Array(2).fill('The first name must contain at least 2 characters'),
    );
    expect(screen.getByTestId('sign-up-first-name').props.value).toBe('L');
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    expect(await sent('clevertap')).toEqual([
      ['clevertap', 'screen_view', { screen_name: 'Signup' }],
    ]);
  });

  it('hands the received parameters, the names as typed and the trimmed password on', () => {
    const t = place();
    // The password and its confirmation differ only in outer spaces, which the check trims away,
    // so the screen moves on.
    fill('Lama ', 'الحربي', ' Lama2027! ', 'Lama2027!');
    press('sign-up-next');
    expect(t.errorBar()).toEqual([]);
    expect(t.navigation.navigate.mock.calls).toEqual([
      [
        'MobileScreen',
        { from: 'profile', first_name: 'Lama ', last_name: 'الحربي', password: 'Lama2027!' },
      ],
    ]);
  });

  it("draws the login screen's logo as it is, not tinted into a plain square", () => {
    place();
    const logo = screen.getByTestId('sign-up-logo');
    expect(logo.props.source).toBe(Images.logoPrimary);
    // The style is an array, so it is flattened before the tint is read.
    expect(StyleSheet.flatten(logo.props.style).tintColor).toBeUndefined();
  });

  it('names cannot be typed beyond 20 characters', () => {
    place();
    expect(screen.getByTestId('sign-up-first-name').props.maxLength).toBe(20);
    expect(screen.getByTestId('sign-up-last-name').props.maxLength).toBe(20);
  });

  it('while the keyboard shows, the header and the logo give way; listeners go on blur', () => {
    const t = place();
    act(() => t.navigation.emit('focus'));
    act(() => keyboard.show());
    expect(t.navigation.setParams).toHaveBeenLastCalledWith({ headerVisibility: false });
    expect(screen.queryByTestId('sign-up-logo')).toBeNull();
    act(() => keyboard.hide());
    expect(t.navigation.setParams).toHaveBeenLastCalledWith({ headerVisibility: true });
    expect(screen.getByTestId('sign-up-logo')).toBeTruthy();
    act(() => t.navigation.emit('blur'));
    // Earlier keyboard changes were recorded too; without clearing them the last expectation would
    // fail whatever happened after the blur.
    t.navigation.setParams.mockClear();
    act(() => keyboard.show());
    expect(t.navigation.setParams).not.toHaveBeenCalled();
  });
});
