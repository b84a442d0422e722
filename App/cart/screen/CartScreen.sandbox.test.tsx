/*
 * Renders the whole cart screen over the sandbox server and checks the loop between the stored
 * cart and what is shown. setup signs a customer in, seeds the cache, mounts the screen and
 * returns probes for the stored cart and the courier checks, with a way to change the cart from
 * outside. Pauses come through the in-memory Firebase and view_cart events through the analytics
 * recorder. settle gives queries and effects time to finish, so the assertions are made after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';
import { memoryFirebase } from '@app/platform/firebase/memory';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';

import { DRIVER_AVAILABILITY } from '../driver/driverDocuments';
import { CART, CART_MUTATIONS } from '../model/cartDocuments';
import type { CartItem } from '../model/cartTypes';
import { initCart } from '../model/initCart';
import CartScreen from './CartScreen';

describe('CartScreen against the sandbox', () => {
  const sandbox = sandboxForTests();

  async function setup(cart: Partial<ReturnType<typeof initCart>>) {
    const token = await sandbox.signIn(CUSTOMERS.sara);
    const client = localClient(sandbox.link(token, 'en'));
    // Written before the render, since the coupon field and the offers row appear only for a
    // signed-in user.
    client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } });
    // The overrides are laid over initCart because a cache read answers null when the record lacks
    // a field the query asks for.
    client.cache.writeQuery({ query: CART, data: { cart: { ...initCart(), ...cart } } });
    // The spy calls through, so mutations still run. It is set before the render to catch those
    // sent on mounting as well.
    const mutate = jest.spyOn(client, 'mutate');
    const navigation = fakeNavigation({ name: 'CartScreen' });
    renderWithProviders(<CartScreen />, { client, navigation, language: 'en' });
    await settle(300);
    // Reads the cache on every call, so it gives the cart of that moment and not the one seeded.
    const stored = () => client.cache.readQuery({ query: CART })!.cart!;
    // Calls are told apart by the identity of their document, as other mutations pass through the
    // same client.
    const courierChecks = () =>
      mutate.mock.calls
        .filter(([options]) => options.mutation === DRIVER_AVAILABILITY)
        .map(([options]) => options.variables);
    /** Cart changes as other parts of the app make them, then time for the screen to follow. */
    const change = async (...steps: Parameters<typeof client.mutate>[0][]) => {
      // The steps run one after another, since a later one builds on the cart the earlier one
      // left: the store is set before a line is added to it.
      await act(async () => {
        for (const step of steps) await client.mutate(step);
      });
      await settle(300);
    };
    return { client, stored, navigation, courierChecks, change };
  }

  const viewCarts = () =>
    analyticsRecorder.events('firebase').filter((e) => e.name === 'view_cart');
  const watched = (storeId: string) =>
    memoryFirebase.server.isWatched(`store_activity_settings/${storeId}/p`);
  // The value is text with a leading space and two decimals, so tests compare with " 44.50" and
  // not with 44.5.
  const shownTotal = () =>
    within(screen.getByTestId('price-item-Total price')).getByTestId('price-item-value').props
      .children as string;

  it('prices the cart with the server’s delivery price and stores the total it shows', async () => {
    const { stored } = await setup({
      storeId: '101',
      items: LINES,
      amount: 32.5,
      deliveryPrice: 9,
    });
    expect(screen.getByTestId('order-item-row-1')).toBeTruthy();
    // The server's delivery price for Sara's address, then the total it makes.
    expect(stored().deliveryPrice).toBe(12);
    // The seeded delivery price of 9 has given way to 12, so the total is 32.5 + 12 = 44.5 and not
    // 41.5.
    expect(shownTotal()).toBe(' 44.50');
    expect(stored().totalAfterDiscount).toBe(44.5);
  });

  it('moves the pause listener, sends view_cart and the courier check once per store', async () => {
    const { change, courierChecks } = await setup({ storeId: '101', items: LINES, amount: 32.5 });
    expect(viewCarts()).toHaveLength(1);
    expect(watched('101')).toBe(true);
    expect(courierChecks()).toEqual([{ addressId: '1', storeId: '101' }]);

    await change(
      { mutation: CART_MUTATIONS.UPDATE_STORE_CART, variables: { storeId: '102' } },
      { mutation: CART_MUTATIONS.ADD_ITEM_CART, variables: { item: LINES[0] } },
    );
    expect(watched('102')).toBe(true);
    // Following 102 has to let go of 101, or pauses of both stores would keep coming in.
    expect(watched('101')).toBe(false);
    expect(viewCarts()).toHaveLength(2);

    // Store 102 has no courier: the false answer is not asked again while the store stays.
    await change(
      { mutation: CART_MUTATIONS.UPDATE_NOTE, variables: { notes: 'gate' } },
      { mutation: CART_MUTATIONS.UPDATE_QUANTITY_ITEM_CART, variables: { index: 0, quantity: 3 } },
    );
    // The list covers all calls since the render, so two entries show that neither the note nor
    // the new quantity sent a third check.
    expect(courierChecks()).toEqual([
      { addressId: '1', storeId: '101' },
      { addressId: '1', storeId: '102' },
    ]);
    expect(viewCarts()).toHaveLength(2);
  });

  it('follows the pause node of the cart store and ignores the store it left', async () => {
    const { change } = await setup({ storeId: '101', items: LINES, amount: 32.5 });
    const node = (storeId: string) => `store_activity_settings/${storeId}/p`;
    // The value passes through the listener and is laid over the store record by StorePauseWriter;
    // only then does the closed notice replace the address.
    await act(async () => memoryFirebase.server.serverSet(node('101'), '2027-01-01T17:30:00.000Z'));
    await settle(100);
    expect(screen.getByTestId('closed-store')).toBeTruthy();
    expect(screen.queryByTestId('cart-address')).toBeNull();
    // A null node lifts the pause, and the address returns without the screen being mounted again.
    await act(async () => memoryFirebase.server.serverSet(node('101'), null));
    await settle(100);
    expect(screen.getByTestId('cart-address')).toBeTruthy();

    await change(
      { mutation: CART_MUTATIONS.UPDATE_STORE_CART, variables: { storeId: '201' } },
      { mutation: CART_MUTATIONS.ADD_ITEM_CART, variables: { item: LINES[0] } },
    );
    // The same write closed the screen earlier in this test; with the cart on 201 it must change
    // nothing.
    await act(async () => memoryFirebase.server.serverSet(node('101'), '2027-01-01T17:30:00.000Z'));
    await settle(100);
    expect(screen.getByTestId('cart-address')).toBeTruthy();
    expect(screen.queryByTestId('closed-store')).toBeNull();
  });

  it('hides every other section while the note has the keyboard', async () => {
    await setup({ storeId: '101', items: LINES, amount: 32.5 });
    // The add-items button is checked only for being hidden, so it is not in this list.
    const sections = ['header-checkout', 'cart-address', 'order-details-list', 'price-details'];
    fireEvent(screen.getByTestId('order-notes-input'), 'focus');
    await settle();
    for (const id of [...sections, 'cart-add-items']) expect(screen.queryByTestId(id)).toBeNull();
    fireEvent.press(screen.getByTestId('order-notes-done'));
    await settle();
    for (const id of sections) expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('stores the coupon discount it shows and the code, and drops both when the code is taken out', async () => {
    const { stored, change } = await setup({
      storeId: '101',
      items: LINES,
      amount: 32.5,
      deliveryPrice: 9,
    });
    // The id note-input is looked up inside the coupon field, so an element elsewhere on the
    // screen cannot be taken for it.
    const field = within(screen.getByTestId('choose-coupon')).getByTestId('note-input');
    fireEvent.changeText(field, 'WELCOME');
    await settle();
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle(300);
    // 10% of 44.50 off the total.
    expect(shownTotal()).toBe(' 40.05');
    expect(stored().totalAfterDiscount).toBe(40.05);
    expect(stored().code).toBe('WELCOME');
    expect(screen.getByTestId('price-discount-couponDiscount')).toBeTruthy();
    // A refused discount at checkout empties the cart's code.
    await change({ mutation: CART_MUTATIONS.UPDATE_COUPON_CART, variables: { code: '' } });
    // The applied coupon lives in the screen's own state, so emptying the cart's code has to clear
    // that state too before the total can go back from 40.05 to 44.50.
    expect(screen.queryByTestId('price-discount-couponDiscount')).toBeNull();
    expect(shownTotal()).toBe(' 44.50');
    expect(stored().totalAfterDiscount).toBe(44.5);
  });

  it('shows only the empty-cart text without a store', async () => {
    const { courierChecks } = await setup({});
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByTestId('price-details')).toBeNull();
    // A courier check names a store in its variables, so none may be sent while the cart has no
    // store.
    expect(courierChecks()).toEqual([]);
  });
});

/**
 * Worth 2 × 12 + 1 × 8.5 = 32.5, the amount seeded along with them. The constant may stand below
 * the describe block because only the test bodies read it, and they run after the module has
 * loaded.
 */
const LINES: CartItem[] = [
  {
    id: '1011-a',
    name: 'Falafel wrap',
    quantity: 2,
    totalPrice: 12,
    portion: { id: 'p1', price: 12 },
    addons: [],
  },
  {
    id: '1012-b',
    name: 'Hummus',
    quantity: 1,
    totalPrice: 8.5,
    portion: { id: 'p2', price: 8.5 },
    addons: [],
  },
];
