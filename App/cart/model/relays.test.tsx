/*
 * Mounts the relay components and checks what they hand to their callbacks, and how many times.
 * The cart cases work on a bare in-memory cache with a link that sends nothing. The store and
 * order cases sign in to a sandbox server and read its request log, so they can tell an answer
 * from the cache from one that was fetched. The components are rendered in strict mode, where
 * React runs mount effects twice in development, so an exact call count also shows that the second
 * run hands nothing more.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';

import { CART, CART_MUTATIONS } from './cartDocuments';
import { cartResolvers } from './cartResolvers';
import type { Cart } from './cartTypes';
import { initCart } from './initCart';
import { CartQuery, OrderCannotEditAtQuery, StoreInfoQuery } from './relays';
import { STORE_INFO } from './storeDocuments';
import type { StoreInfo } from './storeTypes';
import { storeInfo } from '../testing';

describe('CartQuery', () => {
  const TAKE_AWAY = gql`
    query takeAway {
      takeAway @client
    }
  `;

  // Shadows the imported helper of the same name inside this block. A null cart leaves the cache
  // unwritten, which differs from a cached cart without lines: the cache-only read then yields no
  // data at all.
  function localClient(cart: Cart | null) {
    const cache = new InMemoryCache();
    if (cart) cache.writeQuery({ query: CART, data: { cart } });
    return new ApolloClient({ cache, link: ApolloLink.empty(), resolvers: cartResolvers });
  }

  it('hands the cart at once and again on each cart change, not on other fields', async () => {
    const client = localClient(initCart());
    const callBack = jest.fn();
    renderWithProviders(<CartQuery callBack={callBack} />, { client, strict: true });
    expect(callBack.mock.calls).toEqual([[initCart()]]);

    await act(async () => {
      await client.mutate({ mutation: CART_MUTATIONS.UPDATE_NOTE, variables: { notes: 'gate 2' } });
    });
    expect(callBack).toHaveBeenCalledTimes(2);
    expect(callBack.mock.calls[1][0].notes).toBe('gate 2');

    // takeAway is a root field beside cart, so this write changes the cache without touching the
    // cart. The count has to stay at two.
    await act(async () => {
      client.cache.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } });
    });
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  // With a cache-only query nothing is fetched to fill the gap, so the later write is what brings
  // the first call. The component has to stay subscribed while it renders null.
  it('hands nothing while no cart is cached, then the cart once written', async () => {
    const client = localClient(null);
    const callBack = jest.fn();
    renderWithProviders(<CartQuery callBack={callBack} />, { client, strict: true });
    expect(callBack).not.toHaveBeenCalled();
    await act(async () => {
      client.cache.writeQuery({ query: CART, data: { cart: initCart() } });
    });
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});

const UPDATE_STORE = gql`
  mutation UpdateStore($storeId: String!, $newDataStore: Store!) {
    updateStore(storeId: $storeId, newDataStore: $newDataStore) @client
  }
`;

describe('relays against the sandbox', () => {
  const sandbox = sandboxForTests();

  // Signs in and puts the resulting token on the sandbox link. The identity matters for the order
  // cases, where the server answers for the owner and refuses others.
  async function serverClient(as: 'guest' | 'sara' = 'guest') {
    const token = await sandbox.signIn(as === 'guest' ? { anonymously: true } : CUSTOMERS.sara);
    // The app's own cache rules and local state, over plain HTTP to the sandbox.
    return localClient(sandbox.link(token));
  }

  // Counts by the exact operation name in the document: 'Store' has a capital and 'order' has
  // none. A wrongly cased name counts 0, so a check for no requests would pass without proving
  // anything.
  async function requestsFor(operation: string): Promise<number> {
    const log = await sandbox.control<{ operationName: string | null }[]>('requests');
    return log.filter((r) => r.operationName === operation).length;
  }

  // The entry is filed under id 101 whatever `fields` holds, so it can be found just by a query
  // for that id. The fields are laid over a whole record because a cached answer with gaps would
  // not satisfy the query.
  function cacheStore(client: ApolloClient<unknown>, fields: Partial<StoreInfo>) {
    client.cache.writeQuery({
      query: STORE_INFO,
      variables: { id: '101' },
      data: { store: { ...cachedStore, ...fields } },
    });
  }

  describe('StoreInfoQuery', () => {
    it('with cache on and the store cached hands it without asking the server', async () => {
      const client = await serverClient();
      cacheStore(client, { name: 'cached name' });
      const callBack = jest.fn();
      renderWithProviders(<StoreInfoQuery id="101" cache callBack={callBack} />, {
        client,
        strict: true,
      });
      // An absence cannot be waited for, so the test gives a stray request or a second call 200 ms
      // to show up before it counts.
      await settle(200);
      expect(callBack.mock.calls.map(([store]) => store.name)).toEqual(['cached name']);
      expect(await requestsFor('Store')).toBe(0);
    });

    it('with cache off hands the cached record and then the server’s', async () => {
      const client = await serverClient();
      cacheStore(client, { name: 'cached name' });
      const callBack = jest.fn();
      renderWithProviders(<StoreInfoQuery id="101" callBack={callBack} />, {
        client,
        strict: true,
      });
      // The cache-and-network policy answers from the cache first and still sends the request. The
      // two different names prove the order: cached record, then server record.
      await waitFor(() => expect(callBack).toHaveBeenCalledTimes(2));
      expect(callBack.mock.calls.map(([store]) => store.name)).toEqual([
        'cached name',
        'بيت الفلافل - العليا',
      ]);
      expect(await requestsFor('Store')).toBe(1);
    });

    it('hands the store again when the store resolver lays new fields over it', async () => {
      const client = await serverClient();
      const callBack = jest.fn();
      renderWithProviders(<StoreInfoQuery id="202" callBack={callBack} />, {
        client,
        strict: true,
      });
      // The server's record must be in the cache before the mutation runs, because updateStore
      // fails for a store that is not cached.
      await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
      expect(callBack.mock.calls[0][0]).toMatchObject({ paused: true, delivery: { price: 10 } });
      await act(async () => {
        await client.mutate({
          mutation: UPDATE_STORE,
          variables: { storeId: '202', newDataStore: { paused: false, delivery: { price: 4 } } },
        });
      });
      // The new price 4 replaces 10, while minOrderAmount 30 comes from the server's record and
      // was not in the mutation. A merge that replaced the whole delivery record would lose it.
      expect(callBack).toHaveBeenCalledTimes(2);
      expect(callBack.mock.calls[1][0]).toMatchObject({
        paused: false,
        delivery: { price: 4, minOrderAmount: 30 },
      });
    });

    it('hands nothing for a store the server does not know', async () => {
      const client = await serverClient();
      const callBack = jest.fn();
      renderWithProviders(<StoreInfoQuery id="999" callBack={callBack} />, {
        client,
        strict: true,
      });
      // Waits until the request is logged, so the silence checked below is not simply that of a
      // query that has not started. The further 100 ms let the answer arrive and render.
      await waitFor(async () => expect(await requestsFor('Store')).toBe(1));
      await settle(100);
      expect(callBack).not.toHaveBeenCalled();
    });
  });

  describe('OrderCannotEditAtQuery', () => {
    it('hands the owner’s deadline once', async () => {
      const client = await serverClient('sara');
      const setCannotEditAt = jest.fn();
      renderWithProviders(
        <OrderCannotEditAtQuery orderId={5001} setCannotEditAt={setCannotEditAt} />,
        { client, strict: true },
      );
      // The pause after the first call leaves room for a repeated one, which the exact list of
      // calls would reveal. The pattern checks just the beginning of the timestamp, as the
      // deadline itself may vary.
      await waitFor(() => expect(setCannotEditAt).toHaveBeenCalled());
      await settle(100);
      expect(setCannotEditAt.mock.calls).toEqual([[expect.stringMatching(/^\d{4}-\d\d-\d\dT/)]]);
    });

    // The missing prop defaults to null, which makes the query skip. Without the skip, a request
    // with an empty id would go out and be counted under 'order'.
    it('without an order id asks nothing and hands nothing', async () => {
      const client = await serverClient('sara');
      const setCannotEditAt = jest.fn();
      renderWithProviders(<OrderCannotEditAtQuery setCannotEditAt={setCannotEditAt} />, {
        client,
        strict: true,
      });
      await settle(100);
      expect(setCannotEditAt).not.toHaveBeenCalled();
      expect(await requestsFor('order')).toBe(0);
    });

    it('hands nothing when the server refuses another customer’s order', async () => {
      const client = await serverClient('sara');
      const setCannotEditAt = jest.fn();
      renderWithProviders(
        <OrderCannotEditAtQuery orderId={5003} setCannotEditAt={setCannotEditAt} />,
        { client, strict: true },
      );
      // The request does go out here, unlike in the case without an id; it is the error in the
      // answer that keeps the callback silent.
      await waitFor(async () => expect(await requestsFor('order')).toBe(1));
      await settle(100);
      expect(setCannotEditAt).not.toHaveBeenCalled();
    });
  });
});

/**
 * The name is replaced so that a cached record can be told from the server's. Being declared last
 * does no harm, since cacheStore reads it when a test runs, after the module has been evaluated.
 */
const cachedStore: StoreInfo = { ...storeInfo('101', null), name: 'cached' };
