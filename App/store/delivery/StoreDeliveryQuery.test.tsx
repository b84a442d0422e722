/*
 * Renders StoreDeliveryQuery against a scripted server and checks where each outcome lands: in the
 * cached cart (cart mode) or in the two callbacks (page mode). A test calls setup with a handler
 * for the storeDelivery operation, gives the cart known values, then calls place, which renders
 * and waits until the answer has been handled. The order matters, because the component writes its
 * outcome while place is settling. Afterwards the tests read the cart from the Apollo cache, look
 * at the requests sent, or inspect the mock callbacks. Take-away and a missing default address are
 * checked as cases that send no request at all.
 */
import { act } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { FALLBACK_CENTRE, savedAddress } from '@app/addresses/testing';
import { CART, CART_MUTATIONS } from '@app/cart';
import { badInput, handlerClient, signIn, type Handler } from '@app/core/testing/handlerClient';
import I18n from '@app/i18n/I18n';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { fillCart } from '../testing';
import StoreDeliveryQuery, { type StoreDeliveryQueryProps } from './StoreDeliveryQuery';

const mockConfig = { serverSideErrorPopup: false };
// Jest lifts this call above the imports, so the factory may touch an outer variable only if its
// name starts with "mock". The getter puts off reading mockConfig until the flag is used, which
// lets a test switch the popup after the component has been imported. The other Config values stay
// real.
jest.mock('@app/core/config/Config', () => {
  const actual = jest.requireActual('@app/core/config/Config');
  const Config = Object.defineProperty({ ...actual.Config }, 'serverSideErrorPopup', {
    get: () => mockConfig.serverSideErrorPopup,
  });
  return { __esModule: true, Config, default: Config };
});

const TERMS = {
  price: 9,
  duration: 30,
  minOrderAmount: 50,
  ruleDeliveryPrice: 2,
  drivingDuration: 8,
};
/**
 * A function rather than a shared error, so it can serve directly as a handler and each request
 * gets a fresh instance.
 */
const serverError = () =>
  new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });

beforeEach(() => {
  // The flag lives in a module-level object, so a test that turns the popup on would otherwise
  // leak into the next one. English is set because the expected fallback text is "Please try again
  // later".
  mockConfig.serverSideErrorPopup = false;
  I18n.setLocales('en');
});
afterAll(() => I18n.setLocales('ar'));

function setup(handler: Handler, { address = true } = {}) {
  const server = handlerClient({ storeDelivery: handler });
  // The sign-in and the cached default address follow the same flag. With address false nothing is
  // written to the cache, which leads the component down its "no default address" path.
  signIn(server.client, address);
  if (address)
    server.client.writeQuery({
      query: DEFAULT_ADDRESS,
      data: { defaultAddress: savedAddress(1, FALLBACK_CENTRE, { isDefault: true }) },
    });
  const cart = () => server.client.readQuery({ query: CART })!.cart!;
  // Renders for store 101 unless the props say otherwise, and returns the view so that a test can
  // rerender with a new amount. Dirty the cart before calling it.
  const place = async (props: Partial<StoreDeliveryQueryProps> = {}) => {
    const view = renderWithProviders(<StoreDeliveryQuery storeId="101" {...props} />, {
      client: server.client,
    });
    await settle();
    return view;
  };
  return { server, cart, place };
}

/** The cart starts with a known price and error, so every write shows. */
async function dirtyCart(client: Parameters<typeof fillCart>[0], storeId = '101') {
  await fillCart(client, storeId, [{ id: '7', quantity: 1 }]);
  await client.mutate({ mutation: CART_PRICE, variables: { price: 99 } });
  await client.mutate({ mutation: CART_ERROR, variables: { error: 'old' } });
}

