import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  gql,
  HttpLink,
  InMemoryCache,
} from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';

import { installNodeFetch } from '../../../jest/nodeFetch';
import { startSandboxProcess, type SandboxProcess } from '../../../jest/sandboxProcess';
import { sandboxClient } from '../../../sandbox/testClient';

import { createCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';

import { CART, CART_MUTATIONS } from './cartDocuments';
import { cartResolvers } from './cartResolvers';
import type { Cart } from './cartTypes';
import { initCart } from './initCart';
import { CartQuery, OrderCannotEditAtQuery, StoreInfoQuery } from './relays';
import { STORE_INFO } from './storeDocuments';
import type { StoreInfo } from './storeTypes';

function wrap(client: ApolloClient<unknown>, element: ReactElement) {
  return (
    <StrictMode>
      <ApolloProvider client={client}>{element}</ApolloProvider>
    </StrictMode>
  );
}

describe('CartQuery', () => {
  const TAKE_AWAY = gql`
    query takeAway {
      takeAway @client
    }
  `;

  function localClient(cart: Cart | null) {
    const cache = new InMemoryCache();
    if (cart) cache.writeQuery({ query: CART, data: { cart } });
    return new ApolloClient({ cache, link: ApolloLink.empty(), resolvers: cartResolvers });
  }

  it('hands the cart at once and again on each cart change, not on other fields', async () => {
    const client = localClient(initCart());
    const callBack = jest.fn();
    render(wrap(client, <CartQuery callBack={callBack} />));
    expect(callBack.mock.calls).toEqual([[initCart()]]);

    await act(async () => {
      await client.mutate({ mutation: CART_MUTATIONS.UPDATE_NOTE, variables: { notes: 'gate 2' } });
    });
    expect(callBack).toHaveBeenCalledTimes(2);
    expect(callBack.mock.calls[1][0].notes).toBe('gate 2');

    await act(async () => {
      client.cache.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } });
    });
    expect(callBack).toHaveBeenCalledTimes(2);
  });

  it('hands nothing while no cart is cached, then the cart once written', async () => {
    const client = localClient(null);
    const callBack = jest.fn();
    render(wrap(client, <CartQuery callBack={callBack} />));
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
  let sandbox: SandboxProcess;
  beforeAll(async () => {
    installNodeFetch();
    sandbox = await startSandboxProcess();
  });
  afterAll(() => sandbox.stop());
  beforeEach(() => sandbox.reset());

  async function serverClient(as: 'guest' | 'sara' = 'guest') {
    const token = await sandboxClient(sandbox).signIn(
      as === 'guest' ? { anonymously: true } : { mobile: '0551234567', password: 'Zelvo123' },
    );
    // The app's own cache rules and local state, over plain HTTP to the sandbox.
    return createClient(
      createCache(),
      new HttpLink({ uri: `${sandbox.url}/api`, headers: { authorization: `Bearer ${token}` } }),
    );
  }

  async function requestsFor(operation: string): Promise<number> {
    const log = await sandbox.control<{ operationName: string | null }[]>('requests');
    return log.filter((r) => r.operationName === operation).length;
  }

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
      render(wrap(client, <StoreInfoQuery id="101" cache callBack={callBack} />));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(callBack.mock.calls.map(([store]) => store.name)).toEqual(['cached name']);
      expect(await requestsFor('Store')).toBe(0);
    });

    it('with cache off hands the cached record and then the server’s', async () => {
      const client = await serverClient();
      cacheStore(client, { name: 'cached name' });
      const callBack = jest.fn();
      render(wrap(client, <StoreInfoQuery id="101" callBack={callBack} />));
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
      render(wrap(client, <StoreInfoQuery id="202" callBack={callBack} />));
      await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
      expect(callBack.mock.calls[0][0]).toMatchObject({ paused: true, delivery: { price: 10 } });
      await act(async () => {
        await client.mutate({
          mutation: UPDATE_STORE,
          variables: { storeId: '202', newDataStore: { paused: false, delivery: { price: 4 } } },
        });
      });
      expect(callBack).toHaveBeenCalledTimes(2);
      expect(callBack.mock.calls[1][0]).toMatchObject({
        paused: false,
        delivery: { price: 4, minOrderAmount: 30 },
      });
    });

    it('hands nothing for a store the server does not know', async () => {
      const client = await serverClient();
      const callBack = jest.fn();
      render(wrap(client, <StoreInfoQuery id="999" callBack={callBack} />));
      await waitFor(async () => expect(await requestsFor('Store')).toBe(1));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(callBack).not.toHaveBeenCalled();
    });
  });

  describe('OrderCannotEditAtQuery', () => {
    it('hands the owner’s deadline once', async () => {
      const client = await serverClient('sara');
      const setCannotEditAt = jest.fn();
      render(
        wrap(client, <OrderCannotEditAtQuery orderId={5001} setCannotEditAt={setCannotEditAt} />),
      );
      await waitFor(() => expect(setCannotEditAt).toHaveBeenCalled());
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(setCannotEditAt.mock.calls).toEqual([[expect.stringMatching(/^\d{4}-\d\d-\d\dT/)]]);
    });

    it('without an order id asks nothing and hands nothing', async () => {
      const client = await serverClient('sara');
      const setCannotEditAt = jest.fn();
      render(wrap(client, <OrderCannotEditAtQuery setCannotEditAt={setCannotEditAt} />));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(setCannotEditAt).not.toHaveBeenCalled();
      expect(await requestsFor('order')).toBe(0);
    });

    it('hands nothing when the server refuses another customer’s order', async () => {
      const client = await serverClient('sara');
      const setCannotEditAt = jest.fn();
      render(
        wrap(client, <OrderCannotEditAtQuery orderId={5003} setCannotEditAt={setCannotEditAt} />),
      );
      await waitFor(async () => expect(await requestsFor('order')).toBe(1));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(setCannotEditAt).not.toHaveBeenCalled();
    });
  });
});

const cachedStore: StoreInfo = {
  __typename: 'Store',
  id: '101',
  name: 'cached',
  resumeAt: null,
  paused: false,
  isOpen: true,
  promoCode: null,
  customOrder: false,
  noDelivery: false,
  takeaway: true,
  franchise: null,
  delivery: null,
  isSuperMarket: false,
  banner: null,
  logo: null,
  tags: [],
  schedule: null,
  address: null,
  city: null,
  neighborhood: null,
};
