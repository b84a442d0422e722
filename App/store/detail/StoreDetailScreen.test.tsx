import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { CART } from '@app/cart';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import {
  SELECTED_CATEGORY_INDEX,
  SELECTED_SUB_CATEGORY_INDEX,
  TAKE_AWAY,
} from '@app/core/clientState/localQueries';
import { badInput, handlerClient, signIn, type Handler } from '@app/core/testing/handlerClient';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import type { StoreDetailParams } from '../routes';
import { answeredStore, fillCart, menuProduct, pageStore } from '../testing';
import { product } from '../testing/products';
import StoreDetailScreen from './StoreDetailScreen';

// The menu and the branch picker stand in with buttons a test can press.
jest.mock('../menu/StoreMenuSectionList', () => {
  const { createElement: el } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return (props: any) =>
    el(
      View,
      null,
      el(
        Text,
        { testID: 'menu-store' },
        JSON.stringify({ id: props.store.id, delivery: props.store.delivery ?? null }),
      ),
      el(Pressable, { testID: 'menu-back', onPress: props.goBack }),
      el(Pressable, {
        testID: 'menu-product',
        // Passes the storeId prop on, so the analytics expectation also checks which store the
        // page handed to its menu.
        onPress: () => props.onPressProduct('305', props.storeId),
      }),
      el(Pressable, { testID: 'menu-picker', onPress: props.openTakeawayModal }),
    );
});
jest.mock('../takeaway/LocationTakeawayModal', () => {
  // Whatever store is open, pressing this picks branch 102. The page mounts the picker only in
  // take-away, after it has been opened and a default address with a latitude is known, so finding
  // this button proves those conditions too.
  const { createElement: el } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return (props: any) =>
    el(Pressable, { testID: 'pick-branch', onPress: () => props.callBack({ id: '102' }) });
});

const TERMS = {
  price: 9,
  duration: 35,
  minOrderAmount: 50,
  ruleDeliveryPrice: 0,
  drivingDuration: 4,
};
/**
 * Handlers given by a test are spread last and replace the defaults by operation name. By default
 * each operation answers, so a test names just the one it wants to fail or hang.
 */
function setup(handlers: Record<string, Handler> = {}) {
  const server = handlerClient({
    store: ({ id }) => ({ store: answeredStore(id) }),
    storeDelivery: () => ({ storeDelivery: TERMS }),
    products: () => ({ products: [menuProduct('305')] }),
    product: ({ id }) => ({ product: product({ id: String(id), name: `Product ${String(id)}` }) }),
    ...handlers,
  });
  signIn(server.client, true);
  server.client.writeQuery({
    query: DEFAULT_ADDRESS,
    data: { defaultAddress: savedAddress(1, FALLBACK_CENTRE, { isDefault: true }) },
  });
  // Without a store param the page starts as a link does, with no record until the store query
  // answers. With one, it starts from the row's record.
  const open = async (params: Partial<StoreDetailParams> = {}) => {
    const navigation = fakeNavigation({
      name: 'StoreDetailScreen',
      params: { storeId: '101', ...params },
    });
    const view = renderWithProviders(<StoreDetailScreen />, {
      client: server.client,
      navigation,
      language: 'en',
    });
    await settle();
    return { navigation, view };
  };
  // Reads the cache at the moment of the call, so call it after the change under test has settled.
  const cart = () => server.client.readQuery({ query: CART })!.cart!;
  return { server, open, cart };
}

const shownStore = () => JSON.parse(screen.getByTestId('menu-store').props.children);

let events: jest.SpyInstance[];
let warn: jest.SpyInstance;
beforeEach(() => {
  // The spies still call through to the real methods. Their order here is what the index-based
  // accessors below rely on.
  events = (['ViewStore', 'CurrentScreen', 'productAction', 'storeDetailAction'] as const).map(
    (name) => jest.spyOn(GeneralAppEvent, name),
  );
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  events.forEach((spy) => spy.mockRestore());
  warn.mockRestore();
});
/**
 * Accessors rather than values, because events is filled anew before each test; reading it while
 * the module loads would find nothing. The indexes 0, 1 and 2 match the first three names in the
 * spy list.
 */
