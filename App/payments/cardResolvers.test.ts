/*
 * Runs the payment resolvers through real Apollo clients and judges them by what the cache holds
 * afterwards as well as by the mutation's answer. Most tests use a bare in-memory cache from
 * makeClient, with a link that answers nothing, so results can only come from cardResolvers. The
 * restart test instead builds two app clients over one shared storage: the first writes and
 * persists, the second restores.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type DocumentNode } from '@apollo/client';

import { createCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';
import { CACHE_STORAGE_KEY, restoreAndPersist } from '@app/core/graphql/persistence';

import { cardResolvers, cvvText, moveDefaultCard } from './cardResolvers';
import {
  CARDS,
  CVV,
  DEFAULT_CARD_TYPE,
  REMOVE_CVV,
  SET_CVV,
  UPDATE_DEFAULT_CARD_TYPE,
  UPDATE_SELECTED_CARD_CACHE,
} from './paymentDocuments';
import type { Card } from './paymentTypes';

/**
 * The number is just the tail of regId, so 'reg-7' gives 'eg-7'.
 */
const card = (regId: string, isDefault = false): Card => ({
  __typename: 'Card',
  regId,
  brand: 'VISA',
  number: regId.slice(-4),
  default: isDefault,
});

/**
 * A storage with the async interface the persistence code is given. Its data object is exposed so
 * that a test can read the raw persisted text.
 */
function memoryStorage() {
  const data: Record<string, string> = {};
  return {
    data,
    getItem: async (key: string) => data[key] ?? null,
    setItem: async (key: string, value: string) => {
      data[key] = value;
    },
    removeItem: async (key: string) => {
      delete data[key];
    },
  };
}

/**
 * With null the card list is never written, which is different from an empty list: only the former
 * makes updateSelectedCardCache throw. The CVV record is always written, starting out empty.
 */
function makeClient(cards: Card[] | null = null) {
  const cache = new InMemoryCache();
  if (cards) cache.writeQuery({ query: CARDS, data: { cards } });
  cache.writeQuery({ query: CVV, data: { cvv: { __typename: 'CVV', cvv: null } } });
  return new ApolloClient({ cache, link: ApolloLink.empty(), resolvers: cardResolvers });
}

describe('updateSelectedCardCache', () => {
  // An unknown regId matches no card, so the old default is cleared and none takes its place; the
  // mutation still answers true.
  it.each([
    ['from the second card to the third', [false, true, false], 'reg-3', [false, false, true]],
    ['with no default before', [false, false, false], 'reg-3', [false, false, true]],
    ['with an unknown regId', [false, true, false], 'reg-9', [false, false, false]],
    [
      'to the card that already is the default',
      [false, true, false],
      'reg-2',
      [false, true, false],
    ],
  ])('moves the default %s', async (_case, before, id, after) => {
    const client = makeClient(before.map((isDefault, at) => card(`reg-${at + 1}`, isDefault)));
    const { data } = await client.mutate({
      mutation: UPDATE_SELECTED_CARD_CACHE,
      variables: { id },
    });
    expect(data?.updateSelectedCardCache).toBe(true);
    const cards = client.cache.readQuery({ query: CARDS })!.cards;
    expect(cards.map((c) => c.regId)).toEqual(['reg-1', 'reg-2', 'reg-3']);
    expect(cards.map((c) => c.default)).toEqual(after);
  });

  it('fails when no card list is cached', async () => {
    const client = makeClient(null);
    // This resolver throws instead of answering false as the other three do on a failed write, so
    // the whole mutation rejects.
    await expect(
      client.mutate({ mutation: UPDATE_SELECTED_CARD_CACHE, variables: { id: 'reg-1' } }),
    ).rejects.toThrow('no card list');
  });

  it('copies the cards that do not change', () => {
    const cards = [card('a', true), card('b'), card('c')];
    const moved = moveDefaultCard(cards, 'c');
    // toBe compares identity: card b keeps its flag and is returned as the same object, while card
    // a loses its flag and must be a copy, leaving the input list untouched.
    expect(moved[1]).toBe(cards[1]);
    expect(moved[0]).not.toBe(cards[0]);
  });
});

