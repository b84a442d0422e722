/*
 * Mounts the cart mutation runners in strict mode and checks how often the mutation ran, what
 * reached the callback and what cart was left in the cache. The link sends nothing, so the work is
 * done by local resolvers on an in-memory cache seeded for the test. The runners that fire once
 * share a table of cases. UpdateItemQuantityMutation has its own block, because it runs again when
 * its props change and is therefore tested by rerendering one mounted instance.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CART } from './cartDocuments';
import { cartResolvers } from './cartResolvers';
import type { Cart, CartItem } from './cartTypes';
import { initCart } from './initCart';
import type { LocalResolverMap } from '@app/core/clientState/localResolver';
import {
  AddItemCartMutation,
  RemoveItemMutation,
  UpdateItemCartMutation,
  UpdateStoreCartMutation,
} from './runners';
import UpdateItemQuantityMutation from './UpdateItemQuantityMutation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

/**
 * One unit at 18, so this line adds 18 to the cart amount.
 */
const kunafa: CartItem = {
  id: '5',
  name: 'Kunafa',
  quantity: 1,
  totalPrice: 18,
  portion: { id: 'k' },
  addons: [],
};
/**
 * Two units at 9.5, so this line adds 19 to the cart amount.
 */
const coffee: CartItem = {
  id: '6',
  name: 'Coffee',
  quantity: 2,
  totalPrice: 9.5,
  portion: { id: 'c' },
  addons: [],
};

/**
 * A null cart leaves the cache empty, so resolvers find no cart to work on. Passing another
 * resolver map lets a test watch the variables without changing a cart.
 */
function makeClient(cart: Cart | null, resolvers: LocalResolverMap = cartResolvers) {
  const cache = new InMemoryCache();
  if (cart) cache.writeQuery({ query: CART, data: { cart } });
  return new ApolloClient({ cache, link: ApolloLink.empty(), resolvers });
}

/**
 * The non-null assertion holds just for clients seeded with a cart; on an empty cache readQuery
 * gives null and this would throw.
 */
function cartOf(client: ApolloClient<unknown>): Cart {
  return client.cache.readQuery<{ cart: Cart }>({ query: CART })!.cart;
}

const renderStrict = (client: ApolloClient<unknown>, element: ReactElement) =>
  renderWithProviders(element, { client, strict: true });

/**
 * The amount is written by hand, as no resolver has run yet: 18 + 2 × 9.5 = 37. Change it together
 * with the two lines above.
 */
const withTwoLines = (): Cart => ({
  ...initCart(),
  storeId: 's1',
  items: [kunafa, coffee],
  amount: 37,
});

