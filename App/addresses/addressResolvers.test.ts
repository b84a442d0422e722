/*
 * Checks that editing a saved address updates the Apollo cache, first with a bare client, then
 * with the client the app builds. The client cases seed a cache, run the local mutation over a
 * link that gives no answers, and read the cache back, so what they see comes from the resolver.
 * The last group calls the list function directly to pin how ids and neighbourhoods are merged.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';

import * as mutations from './AddressMutations';
import * as defaultAddressDocument from './DEFAULT_ADDRESS';
import * as myAddresses from './MY_ADDRESSES';

import { createCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';
import { createAddressResolvers, editAddressInList, type CachedAddress } from './addressResolvers';

// The app's own documents, untyped so the fixtures can carry what the cache holds.
const MY_ADDRESSES: DocumentNode = myAddresses.MY_ADDRESSES;
const DEFAULT_ADDRESS: DocumentNode = defaultAddressDocument.DEFAULT_ADDRESS;
const EDIT_ADDRESS_TO_CACHE: DocumentNode = mutations.EDIT_ADDRESS_TO_CACHE;

/**
 * Both neighbourhoods have cityId 1, so a partial record for 107 laid over 102 must come out equal
 * to the full 107 record.
 */
const olaya = { __typename: 'Neighborhood', id: 102, name: 'العليا', cityId: 1 };
const malqa = { __typename: 'Neighborhood', id: 107, name: 'الملقا', cityId: 1 };
const saved = (id: number, street: string, isDefault = false): CachedAddress => ({
  __typename: 'Address',
  id,
  isDefault,
  addressName: `home ${id}`,
  address: street,
  type: 'HOME',
  neighborhood: olaya,
  street,
  number: '12',
  lat: 24.7,
  lng: 46.68,
});
/**
 * A function rather than a constant, so expectations compare against fresh objects and not the
 * ones handed to the cache.
 */
const three = () => [
  saved(11, 'King Fahd Rd'),
  saved(12, 'Olaya St', true),
  saved(13, 'Tahlia St'),
];
/**
 * Carries shortAddress, which the cached entries lack, to show that such a field does not get into
 * the cache.
 */
const edit = {
  id: 12,
  addressName: 'office',
  type: 'WORK',
  street: 'Anas bin Malik Rd',
  number: '7',
  lat: 24.8,
  lng: 46.62,
  neighborhood: malqa,
  shortAddress: 'RRRD2929',
};

/**
 * Null leaves the list query unwritten, so reading it gives null and the resolver fails. An empty
 * array is truthy, so it is written and counts as a cached list.
 */
function makeClient(list: CachedAddress[] | null, defaultAddress?: CachedAddress) {
  const cache = new InMemoryCache();
  if (list) cache.writeQuery({ query: MY_ADDRESSES, data: { addresses: list } });
  if (defaultAddress) cache.writeQuery({ query: DEFAULT_ADDRESS, data: { defaultAddress } });
  return new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    resolvers: createAddressResolvers(MY_ADDRESSES),
  });
}

/**
 * The default edit applies only when the argument is left out; an explicit null reaches the
 * resolver as null.
 */
const run = async (client: ApolloClient<unknown>, id: number, address: object | null = edit) =>
  (await client.mutate({ mutation: EDIT_ADDRESS_TO_CACHE, variables: { id, address } })).data
    .editAddressToCache;
const listOf = (client: ApolloClient<unknown>) =>
  client.cache.readQuery<{ addresses: CachedAddress[] }>({ query: MY_ADDRESSES })?.addresses;