describe('updateDefaultCardType', () => {
  // The chosen option is either a plain code or a complete card object, and both must come back
  // from the cache unchanged.
  it.each([
    ['a payment type code', 'STCPAY'],
    ['a whole saved card', card('reg-7', true)],
  ])('stores %s as the chosen option', async (_case, type) => {
    const client = makeClient();
    const { data } = await client.mutate({
      mutation: UPDATE_DEFAULT_CARD_TYPE,
      variables: { type },
    });
    expect(data?.updateDefaultCardType).toBe(true);
    expect(client.cache.readQuery({ query: DEFAULT_CARD_TYPE })?.defaultCardType).toEqual({
      __typename: 'DefaultCardType',
      type,
    });
  });
});

describe('the CVV record', () => {
  // The outer cvv is the cached record, the inner one the code itself.
  const readCvv = (client: ApolloClient<unknown>) =>
    client.cache.readQuery({ query: CVV })?.cvv.cvv;

  // Values become text and are then cut, so 12345 gives '123' and 45 gives '45' without padding.
  // An empty string turns into null, leaving one single form for no code.
  it.each([
    ['keeps a leading zero', '012', '012'],
    ['keeps three digits', '739', '739'],
    ['keeps at most three characters', '12345', '123'],
    ['stores a number as its text', 45, '45'],
    ['stores an empty entry as none', '', null],
    ['stores none as none', null, null],
  ])('%s', async (_case, typed, stored) => {
    const client = makeClient();
    // Sent as an untyped caller would, a number or none included.
    const untyped: DocumentNode = SET_CVV;
    const { data } = await client.mutate({ mutation: untyped, variables: { cvv: typed } });
    expect(data?.setCvv).toBe(true);
    expect(readCvv(client)).toBe(stored);
    expect(cvvText(typed)).toBe(stored);
  });

  it('is cleared by removeCvv', async () => {
    const client = makeClient();
    // A code is stored first, because the record starts as null and the final check would
    // otherwise pass without removeCvv doing anything.
    await client.mutate({ mutation: SET_CVV, variables: { cvv: '012' } });
    const { data } = await client.mutate({ mutation: REMOVE_CVV });
    expect(data?.removeCvv).toBe(true);
    expect(readCvv(client)).toBeNull();
  });

  it('is gone after a restart while the chosen option comes back', async () => {
    // Both clients share this storage but have separate caches, so whatever the second one knows
    // must have come through it.
    const storage = memoryStorage();
    const first = createClient(createCache(), ApolloLink.empty());
    const persistor = await restoreAndPersist(first.cache as InMemoryCache, storage);
    await first.mutate({
      mutation: UPDATE_DEFAULT_CARD_TYPE,
      variables: { type: card('reg-4', true) },
    });
    await first.mutate({ mutation: SET_CVV, variables: { cvv: '012' } });
    // Persisting explicitly means the next check does not depend on when a write would be
    // triggered.
    await persistor.persist();
    // The whole persisted text is searched, so no fixture in this test may contain 012 in an id or
    // number.
    expect(storage.data[CACHE_STORAGE_KEY]).not.toContain('012');

    const cache = createCache();
    const second = createClient(cache, ApolloLink.empty());
    const restored = await restoreAndPersist(cache, storage);
    // Both persistors are removed before the final checks, so a failing expect cannot skip this.
    persistor.remove();
    restored.remove();
    expect(readCvv(second)).toBeNull();
    expect(cache.readQuery({ query: DEFAULT_CARD_TYPE })?.defaultCardType.type).toEqual(
      card('reg-4', true),
    );
  });

  it('a failed write answers false and never logs the code', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = makeClient();
    // The spy goes in after makeClient, which itself writes the CVV record and would throw
    // otherwise.
    jest.spyOn(client.cache, 'writeQuery').mockImplementation(() => {
      throw new Error('storage full');
    });
    const { data } = await client.mutate({ mutation: SET_CVV, variables: { cvv: '987' } });
    expect(data?.setCvv).toBe(false);
    // The resolver catches the error and logs the name of the operation, and that name is all this
    // check asks for.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('setCvv'));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('987');
    // console is shared by all tests, so its spy is undone; the cache spy belongs to a client used
    // only here.
    warn.mockRestore();
  });
});