describe('runners that fire once', () => {
  // A row holds the runner's name, a function that builds the element around the test's own
  // callback, the value to be reported and a check of the cart. Moving from store s1 to s2 empties
  // the lines, adding kunafa again appends a third line instead of merging, and five coffees bring
  // the amount to 18 + 5 × 9.5 = 65.5.
  it.each<[string, (cb: jest.Mock) => ReactElement, unknown, (cart: Cart) => void]>([
    [
      'UpdateStoreCartMutation',
      (cb) => <UpdateStoreCartMutation callBack={cb} storeId="s2" deliveryPrice={7} />,
      true,
      (cart) => expect(cart).toMatchObject({ storeId: 's2', deliveryPrice: 7, items: [] }),
    ],
    [
      'AddItemCartMutation',
      (cb) => <AddItemCartMutation callBack={cb} item={kunafa} />,
      true,
      (cart) => expect(cart.items).toEqual([kunafa, coffee, kunafa]),
    ],
    [
      'UpdateItemCartMutation',
      (cb) => (
        <UpdateItemCartMutation callBack={cb} index={1} itemDetail={{ ...coffee, quantity: 5 }} />
      ),
      true,
      (cart) => expect(cart.amount).toBe(18 + 47.5),
    ],
    [
      'RemoveItemMutation',
      (cb) => <RemoveItemMutation callBack={cb} index={0} />,
      false,
      (cart) => expect(cart.items).toEqual([coffee]),
    ],
  ])('%s runs once under strict mode and reports', async (_name, element, reported, check) => {
    const client = makeClient(withTwoLines());
    const callBack = jest.fn();
    renderStrict(client, element(callBack));
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    // Waiting for the first call alone would miss a second one caused by strict mode, so pending
    // work is let through before the calls are compared.
    await settle();
    expect(callBack.mock.calls).toEqual([[reported]]);
    check(cartOf(client));
  });

  // The guard against repeats belongs to one mounted instance. The cart starts with two lines and
  // gains one per mount, which makes four.
  it('a new mount runs again', async () => {
    const client = makeClient(withTwoLines());
    const callBack = jest.fn();
    const first = renderStrict(client, <AddItemCartMutation callBack={callBack} item={kunafa} />);
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    first.unmount();
    renderStrict(client, <AddItemCartMutation callBack={callBack} item={kunafa} />);
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(2));
    expect(cartOf(client).items).toHaveLength(4);
  });

  it('a false answer calls nothing and the owner waits', async () => {
    // The spy silences the expected warning and also gives the test something to wait for, since
    // the callback stays silent when there is no cart.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = makeClient(null);
    const callBack = jest.fn();
    renderStrict(client, <AddItemCartMutation callBack={callBack} item={kunafa} />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('addItemCart')));
    await settle();
    expect(callBack).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['without takeaway sends false', {}, { storeId: 's9', deliveryPrice: 4, takeaway: false }],
    [
      'with takeaway and reorder sends both',
      { takeaway: true, reorder: true },
      { storeId: 's9', deliveryPrice: 4, takeaway: true, reorder: true },
    ],
  ])('UpdateStoreCartMutation %s', async (_case, flags, expected) => {
    // Declaring both parameters gives the recorded calls a typed second entry, which the check of
    // the variables reads below. The void statement merely marks the parameter as used.
    const seen = jest.fn((_root: unknown, variables: unknown) => {
      void variables;
      return true;
    });
    const client = makeClient(initCart(), { Mutation: { updateStoreCart: seen } });
    const callBack = jest.fn();
    renderStrict(
      client,
      <UpdateStoreCartMutation callBack={callBack} storeId="s9" deliveryPrice={4} {...flags} />,
    );
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(true));
    expect(seen).toHaveBeenCalledTimes(1);
    // toEqual ignores keys whose value is undefined, so the first case passes although the runner
    // puts an undefined `reorder` among the variables.
    expect(seen.mock.calls[0][1]).toEqual(expected);
  });
});

describe('UpdateItemQuantityMutation', () => {
  // spyOn still calls the real resolver, so a test can count the runs and also read the changed
  // cart. `update` rerenders the same instance; a fresh mount would run again whatever the props
  // were.
  function setup() {
    const resolver = jest.spyOn(cartResolvers.Mutation, 'updateQuantityItemCart');
    const client = makeClient(withTwoLines());
    const callBack = jest.fn();
    const view = renderStrict(
      client,
      <UpdateItemQuantityMutation index={0} quantity={3} callBack={callBack} />,
    );
    const update = (props: { index: number; quantity: number }) =>
      view.rerender(<UpdateItemQuantityMutation {...props} callBack={callBack} />);
    return { client, resolver, callBack, update };
  }
  // The spy sits on the shared cartResolvers object, so without this its call count would carry
  // over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('runs once when mounted under strict mode and hands null', async () => {
    const { client, resolver, callBack } = setup();
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(callBack).toHaveBeenCalledWith(null);
    expect(resolver).toHaveBeenCalledTimes(1);
    expect(cartOf(client).items[0]?.quantity).toBe(3);
  });

  // The runs are (0, 3) on mount, then (1, 3), then (1, 4), which makes three; repeating (0, 3)
  // adds none. The first line ends at 3 and the second at 4, hence [3, 4].
  it('the same index and quantity start nothing; a new index or quantity runs again', async () => {
    const { client, resolver, callBack, update } = setup();
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    update({ index: 0, quantity: 3 });
    await settle();
    expect(resolver).toHaveBeenCalledTimes(1);
    update({ index: 1, quantity: 3 });
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(2));
    update({ index: 1, quantity: 4 });
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(3));
    expect(resolver).toHaveBeenCalledTimes(3);
    expect(cartOf(client).items.map((line) => line?.quantity)).toEqual([3, 4]);
  });

  // The count of one comes from the mount with quantity 3. The line is neither set to 0 nor
  // removed by this runner.
  it('a quantity of 0 starts nothing', async () => {
    const { resolver, callBack, update } = setup();
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    update({ index: 0, quantity: 0 });
    await settle();
    expect(resolver).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
