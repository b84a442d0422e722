/*
 * Runs the cart mutations through a real Apollo client and in-memory cache, checking the wiring
 * between documents, resolvers and cached cart. The link is empty, so no server answers and the
 * local resolvers must do the work. A test seeds the cache through makeClient, sends a mutation
 * with run, and reads the stored result back with cartOf. The first group starts from a cached
 * cart; the second starts without one, where the wrapped changes answer false and only a reset
 * succeeds.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';

import { CART, CART_MUTATIONS } from './cartDocuments';
import { cartResolvers } from './cartResolvers';
import type { Cart, CartItem } from './cartTypes';
import { initCart } from './initCart';

/**
 * Counts 4 × 3.5 = 14, which with the cake's 12 makes the 26 used below. The hyphen in the id lets
 * the refresh case show that an entry with id 1 still matches.
 */
const tea: CartItem = {
  id: '1-p',
  name: 'Tea',
  quantity: 4,
  totalPrice: 3.5,
  portion: { id: 'p', price: 3.5 },
  addons: [],
};
const cake: CartItem = {
  id: '2',
  name: 'Cake',
  quantity: 1,
  totalPrice: 12,
  portion: { id: 'q', price: 12 },
  addons: [],
};

function twoLines(): Cart {
  return {
    ...initCart(),
    storeId: 's1',
    items: [tea, cake],
    amount: 26,
    gift: { id: 'g1' },
    redeem: { id: 'r1' },
  };
}

/**
 * Passing null leaves the cache empty. The default covers only an omitted argument, so null is not
 * replaced by a fresh cart.
 */
function makeClient(cart: Cart | null = initCart()) {
  const cache = new InMemoryCache();
  if (cart) cache.writeQuery({ query: CART, data: { cart } });
  return new ApolloClient({ cache, link: ApolloLink.empty(), resolvers: cartResolvers });
}

async function run(
  client: ApolloClient<unknown>,
  mutation: DocumentNode,
  variables: Record<string, unknown> = {},
) {
  const { data } = await client.mutate({ mutation, variables });
  // The answer sits under a field name that differs per mutation, so the first value is taken
  // instead of a named one.
  return Object.values(data ?? {})[0];
}

function cartOf(client: ApolloClient<unknown>): Cart {
  // The read gives null when no cart is cached, so this helper works only once one has been
  // written.
  return client.cache.readQuery<{ cart: Cart }>({ query: CART })!.cart;
}

