/*
 * Mounts the whole root navigator with its real route list, header options and nested stacks,
 * while many screens are replaced by placeholders that show which route is open. Each test calls
 * mount, moves with the returned go helper or the container ref, and then compares the drawn
 * screen with the route, parameters and options the container reports.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { redirectNotification } from '@app/discovery';

import AppNavigator from './AppNavigator';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { renderWithProviders } from '../../../jest/render';

// The routing is under test here; the screens of the start have tests of their own.
jest.mock('@app/onboarding/launch/LaunchScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
// The factory loads the placeholder itself, because Jest hoists these calls above the imports and
// an imported name would not be ready yet. The __esModule flag makes default count as the module's
// default export.
jest.mock('@app/onboarding/login/LoginScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/onboarding/tour/OnboardingScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));

// The address screens are tested on their own; here they only show which route is open.
jest.mock('@app/addresses/screen/AddressScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
// So are the sign-up and password-reset screens.
jest.mock('@app/onboarding/signUp/SignUpScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/onboarding/signUp/MobileScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/onboarding/signUp/MobileConfirmScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/onboarding/passwordReset/ForgotPasswordScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/onboarding/passwordReset/MobileVerifScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/onboarding/passwordReset/PasswordConfirmScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
// The home screen has tests of its own.
jest.mock('@app/discovery/home/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/profile/support/SupportScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
// With the cart, card and code screens replaced, opening their routes runs none of those screens'
// own code.
jest.mock('@app/cart/screen/CartScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/payments/addCard/CreditCardScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/payments/stc/StcCodeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));

/**
 * Resolves only once the launch screen is drawn, so the ref is attached and go can be used
 * straight away.
 */
async function mount() {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  renderWithProviders(<AppNavigator uriPrefix="zelvo://" navigationRef={ref} />, {
    language: 'en',
  });
  // The container draws once the opening link has been read.
  await screen.findByTestId('screen-LaunchScreen');
  // act applies the navigation and its re-render before the next expectation runs.
  const go = (name: RootRouteName, params?: object) =>
    act(() => {
      // The cast drops the per-route parameter types, so that tables of route names can share one
      // helper. Without an attached ref the call does nothing.
      (ref.current?.navigate as (n: string, p?: object) => void)(name, params);
    });
  return { ref, go };
}

describe('the root stack', () => {
  it('starts at the launch screen alone, with every route declared in order', async () => {
    const { ref } = await mount();
    expect(screen.getByTestId('screen-LaunchScreen')).toBeTruthy();
    const state = ref.current?.getRootState();
    // routes holds only what has been opened, whereas routeNames below lists every declared screen
    // in its declared order.
    expect(state?.routes.map((r) => r.name)).toEqual(['LaunchScreen']);
    expect(state?.routeNames).toEqual(ROOT_ROUTES);
  });

  // A null title means that the route hides the root header. CartScreen, for example, is expected
  // to report headerShown false instead of showing a text.
  it.each<[RootRouteName, object | undefined, string | null]>([
    ['LoginScreen', undefined, 'Sign In'],
    ['ForgotPasswordScreen', undefined, 'Forget password'],
    ['PasswordConfirmScreen', { phoneNumber: '0551234567', code: '1234' }, 'Forget password'],
    ['MobileScreen', { first_name: 'a', last_name: 'b', password: 'c' }, 'New account'],
    ['MobileVerifScreen', { phoneNumber: '0551234567' }, 'Forget password'],
    ['ChooseAddressScreen', undefined, 'My addresses'],
    ['SupportScreen', undefined, 'Support'],
    ['CreditCardScreen', undefined, 'Add new card'],
    ['RatingScreen', undefined, 'Rate Us'],
    ['CartScreen', undefined, null],
    ['OrderStatusScreen', { orderId: 5 }, null],
    ['StcCodeScreen', { id: 5, mobile: '0551234567' }, null],
    ['StoreInvoice', { id: 5 }, 'Store Invoice'],
  ])(
    '%s opens with its parameters, the title %p and no back-swipe',
    async (name, params, title) => {
      const { ref, go } = await mount();
      go(name, params);
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      // A route opened without parameters must report undefined, not an empty object.
      expect(ref.current?.getCurrentRoute()?.params).toEqual(params);
      const options = ref.current?.getCurrentOptions() as {
        gestureEnabled?: boolean;
        headerShown?: boolean;
      };
      expect(options.gestureEnabled).toBe(false);
      if (title) expect(screen.getByText(title)).toBeTruthy();
      else expect(options.headerShown).toBe(false);
    },
  );

  it('draws the notifications under their own bar, without the root header', async () => {
    const { ref, go } = await mount();
    go('NotificationScreen');
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    // With the root header off, the title found above has to come from the screen's own bar.
    expect((ref.current?.getCurrentOptions() as { headerShown?: boolean }).headerShown).toBe(false);
  });

  it('a notification without a target returns to the home stack beneath, not a second one', async () => {
    const { ref, go } = await mount();
    go('HomeNavigation');
    go('NotificationScreen');
    // The stack is now launch, home, notifications, and the null target has to lead back to the
    // home entry that is already there.
    act(() => redirectNotification(ref.current!, null));
    const names = ref.current?.getRootState()?.routes.map((r) => r.name);
    // Pushing a new home stack would leave two entries with this name, even though the visible
    // screen would look the same.
    expect(names?.filter((name) => name === 'HomeNavigation')).toHaveLength(1);
    expect(ref.current?.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('hides the sign-up header while the screen asks it to, and its help icon opens support', async () => {
    const { ref, go } = await mount();
    go('SignUpScreen', { headerVisibility: false });
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('New account')).toBeNull();
    // setParams changes the focused route in place, so the header options are worked out again
    // without any navigation.
    act(() => ref.current?.setParams({ headerVisibility: true }));
    expect(screen.getByText('New account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-help'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('SupportScreen');
  });

  // The third column is needed where the real first screen is drawn with a test id of its own.
  // HomeNavigation leaves it out and falls back to the placeholder's id, screen-HomeScreen.
  it.each<[RootRouteName, string, string?]>([
    ['HomeNavigation', 'HomeScreen'],
    ['ProfileNavigation', 'ProfileScreen', 'profile-screen'],
    ['HelpScreen', 'HelpMe', 'help-me'],
  ])('%s is a nested stack opening at %s', async (name, first, testID = `screen-${first}`) => {
    const { ref, go } = await mount();
    go(name);
    // getCurrentRoute follows the focused routes down to the innermost one, so it names the nested
    // screen and not the stack that holds it.
    expect(ref.current?.getCurrentRoute()?.name).toBe(first);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['HomeOrderStatusScreen', true],
    ['HomeOrderDetailScreen', false],
  ])('the home stack shows %s under its own header, with a back button %p', async (name, back) => {
    const { ref, go } = await mount();
    // The nested form opens the home stack directly at the named screen, and orderId goes to that
    // screen instead of to HomeNavigation.
    go('HomeNavigation', { screen: name, params: { orderId: 5 } });
    expect(ref.current?.getCurrentRoute()?.name).toBe(name);
    const options = ref.current?.getCurrentOptions() as {
      headerShown?: boolean;
      gestureEnabled?: boolean;
    };
    expect(options).toMatchObject({ headerShown: true, gestureEnabled: false });
    // queryAllByTestId gives an empty list when nothing matches, so one line covers both the row
    // with a back button and the row without.
    expect(screen.queryAllByTestId('header-back-button').length > 0).toBe(back);
  });
});