const [viewStore, currentScreen, productAction] = [0, 1, 2].map((i) => () => events[i]);

describe('StoreDetailScreen', () => {
  it('shows a row’s record with the first delivery terms, and sends ViewStore once', async () => {
    const { server, open } = setup();
    await open({ store: pageStore('101', { name: 'row' }) });
    expect(currentScreen()).toHaveBeenCalledWith('StoreMenu');
    expect(viewStore()).toHaveBeenCalledTimes(1);
    expect(shownStore()).toEqual({ id: '101', delivery: expect.objectContaining({ price: 9 }) });

    // A new default address answers new terms, which the page does not take.
    act(() => {
      // The cache write notifies mounted queries outside any React event, hence the act wrapper.
      // New coordinates mean new query variables, which is why a second storeDelivery request goes
      // out.
      server.client.writeQuery({
        query: DEFAULT_ADDRESS,
        data: { defaultAddress: savedAddress(2, { lat: 24.7, lng: 46.66 }, { isDefault: true }) },
      });
    });
    await settle();
    expect(server.count('storeDelivery')).toBe(2);
    expect(shownStore().delivery.price).toBe(9);
    expect(viewStore()).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused with a text', () => badInput('Out of the zone')],
    ['failing without a text', () => new Error('offline')],
  ])('shows the menu without terms when the delivery query is %s', async (_case, failure) => {
    const { open } = setup({ storeDelivery: failure });
    await open({ store: pageStore('101') });
    expect(shownStore()).toEqual({ id: '101', delivery: null });
  });

  it('shows the menu at once in take-away at a store offering it, asking no terms', async () => {
    // The handler never resolves, so a page that waited for delivery terms would stay on its
    // spinner and the menu would not be found.
    const { server, open } = setup({ storeDelivery: () => new Promise(() => {}) });
    server.client.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } });
    await open({ store: pageStore('101', { takeaway: true }) });
    expect(screen.getByTestId('menu-store')).toBeTruthy();
    expect(server.count('storeDelivery')).toBe(0);
  });

  it('offers a reload and a way back when a link’s store cannot be loaded', async () => {
    // The handler reads this variable on each request, so flipping it before the press makes the
    // reload succeed where the first load failed.
    let fails = true;
    const { open } = setup({
      store: ({ id }) => (fails ? new Error('offline') : { store: answeredStore(id) }),
    });
    const { navigation } = await open();
    expect(screen.getByTestId('store-failure')).toBeTruthy();
    fails = false;
    fireEvent.press(screen.getByTestId('refetch-button'));
    await settle();
    expect(shownStore().id).toBe('101');
    expect(screen.queryByTestId('store-failure')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  describe('the view-cart bar', () => {
    // The count adds up quantities, not lines: 2 and 3 give 5. Lines of store 202 give no bar on
    // the page of store 101, marked here by a null count.
    it.each([
      ['another store’s lines', '202', null],
      ['this store’s lines of 2 and 3', '101', '5'],
    ])('with %s', async (_case, storeId, count) => {
      const { server, open } = setup();
      await fillCart(server.client, storeId, [
        { id: '305', quantity: 2 },
        { id: '306', quantity: 3 },
      ]);
      const { navigation } = await open({ store: pageStore('101') });
      if (count === null) {
        expect(screen.queryByTestId('view-cart-bar')).toBeNull();
        return;
      }
      expect(screen.getByTestId('view-cart-count')).toHaveTextContent(count);
      fireEvent.press(screen.getByTestId('view-cart-bar'));
      expect(navigation.navigate).toHaveBeenCalledWith('CartScreen');
    });
  });

  // The recorder keeps calls in order, so the profile case checks that the page goes back first
  // and navigates second. An origin that needs no special step, or none at all, ends in a plain
  // goBack.
  it.each([
    ['profile', [['goBack'], ['navigate', 'ProfileNavigation', { screen: 'ProfileScreen' }]]],
    ['cart', [['popTo', 'HomeNavigation', { screen: 'HomeScreen' }]]],
    ['home', [['goBack']]],
    [undefined, [['goBack']]],
  ])('goes back from %p', async (from, calls) => {
    const { open } = setup();
    const { navigation } = await open({ store: pageStore('101'), from });
    fireEvent.press(screen.getByTestId('menu-back'));
    expect(navigation.calls).toEqual(calls);
  });

  describe('the product sheet', () => {
    it.each([
      ['cart', 'Cart'],
      ['home', 'Home'],
    ])('opens for a pressed product, counted from %p', async (from, origin) => {
      const { open } = setup();
      await open({ store: pageStore('101'), from });
      fireEvent.press(screen.getByTestId('menu-product'));
      expect(productAction()).toHaveBeenCalledWith({
        productId: '305',
        storeId: '101',
        from: origin,
      });
      expect(await screen.findByText('Product 305')).toBeTruthy();
      fireEvent.press(screen.getByTestId('product-close'));
      await settle();
    });

    // A link's product sets the sheet's initial state directly. The press handler, which is what
    // sends the event, never runs.
    it('opens at once for a link’s product, without the press event', async () => {
      const { open } = setup();
      await open({ productId: '306' });
      expect(await screen.findByText('Product 306')).toBeTruthy();
      expect(productAction()).not.toHaveBeenCalled();
    });
  });

  describe('a branch change', () => {
    // The cart follows the page only if its lines belong to the store being left. Lines of 101
    // become lines of 102, lines of 202 stay with 202, and a cart without lines keeps no store id.
    it.each([
      ['an empty cart is not written', null, null],
      ['this store’s lines move to the branch', '101', '102'],
      ['another store’s lines stay where they are', '202', '202'],
    ])('moves the page; %s', async (_case, cartStore, after) => {
      const { server, open, cart } = setup();
      // The flag must be set before opening, because the branch picker is not mounted outside
      // take-away.
      server.client.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } });
      if (cartStore) await fillCart(server.client, cartStore, [{ id: '305', quantity: 1 }]);
      await open({ store: pageStore('101', { takeaway: true }) });
      fireEvent.press(screen.getByTestId('menu-picker'));
      fireEvent.press(screen.getByTestId('pick-branch'));
      await settle();
      // Other operations may follow the store request, so the list is filtered by name before the
      // last entry is taken.
      expect(server.sent.filter((s) => s.operationName === 'store').at(-1)?.variables).toEqual({
        id: '102',
      });
      expect(shownStore().id).toBe('102');
      expect(cart().storeId ?? null).toBe(after);
      // The lines are carried over to the branch, not dropped and added again elsewhere.
      if (cartStore) expect(cart().items).toHaveLength(1);
    });
  });

  it('leaves the menu’s tabs reset when it closes', async () => {
    const { server, open } = setup();
    server.client.writeQuery({
      query: SELECTED_CATEGORY_INDEX,
      data: { selectedCategoryIndex: 3 },
    });
    server.client.writeQuery({
      query: SELECTED_SUB_CATEGORY_INDEX,
      data: { selectedSubCategoryIndex: 5 },
    });
    const { view } = await open({ store: pageStore('101') });
    view.unmount();
    // Looks at the raw cache contents instead of running the queries, so the comparison sees the
    // stored values themselves. The query is told apart by identity.
    const read = (query: typeof SELECTED_CATEGORY_INDEX | typeof SELECTED_SUB_CATEGORY_INDEX) =>
      server.client.cache.extract().ROOT_QUERY?.[
        query === SELECTED_CATEGORY_INDEX ? 'selectedCategoryIndex' : 'selectedSubCategoryIndex'
      ];
    expect([read(SELECTED_CATEGORY_INDEX), read(SELECTED_SUB_CATEGORY_INDEX)]).toEqual([0, null]);
  });
});