describe('cart mutations against the cache', () => {
  const M = CART_MUTATIONS;

  // Each row holds the mutation name, its document, its variables and the part of the cart
  // expected afterwards. In the updateItemsCart row the answer covers only the tea, so the amount
  // is 4 × 5 = 20 and the cake's slot becomes null. The updateItemsId row keeps 26 although the
  // tea alone would count 14.
  it.each<[string, DocumentNode, Record<string, unknown>, Partial<Cart>]>([
    [
      'updateStoreCart',
      M.UPDATE_STORE_CART,
      { storeId: 's2', deliveryPrice: 6 },
      { storeId: 's2', deliveryPrice: 6, items: [], code: '' },
    ],
    ['addItemCart', M.ADD_ITEM_CART, { item: { ...tea, id: '9' } }, { amount: 26 + 14 }],
    [
      'updateCashBackList',
      M.UPDATE_CASH_BACK_LIST,
      { cashback: { id: 'c9' } },
      { cashbacks: [{ id: 'c9' }], gift: null, redeem: null },
    ],
    ['redeemCashBack', M.REDEEM, { cashback: { id: 'r9' } }, { redeem: { id: 'r9' } }],
    [
      'updateItemCart',
      M.UPDATE_ITEM_CART,
      { index: 1, itemDetail: { ...tea, quantity: 1 } },
      { amount: 4 * 3.5 + 3.5 },
    ],
    [
      'updateItemsCart',
      M.UPDATE_ITEMS_CART,
      { items: [{ id: '1', totalPrice: 5, portion: { id: 'p' }, addons: [] }] },
      { amount: 4 * 5, items: [expect.objectContaining({ id: '1', totalPrice: 5 }), null] },
    ],
    ['removeItemCart', M.REMOVE_ITEM_CART, { index: 0 }, { amount: 12 }],
    [
      'updateQuantityItemCart',
      M.UPDATE_QUANTITY_ITEM_CART,
      { index: 0, quantity: 1 },
      { amount: 3.5 + 12 },
    ],
    [
      'updateNameItemCart',
      M.UPDATE_NAME_ITEM_CART,
      { index: 0, name: 'green tea' },
      { amount: 26 },
    ],
    ['resetCart', M.RESET_CART, {}, initCart()],
    ['updateOrderId', M.UPDATE_ORDER_ID, { orderId: 88 }, { orderId: 88, updating: false }],
    [
      'updateDiscount',
      M.UPDATE_DISCOUNT,
      { totalAfterDiscount: 20.5 },
      { totalAfterDiscount: 20.5 },
    ],
    ['updateCouponCart', M.UPDATE_COUPON_CART, { code: 'WELCOME' }, { code: 'WELCOME' }],
    [
      'updateGiftCart',
      M.UPDATE_GIFT_CART,
      { gift: { id: 'g2' } },
      { gift: { id: 'g2' }, cashbacks: [] },
    ],
    [
      'updateDeliveryPrice',
      M.UPDATE_DELIVERY_PRICE,
      { price: 11 },
      { deliveryPrice: 11, deliveryError: '' },
    ],
    [
      'updateDeliveryError',
      M.UPDATE_DELIVERY_ERROR,
      { error: 'out of zone' },
      { deliveryError: 'out of zone' },
    ],
    [
      'reorderCart',
      M.REORDER_CART,
      { order: { store: { id: 3, isSuperMarket: false }, details: { items: [tea] } } },
      { storeId: '3', amount: 14 },
    ],
    ['updateNote', M.UPDATE_NOTE, { notes: 'gate 4' }, { notes: 'gate 4' }],
    [
      'UpdateMissingItems',
      M.UPDATE_MISSING_ITEM,
      { allowUpdateItems: false },
      { allowUpdateItems: false },
    ],
    ['updateItemsId', M.UPDATE_ITEMS_ID, { items: [tea] }, { items: [tea], amount: 26 }],
  ])('%s answers true and stores its change', async (_name, mutation, variables, expected) => {
    const client = makeClient(twoLines());
    // True also covers a change that had nothing to store, so the cart is read back to prove the
    // write.
    expect(await run(client, mutation, variables)).toBe(true);
    expect(cartOf(client)).toMatchObject(expected);
  });

  it('stores lines whole, never as separate cache entries', async () => {
    const client = makeClient();
    // An object with both a __typename and an id is what InMemoryCache can split into an entry of
    // its own. Two lines of one product would then share that entry, and a change to one would
    // show in both.
    await run(client, M.ADD_ITEM_CART, { item: { ...tea, __typename: 'CartItem' } });
    await run(client, M.ADD_ITEM_CART, { item: tea });
    expect(cartOf(client).items).toEqual([{ ...tea, __typename: 'CartItem' }, tea]);
    // Only the two root entries may exist; a further key would mean a line had been stored
    // separately.
    expect(Object.keys(client.cache.extract())).toEqual(['ROOT_QUERY', 'ROOT_MUTATION']);
  });

  // The change returns the same cart object, so the resolver skips the write but still reports
  // success.
  it('a quantity update past the end answers true and leaves the cart as it was', async () => {
    const client = makeClient(twoLines());
    const before = cartOf(client);
    expect(await run(client, M.UPDATE_QUANTITY_ITEM_CART, { index: 5, quantity: 3 })).toBe(true);
    expect(cartOf(client)).toEqual(before);
  });

  it('a store switch without a price keeps the cached one', async () => {
    const client = makeClient({ ...twoLines(), deliveryPrice: 9 });
    await run(client, M.UPDATE_STORE_CART, { storeId: 's3' });
    expect(cartOf(client)).toMatchObject({
      storeId: 's3',
      deliveryPrice: 9,
      items: [],
      amount: 26,
    });
  });

  it('tells a watching query about every change', async () => {
    const client = makeClient();
    const seen: number[] = [];
    // The cache-only policy keeps the query off the empty link, so what it sees comes from cache
    // writes alone.
    const sub = client
      .watchQuery<{ cart: Cart }>({ query: CART, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) => {
        seen.push(data.cart.items.length);
      });
    await run(client, M.ADD_ITEM_CART, { item: tea });
    await run(client, M.ADD_ITEM_CART, { item: tea });
    // Lets deliveries that are still queued reach the subscriber before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sub.unsubscribe();
    // The 0 is the seeded cart, delivered on subscribing; each added line then brings one further
    // result.
    expect(seen).toEqual([0, 1, 2]);
  });
});

describe('a cache without a cart', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them for the checks below.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // With nothing cached, readCart throws before the change runs. The wrapper catches the error,
  // logs it under the mutation's name and answers false, so the mutation itself does not reject.
  it.each([
    ['addItemCart', CART_MUTATIONS.ADD_ITEM_CART, { item: tea }],
    ['removeItemCart', CART_MUTATIONS.REMOVE_ITEM_CART, { index: 0 }],
    ['updateOrderId', CART_MUTATIONS.UPDATE_ORDER_ID, { orderId: 1 }],
    ['updateStoreCart', CART_MUTATIONS.UPDATE_STORE_CART, { storeId: 's' }],
  ])('%s answers false and logs', async (name, mutation, variables) => {
    const client = makeClient(null);
    expect(await run(client, mutation, variables)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
  });

  // These two are registered with the quiet option, which drops the log but not the answer of
  // false.
  it.each([
    ['redeemCashBack', CART_MUTATIONS.REDEEM],
    ['updateCashBackList', CART_MUTATIONS.UPDATE_CASH_BACK_LIST],
  ])('%s answers false silently', async (_name, mutation) => {
    const client = makeClient(null);
    expect(await run(client, mutation, { cashback: { id: 1 } })).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  // Reset does not go through readCart, so it can bring back a cart where the other mutations
  // fail.
  it('resetCart still writes a fresh cart', async () => {
    const client = makeClient(null);
    expect(await run(client, CART_MUTATIONS.RESET_CART)).toBe(true);
    expect(cartOf(client)).toEqual(initCart());
  });
});