describe('StoreDeliveryQuery in cart mode', () => {
  // The boundary is inclusive: 49 >= 50 is false and gives the plain price 9, while 50 >= 50 gives
  // the rule price 2. A null minimum counts as 0, so 10 >= 0 also gives 2. The empty deliveryError
  // shows that writing a price also replaces the "old" error.
  it.each([
    ['49 below a minimum of 50 pays the price', 49, TERMS, 9],
    ['50 at a minimum of 50 pays the rule price', 50, TERMS, 2],
    ['any amount without a minimum pays the rule price', 10, { ...TERMS, minOrderAmount: null }, 2],
  ])('an amount of %s', async (_case, amount, terms, price) => {
    const { server, cart, place } = setup(() => ({ storeDelivery: terms }));
    await dirtyCart(server.client);
    await place({ updateCart: true, amount });
    expect(cart()).toMatchObject({ deliveryPrice: price, deliveryError: '' });
    expect(server.sent.at(-1)?.variables).toMatchObject({ id: '101', amount });
  });

  // The refusal branch renders just the error writer, so the price stays at 99. Rerendering with
  // 60 changes the query variables, which sends a new request; its answer reaches the minimum of
  // 50 and writes 2 along with an empty error.
  it('writes a refusal’s message as the delivery error, and a later answer clears it', async () => {
    const { server, cart, place } = setup(({ amount }) =>
      amount === 49 ? badInput('Out of the zone') : { storeDelivery: TERMS },
    );
    await dirtyCart(server.client);
    const view = await place({ updateCart: true, amount: 49 });
    expect(cart()).toMatchObject({ deliveryPrice: 99, deliveryError: 'Out of the zone' });

    view.rerender(<StoreDeliveryQuery storeId="101" updateCart amount={60} />);
    await settle();
    expect(cart()).toMatchObject({ deliveryPrice: 2, deliveryError: '' });
  });

  // Cart mode writes an error only when the failure yields a text. With the popup on, or for a
  // network failure, the text is null, nothing is rendered, and "old" survives. The price is 99 in
  // all three cases.
  it.each([
    ['a server error with the popup off', serverError, false, 'Please try again later'],
    ['a server error with the popup on', serverError, true, 'old'],
    ['a network failure', () => new Error('offline'), false, 'old'],
  ])('after %s the cart holds the right delivery error', async (_case, failure, popup, error) => {
    mockConfig.serverSideErrorPopup = popup;
    const { server, cart, place } = setup(failure);
    await dirtyCart(server.client);
    await place({ updateCart: true, amount: 20 });
    expect(cart()).toMatchObject({ deliveryPrice: 99, deliveryError: error });
  });

  // Cart mode returns the price writer before the cart's store is compared, so a cart of store 555
  // gets 0 too. Page mode does make that comparison.
  it('asks nothing for take-away and writes 0, even into another store’s cart', async () => {
    const { server, cart, place } = setup(() => ({ storeDelivery: TERMS }));
    await dirtyCart(server.client, '555');
    await place({ updateCart: true, takeaway: true });
    expect(server.count('storeDelivery')).toBe(0);
    expect(cart().deliveryPrice).toBe(0);
  });
});

describe('StoreDeliveryQuery in page mode', () => {
  it('reports each answer with the store id, and writes nothing into the cart', async () => {
    const { server, cart, place } = setup(() => ({ storeDelivery: TERMS }));
    await dirtyCart(server.client);
    const updateDelivery = jest.fn();
    await place({ updateDelivery });
    expect(updateDelivery.mock.calls).toEqual([
      [{ id: '101', delivery: expect.objectContaining(TERMS) }],
    ]);
    // An absent amount is left out of the variables altogether, not sent as null.
    expect(server.sent.at(-1)?.variables).not.toHaveProperty('amount');
    expect(cart().deliveryPrice).toBe(99);
  });

  // Comparing the whole call list checks the count as well as the text: one call, with null where
  // the failure has no text of its own.
  it.each([
    ['a refusal', () => badInput('Out of the zone'), false, 'Out of the zone'],
    ['a server error with the popup off', serverError, false, 'Please try again later'],
    ['a server error with the popup on', serverError, true, null],
    ['a network failure', () => new Error('offline'), false, null],
  ])('reports %s once, with its text or none', async (_case, failure, popup, text) => {
    mockConfig.serverSideErrorPopup = popup;
    const { place } = setup(failure);
    const errorDelivery = jest.fn();
    const updateDelivery = jest.fn();
    await place({ errorDelivery, updateDelivery });
    expect(errorDelivery.mock.calls).toEqual([[text]]);
    expect(updateDelivery).not.toHaveBeenCalled();
  });

  // The price starts at 99, so an unwritten cart is told apart from one given 0. Store 101 matches
  // the page, a cart without lines passes on its length of 0, and store 555 with one line fails
  // both tests and keeps 99.
  it.each([
    ['this store’s cart', '101', true],
    ['an empty cart', null, true],
    ['another store’s cart', '555', false],
  ])(
    'in take-away writes 0 only into its own or an empty cart: %s',
    async (_case, cartStore, written) => {
      const { server, cart, place } = setup(() => ({ storeDelivery: TERMS }));
      if (cartStore) await dirtyCart(server.client, cartStore);
      else await server.client.mutate({ mutation: CART_PRICE, variables: { price: 99 } });
      await place({ takeaway: true });
      expect(server.count('storeDelivery')).toBe(0);
      expect(cart().deliveryPrice).toBe(written ? 0 : 99);
    },
  );

  it('reports a failure without text when there is no default address', async () => {
    // The fake clock has to be in place before setup and render, so that timers started there
    // belong to it. The finally block restores the real one even when an expectation throws, since
    // later tests would otherwise inherit it.
    jest.useFakeTimers();
    try {
      const { server, place } = setup(() => ({ storeDelivery: TERMS }), { address: false });
      const errorDelivery = jest.fn();
      await place({ errorDelivery });
      await act(() => settle(20000));
      expect(errorDelivery.mock.calls).toEqual([[null]]);
      expect(server.count('storeDelivery')).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * These may stand below the tests because dirtyCart and the test bodies run after the whole module
 * has been evaluated.
 */
const CART_PRICE = CART_MUTATIONS.UPDATE_DELIVERY_PRICE;
const CART_ERROR = CART_MUTATIONS.UPDATE_DELIVERY_ERROR;
