/*
 * Checks the routes of the profile stack: which screen opens, what its header shows and where the
 * back button leads. The screens are replaced by `PlaceholderScreen`, which puts its route name in
 * a testID, so a test can tell what is drawn without loading real screen data. `mount` sets the
 * stack inside a root navigator next to an outside screen, and tests move with `go` and read the
 * result from the container ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { ProfileNavigation } from './profileStacks';
import { PlaceholderScreen } from './placeholders';

// The stack's routes and headers are under test; each screen has tests of its own.
jest.mock('@app/profile', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch the component itself
  // instead of using the one imported at the top.
  const { PlaceholderScreen } = jest.requireActual('./placeholders');
  return {
    ...jest.requireActual('@app/profile'),
    ProfileScreen: PlaceholderScreen,
    EditProfileScreen: PlaceholderScreen,
    ResetPasswordScreen: PlaceholderScreen,
    MyBalanceScreen: PlaceholderScreen,
    MyWalletScreen: PlaceholderScreen,
    TransactionDetailsScreen: PlaceholderScreen,
    MyTicketsScreen: PlaceholderScreen,
    TicketDetailsScreen: PlaceholderScreen,
    FaqScreen: PlaceholderScreen,
    CashBackScreen: PlaceholderScreen,
    GiftsScreen: PlaceholderScreen,
  };
});
// The actual exports are spread first and the screen overrides them, so other code that takes
// hooks, queries or helpers from the module still gets the real ones.
jest.mock('@app/orders', () => ({
  ...jest.requireActual('@app/orders'),
  MyOrdersScreen: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('@app/payments', () => ({
  ...jest.requireActual('@app/payments'),
  MyPaymentMethodsScreen: jest.requireActual('./placeholders').PlaceholderScreen,
  StcCodeScreen: jest.requireActual('./placeholders').PlaceholderScreen,
}));
// The screen is a default export, and `__esModule` makes the import resolve to `default` rather
// than to the whole mock object.
jest.mock('./orderStatus/OrderStatusScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));
jest.mock('./orderDetail/OrderDetailScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./placeholders').PlaceholderScreen,
}));

const Root = createStackNavigator();

/** A root stack with a screen outside the profile and the profile stack, opened at `start`. */
function mount(start = 'ProfileNavigation') {
  // Through the ref a test can navigate and read state from outside the tree, with no button
  // needed on the screens.
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Outside" component={PlaceholderScreen} />
        <Root.Screen name="ProfileNavigation" component={ProfileNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
    { language: 'en' },
  );
  // The cast is needed because the ref was created without a route list, so its type does not
  // accept free names. `act` lets the new screen render before the test reads it.
  const go = (name: string, params?: object) =>
    act(() => (ref.navigate as (n: string, p?: object) => void)(name, params));
  return { ref, go };
}

/** The routes of the profile stack, bottom first. */
function profileRoutes(ref: ReturnType<typeof mount>['ref']) {
  // The nested state is missing when the profile stack is not among the root routes or has not
  // rendered yet; the result is then undefined, not an empty list.
  const profile = ref.getRootState()?.routes.find((r) => r.name === 'ProfileNavigation');
  return profile?.state?.routes.map((r) => r.name);
}

/**
 * Null here means that no header title is drawn, which differs from a header with an empty title.
 */
const title = () => screen.queryByTestId('header-title');

describe('the profile stack', () => {
  it('opens at the profile menu without a header', () => {
    const { ref } = mount();
    expect(ref.getCurrentRoute()?.name).toBe('ProfileScreen');
    expect(screen.getByTestId('screen-ProfileScreen')).toBeTruthy();
    expect(title()).toBeNull();
  });

  // Each row gives the route, its parameters, the expected title and the testID of the header's
  // right button. A null title expects no header, while the last row's empty string expects a
  // header whose ticket has no subject.
  it.each<[string, object | undefined, string | null, string | null]>([
    ['EditProfileScreen', { from: 'profile' }, null, null],
    ['ResetPasswordScreen', undefined, null, null],
    ['MyBalanceScreen', { from: 'profile' }, 'My wallet', 'add-voucher'],
    ['MyWalletScreen', undefined, 'My Balance', null],
    ['MyOrdersScreen', { from: 'profile' }, 'My Orders', null],
    ['GiftsScreen', { from: 'profile' }, 'Zelvo Gifts', null],
    ['FaqScreen', { from: 'profile' }, 'FAQ', null],
    ['ProfileOrderStatusScreen', { orderId: 5 }, null, null],
    ['MyPaymentMethodsScreen', undefined, 'Payment Methods', 'add-credit-card'],
    ['CashBackScreen', undefined, 'Cashback', null],
    ['TransactionDetailsScreen', { id: 3 }, 'Transaction Details', null],
    ['ProfileStcCodeScreen', { id: 5, mobile: '0551234567' }, null, null],
    ['MyTicketsScreen', { from: 'profile' }, 'My Tickets', 'faq-link'],
    [
      'TicketDetailsScreen',
      { issue: { id: 9, subject: 'Order problem - Late' } },
      'Order problem - Late',
      null,
    ],
    ['TicketDetailsScreen', { issue: { id: 9 } }, '', null],
  ])('%s opens with %j under the title %p', (name, params, text, right) => {
    const { ref, go } = mount();
    go(name, params);
    expect(ref.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
    // An absent title would give undefined through the optional chaining, which does not equal an
    // empty string, so the row with the empty title still proves that the header is there.
    if (text === null) expect(title()).toBeNull();
    else expect(title()?.props.children).toBe(text);
    if (right) expect(screen.getByTestId(right)).toBeTruthy();
    // Checked for every route in the table, so a screen added there must also have the swipe-back
    // gesture turned off.
    expect((ref.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled).toBe(false);
  });

  it.each([
    ['FaqScreen', { from: 'support' }],
    ['TicketDetailsScreen', { issue: { id: '41' } }],
  ])('opens %s by name from outside over the menu', (name, params) => {
    const { ref, go } = mount('Outside');
    // The profile stack is not mounted yet at this point, so the nested `screen` target also
    // decides its first state. The menu must still lie beneath it, as in ProfileScreen then
    // FaqScreen, or the back button would leave the profile.
    go('ProfileNavigation', { screen: name, params });
    expect(ref.getCurrentRoute()).toMatchObject({ name, params });
    expect(profileRoutes(ref)).toEqual(['ProfileScreen', name]);
    // Screens lower in the stack can stay mounted with headers of their own, so the last back
    // button is taken as the one on top.
    fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe('ProfileScreen');
  });

  it('opens the FAQ from the tickets header with `from` profile, and goes back from it', () => {
    const { ref, go } = mount();
    // Opened without parameters, so the `from` value found on the FAQ route must come from the
    // header link and not from the tickets route.
    go('MyTicketsScreen');
    fireEvent.press(screen.getByTestId('faq-link'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'FaqScreen', params: { from: 'profile' } });
    fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe('MyTicketsScreen');
  });
});