describe('editAddressToCache', () => {
  it('changes only the middle entry; its display line shows the new street', async () => {
    const client = makeClient(three());
    expect(await run(client, 12)).toBe(true);
    const [first, middle, last] = listOf(client)!;
    expect(first).toEqual(three()[0]);
    expect(last).toEqual(three()[2]);
    expect(middle).toEqual({
      ...three()[1],
      addressName: 'office',
      type: 'WORK',
      street: 'Anas bin Malik Rd',
      address: 'Anas bin Malik Rd',
      number: '7',
      lat: 24.8,
      lng: 46.62,
      neighborhood: malqa,
    });
    // Searches the whole cache, since the typed read above would not show a stray field stored
    // beside the selected ones.
    expect(JSON.stringify(client.cache.extract())).not.toContain('RRRD2929');
  });

  it.each([
    ['an id that matches no entry', three(), 99],
    ['a list still empty', [], 12],
  ])('with %s writes nothing and answers true', async (_case, list, id) => {
    const client = makeClient(list);
    const before = client.cache.extract();
    expect(await run(client, id)).toBe(true);
    // The mutation's own root record is left out, because running a mutation can add it even when
    // the resolver writes nothing.
    const { ROOT_MUTATION: _mutations, ...after } = client.cache.extract();
    expect(after).toEqual(before);
  });

  // Both queries hold an Address with id 12, which the cache normalises into one entry. Writing
  // the list therefore changes the default address without a second write.
  it('the default address sharing the cache entry reads the new fields', async () => {
    const client = makeClient(three(), saved(12, 'Olaya St', true));
    await run(client, 12);
    const { defaultAddress } = client.cache.readQuery<{ defaultAddress: CachedAddress }>({
      query: DEFAULT_ADDRESS,
    })!;
    expect(defaultAddress).toMatchObject({
      id: 12,
      street: 'Anas bin Malik Rd',
      address: 'Anas bin Malik Rd',
      neighborhood: malqa,
    });
  });

  it('answers false and logs when no list is cached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = makeClient(null);
    expect(await run(client, 12)).toBe(false);
    // The matcher has one argument, so the warning must be a single string that names the
    // resolver.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('editAddressToCache'));
    warn.mockRestore();
  });

  it('without an edit answers true and writes nothing', async () => {
    const client = makeClient(three());
    expect(await run(client, 12, null)).toBe(true);
    expect(listOf(client)).toEqual(three());
  });
});

describe('editAddressToCache in the app client', () => {
  const appClient = () => createClient(createCache(), ApolloLink.empty());

  // Unlike the bare client with no list, the app's cache already answers the query with an empty
  // list, so the mutation returns true instead of logging a failure.
  it('finds the seeded empty list before the saved-address query has answered', async () => {
    const client = appClient();
    expect(await run(client, 12)).toBe(true);
    expect(listOf(client)).toEqual([]);
  });

  it('edits the answered list and the default address it shares an entry with', async () => {
    const client = appClient();
    client.cache.writeQuery({ query: MY_ADDRESSES, data: { addresses: three() } });
    client.cache.writeQuery({
      query: DEFAULT_ADDRESS,
      data: { defaultAddress: saved(12, 'Olaya St', true) },
    });
    expect(await run(client, 12)).toBe(true);
    expect(listOf(client)![1].street).toBe('Anas bin Malik Rd');
    expect(
      client.cache.readQuery<{ defaultAddress: CachedAddress }>({ query: DEFAULT_ADDRESS })
        ?.defaultAddress,
    ).toMatchObject({
      id: 12,
      address: 'Anas bin Malik Rd',
      neighborhood: malqa,
    });
  });
});

describe('editAddressInList', () => {
  it.each([
    ['a bare neighbourhood id keeps the cached record', { street: 'x', neighborhood: 107 }, olaya],
    [
      'a partial record keeps the cached city',
      { street: 'x', neighborhood: { id: 107, name: 'الملقا' } },
      malqa,
    ],
  ])('%s', (_case, change, neighborhood) => {
    // A bare 107 is not an object, so it is dropped and 102 stays. The record with id and name
    // replaces those two fields and keeps cityId 1.
    expect(editAddressInList(three(), 12, change)![1].neighborhood).toEqual(neighborhood);
  });

  // The text '12' matches the number 12 because both sides are compared as strings. The edit's id
  // 40 loses, since the entry's own id is written after the overlay.
  it('keeps the entry’s id and matches ids written as text', () => {
    const edited = editAddressInList(three(), '12', { id: 40, street: 'y' })!;
    expect(edited.map((a) => a.id)).toEqual([11, 12, 13]);
  });
});
