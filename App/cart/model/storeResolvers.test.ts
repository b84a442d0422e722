/*
 * Checks how new store fields are laid over a cached store. The updateStore cases send a mutation
 * through a real client whose link sends nothing, let the local resolver rewrite the cache, and
 * read the result back with the same query that seeded it. The mergeStore cases call the merge
 * directly, without a client.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';

import { STORE_INFO } from './storeDocuments';
import { mergeStore, storeResolvers } from './storeResolvers';
import type { StoreInfo } from './storeTypes';

const UPDATE_STORE = gql`
  mutation UpdateStore($storeId: String!, $newDataStore: Store!) {
    updateStore(storeId: $storeId, newDataStore: $newDataStore) @client
  }
`;

/**
 * Holds every field that STORE_INFO selects. With one missing, the cache could not answer the
 * query in full and readStore would find nothing.
 */
const store: StoreInfo = {
  __typename: 'Store',
  id: '101',
  name: 'Falafel House',
  resumeAt: null,
  paused: false,
  isOpen: true,
  promoCode: 'TEN',
  customOrder: false,
  noDelivery: false,
  takeaway: true,
  franchise: { id: 'f1', payments: ['CASH'], name: 'FH', description: null, banner: null },
  delivery: { price: 9, duration: 35, minOrderAmount: 50, ruleDeliveryPrice: 0 },
  isSuperMarket: false,
  banner: 'b.png',
  logo: 'l.png',
  tags: [1],
  schedule: { from: '09 am', till: '11 pm' },
  address: 'Olaya',
  city: { id: 1, name: 'Riyadh' },
  neighborhood: { id: 102, name: 'Olaya' },
};

/**
 * Separates two kinds of nothing: null caches an answer saying there is no store, while 'absent'
 * leaves the query without an answer. The resolver accepts the first and fails on the second.
 */
function makeClient(cached: StoreInfo | null | 'absent') {
  const cache = new InMemoryCache();
  if (cached !== 'absent')
    cache.writeQuery({ query: STORE_INFO, variables: { id: '101' }, data: { store: cached } });
  return new ApolloClient({ cache, link: ApolloLink.empty(), resolvers: storeResolvers });
}

const readStore = (client: ApolloClient<unknown>) =>
  client.cache.readQuery({ query: STORE_INFO, variables: { id: '101' } })?.store;

describe('updateStore', () => {
  it('lays the new fields over the cached store and keeps the rest', async () => {
    const client = makeClient(store);
    const { data } = await client.mutate({
      mutation: UPDATE_STORE,
      variables: {
        storeId: '101',
        newDataStore: { paused: true, resumeAt: '2027-01-01T10:00:00Z', rating: 4.5 },
      },
    });
    expect(data.updateStore).toBe(true);
    expect(readStore(client)).toEqual({ ...store, paused: true, resumeAt: '2027-01-01T10:00:00Z' });
    // STORE_INFO does not select `rating`, so the extra field must not reach the cache. The whole
    // extracted cache is searched because a read through the query would not show it.
    expect(JSON.stringify(client.cache.extract())).not.toContain('rating');
  });

  it('takes partial delivery terms field by field', async () => {
    const client = makeClient(store);
    await client.mutate({
      mutation: UPDATE_STORE,
      variables: { storeId: 101, newDataStore: { delivery: { price: 14, duration: 50 } } },
    });
    expect(readStore(client)?.delivery).toEqual({
      price: 14,
      duration: 50,
      minOrderAmount: 50,
      ruleDeliveryPrice: 0,
    });
  });

  it('tells every reader of the store at once', async () => {
    const client = makeClient(store);
    const seen: boolean[] = [];
    const sub = client
      .watchQuery({
        query: STORE_INFO,
        variables: { id: '101' },
        fetchPolicy: 'cache-only',
      })
      .subscribe(({ data }) => seen.push(Boolean(data.store?.paused)));
    await client.mutate({
      mutation: UPDATE_STORE,
      variables: { storeId: '101', newDataStore: { paused: true } },
    });
    // Cache updates reach the watcher asynchronously, so the test yields one timer turn before
    // unsubscribing. The list then holds the state at subscription, false, followed by the update,
    // true.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sub.unsubscribe();
    expect(seen).toEqual([false, true]);
  });

  it('answers true and writes nothing when the cached answer holds no store', async () => {
    const client = makeClient(null);
    const { data } = await client.mutate({
      mutation: UPDATE_STORE,
      variables: { storeId: '101', newDataStore: { paused: true } },
    });
    expect(data.updateStore).toBe(true);
    expect(readStore(client)).toBeNull();
  });

  it('fails for a store that was never cached', async () => {
    const client = makeClient('absent');
    await expect(
      client.mutate({ mutation: UPDATE_STORE, variables: { storeId: '101', newDataStore: {} } }),
    ).rejects.toThrow('store 101 is not cached');
  });
});

describe('mergeStore', () => {
  // The last column lists just the fields that differ from `store`, so an empty object means
  // unchanged. Lists are not joined: [1] with [7, 8] gives [7, 8]. Null counts as a value and
  // clears the record, while undefined counts as not given.
  it.each([
    ['a list replaces the cached one', { tags: [7, 8] }, { tags: [7, 8] }],
    ['null clears a nested record', { schedule: null }, { schedule: null }],
    ['undefined fields are passed over', { name: undefined }, { name: 'Falafel House' }],
    ['no new data keeps the store', null, {}],
  ])('%s', (_case, newData, expected) => {
    expect(mergeStore(store, newData as Record<string, unknown> | null)).toEqual({
      ...store,
      ...expected,
    });
  });
});
