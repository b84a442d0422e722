/*
 * Runs the cashback and gifts screens against a sandbox server and checks what they draw, where a
 * press leads and what it writes to the cached cart. The setup function signs a customer in, fills
 * the local cache and renders; the cases then press by test id and read the cart back through
 * stored.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CART, initCart } from '@app/cart';
import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';

import { fakeNavigation } from '../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../jest/sandbox';
import { settle } from '../../jest/settle';

import CashBackScreen from './cashback/CashBackScreen';
import GiftsScreen from './gifts/GiftsScreen';

describe('the cashback and gifts screens against the sandbox', () => {
  const sandbox = sandboxForTests();

  async function setup(screenUi: React.ReactElement, who: object) {
    const token = await sandbox.signIn(who);
    const client = localClient(sandbox.link(token, 'en'));
    // Login state and an empty cart are written before rendering, so the screens find both on
    // their first draw and stored has a cart to read.
    client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } });
    client.cache.writeQuery({ query: CART, data: { cart: initCart() } });
    const navigation = fakeNavigation({ name: 'Screen' });
    renderWithProviders(screenUi, { client, navigation, language: 'en' });
    await settle(400);
    // Reads the cache at each call, so a call after a press sees what that press wrote.
    const stored = () => client.cache.readQuery({ query: CART })!.cart!;
    return { navigation, stored };
  }

  // The total's children may be one value or a list with elements in it. Wrapping and flattening
  // handles both, and only the strings are joined, which is why the expected texts keep a trailing
  // space.
  const totalText = () =>
    [screen.getByTestId('cashback-total').props.children]
      .flat()
      .filter((c) => typeof c === 'string')
      .join('');

  it('totals an empty list as 0.00', async () => {
    await setup(<CashBackScreen />, CUSTOMERS.sara);
    expect(totalText()).toBe('0.00 ');
    expect(screen.queryByTestId(/^cashback-item-/)).toBeNull();
  });

  it('finds a store for each credit of a franchise, none for all stores, and redeems', async () => {
    const { navigation, stored } = await setup(<CashBackScreen />, CUSTOMERS.omar);
    expect(totalText()).toBe('30.75 ');
    // Two credits of Falafel House each find its branch by themselves.
    expect(screen.getByTestId('cashback-redeem-8101')).toBeTruthy();
    expect(screen.getByTestId('cashback-redeem-8102')).toBeTruthy();
    const allStores = screen.getByTestId('cashback-item-8103');
    expect(within(allStores).getByText('All Stores')).toBeTruthy();
    expect(screen.queryByTestId('cashback-redeem-8103')).toBeNull();
    // An expired credit shows no days; Juice Oasis has no branch near Omar.
    expect(
      within(screen.getByTestId('cashback-item-8105')).queryByTestId('cashback-validity'),
    ).toBeNull();
    expect(screen.queryByTestId('cashback-redeem-8104')).toBeNull();

    fireEvent.press(screen.getByTestId('cashback-redeem-8102'));
    await settle(100);
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDetailScreen', {
      storeId: '102',
      from: 'profile',
    });
    // The press both navigates and writes: credit 8102 opens store 102 and is kept in the cart as
    // the one to redeem, with amount 4.
    expect(stored().redeem).toMatchObject({ id: '8102', amount: 4 });
  });

  it('leads a near gift to its store and warns of a far one, writing no gift', async () => {
    const { navigation, stored } = await setup(<GiftsScreen />, CUSTOMERS.omar);
    const cards = screen.getAllByTestId('discount-card');
    expect(cards).toHaveLength(6);
    // The far gift goes first, so that navigate can be checked as never called before the near
    // gift in cards[4] calls it.
    fireEvent.press(cards[5]);
    await settle(300);
    expect(screen.getByText('The store isn’t available in your city')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(cards[4]);
    await settle(300);
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDetailScreen', { storeId: '102' });
    // Opening the store from a gift leaves the cart's gift as initCart set it.
    expect(stored().gift).toBeNull();
  });
});
