/*
 * Tests the client-only state as the app assembles it, using the app's own cache and client over a
 * scripted link that shows whether anything was sent. The localState import comes first for its
 * side effect: it registers the features' fields and resolvers before the defaults and the
 * resolver map are read below. Tests then build a client, change state through setters, direct
 * cache writes or a store reset, and read the fields back.
 */
import './localState';

import type { DocumentNode } from 'graphql';

import { createCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';
import { scriptedLink } from '@app/core/graphql/testLinks';
import {
  clientResolvers as resolversNow,
  mergeResolverMaps,
} from '@app/core/clientState/clientResolvers';
import { clientStateDefaults } from '@app/core/clientState/defaults';
import { CART, UPDATE_NOTE } from '@app/cart/model/cartDocuments';
import { initCart } from '@app/cart/model/initCart';
import {
  FILTER,
  GET_TOAST_DATA,
  IS_LOGGED_IN,
  LANGUAGE,
  SELECTED_CATEGORY_INDEX,
  SELECTED_SUB_CATEGORY_INDEX,
  TAKE_AWAY,
  VISIBLE_MODAL_LANG,
} from '@app/core/clientState/localQueries';
import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';
import {
  SET_FILTER,
  SET_KEYWORD,
  SET_LANGUAGE,
  SET_NEW_NOTIFICATION,
  SET_STORE_BANNER,
  SET_TAKE_AWAY,
} from '@app/core/clientState/setterMutations';
import { documentFor, writeRootFields } from '@app/core/clientState/writeRecord';

/**
 * The defaults and the resolver map are taken when the module body runs, which is after all
 * imports, so the registration has already happened.
 */
const CLIENT_STATE_DEFAULTS = clientStateDefaults();
const clientResolvers = resolversNow();

/**
 * Every call makes a new cache, so a write in one test cannot show up in another.
 */
function freshClient() {
  const { link, seen } = scriptedLink([() => ({ data: {} })]);
  return { client: createClient(createCache(), link), seen };
}

/**
 * cache-first answers from the cache when it holds the whole result, so these reads see what the
 * defaults or setters left there.
 */
const read = (client: ReturnType<typeof freshClient>['client'], query: DocumentNode) =>
  client.query({ query, fetchPolicy: 'cache-first' }).then((r) => r.data);

/**
 * Reads one field straight from the cache. The query is built from the field's default value,
 * which supplies the shape to select. readQuery gives null when data is missing, and the field
 * then reads as undefined.
 */
const field = (client: ReturnType<typeof freshClient>['client'], name: string) =>
  client.cache.readQuery<Record<string, unknown>>({
    query: documentFor({ [name]: CLIENT_STATE_DEFAULTS[name] }),
  })?.[name];

describe('local client state', () => {
  describe('on a fresh install', () => {
    it('reads the defaults without asking the server', async () => {
      const { client, seen } = freshClient();
      expect(await read(client, LANGUAGE)).toEqual({ lang: 'ar' });
      expect(await read(client, TAKE_AWAY)).toEqual({ takeAway: false });
      expect(await read(client, VISIBLE_MODAL_LANG)).toEqual({ visibleModalLang: true });
      expect(await read(client, IS_LOGGED_IN)).toEqual({ isUserLoggedIn: false });
      expect(await read(client, FILTER)).toEqual({
        filter: { __typename: 'Filter', selectedTags: [], selectedType: null },
      });
      expect(field(client, 'defaultCardType')).toEqual({
        __typename: 'DefaultCardType',
        type: 'CASH',
      });
      expect(field(client, 'cart')).toEqual(initCart());
      expect(field(client, 'addresses')).toEqual([]);
      expect(field(client, 'cvv')).toEqual({ __typename: 'CVV', cvv: null });
      // Checked last, so it covers all the reads above.
      expect(seen).toHaveLength(0);
    });

    it('has payment type codes equal to their keys', () => {
      expect(Object.entries(PAYMENT_TYPES).every(([key, value]) => key === value)).toBe(true);
      // Pins the set and its order too, so a payment type that is added or moved fails here.
      expect(Object.keys(PAYMENT_TYPES)).toEqual(['CARD', 'CASH', 'MADA', 'APPLEPAY', 'STCPAY']);
    });
  });

  describe('setters', () => {
    // One table for setters of different variables, so each document is taken as a plain one.
    it.each<[string, DocumentNode, Record<string, unknown>, string, unknown]>([
      ['setKeyword', SET_KEYWORD, { keyword: 'شاورما' }, 'keyword', 'شاورما'],
      ['setStoreBanner', SET_STORE_BANNER, { showBanner: true }, 'showStoreBanner', true],
      ['setTakeAway', SET_TAKE_AWAY, { takeAway: true }, 'takeAway', true],
      [
        'setNewNotification',
        SET_NEW_NOTIFICATION,
        { newNotification: true },
        'newNotification',
        true,
      ],
    ])('%s writes its field and answers true', async (name, mutation, variables, stored, value) => {
      const { client, seen } = freshClient();
      const result = await client.mutate({ mutation, variables });
      expect(result.data).toEqual({ [name]: true });
      expect(field(client, stored)).toEqual(value);
      // The mutation is answered by a local resolver, so nothing may reach the link.
      expect(seen).toHaveLength(0);
    });

    // Unlike the setters in the table above, this one answers null, so only the read afterwards
    // shows that the write took place.
    it('setLanguage writes the language and answers null', async () => {
      const { client } = freshClient();
      const result = await client.mutate({ mutation: SET_LANGUAGE, variables: { lang: 'en' } });
      expect(result.data).toEqual({ setLanguage: null });
      expect(await read(client, LANGUAGE)).toEqual({ lang: 'en' });
    });

    // Missing or null tags are stored as an empty list, and a missing, null or 0 sort is stored as
    // null. Sort 2 stays 2, but sort 0 reads back as if no sort had been chosen.
    it.each([
      ['tags and no sort', { selectedTags: [3, 8] }, [3, 8], null],
      ['tags and sort 0', { selectedTags: [3], selectedType: 0 }, [3], null],
      ['tags and sort null', { selectedTags: [3], selectedType: null }, [3], null],
      ['no tags and sort 2', { selectedType: 2 }, [], 2],
      ['null tags and sort 1', { selectedTags: null, selectedType: 1 }, [], 1],
      ['nothing', {}, [], null],
    ])('setFilter with %s stores a normalised filter', async (_label, variables, tags, type) => {
      const { client } = freshClient();
      const result = await client.mutate({ mutation: SET_FILTER, variables });
      expect(result.data).toEqual({ setFilter: true });
      expect(await read(client, FILTER)).toEqual({
        filter: { __typename: 'Filter', selectedTags: tags, selectedType: type },
      });
    });
  });

  describe('after a store reset', () => {
    // Moves several fields away from their defaults before the reset; otherwise a reset that did
    // nothing would pass the tests below.
    async function resetClient() {
      const made = freshClient();
      const { client } = made;
      await client.mutate({
        mutation: SET_FILTER,
        variables: { selectedTags: [4], selectedType: 1 },
      });
      // Written straight into the root of the cache, without going through a setter.
      writeRootFields(client.cache, {
        isUserLoggedIn: true,
        selectedCategoryIndex: 3,
        selectedSubCategoryIndex: 2,
      });
      // The promise settles after the client's reset callbacks have run, so the tests look at the
      // state those leave behind.
      await client.resetStore();
      return made;
    }

    it('reads the login flag, the filter and a fresh cart as on a fresh install', async () => {
      const { client } = await resetClient();
      expect(await read(client, IS_LOGGED_IN)).toEqual({ isUserLoggedIn: false });
      expect(await read(client, FILTER)).toEqual({
        filter: { __typename: 'Filter', selectedTags: [], selectedType: null },
      });
      expect(field(client, 'cart')).toEqual(initCart());
    });

    it('reads the menu indexes as null until the menu writes them', async () => {
      const { client } = await resetClient();
      // The 3 and 2 written before the reset are gone, and the reads give null instead of the old
      // indexes.
      expect(await read(client, SELECTED_CATEGORY_INDEX)).toEqual({ selectedCategoryIndex: null });
      expect(await read(client, SELECTED_SUB_CATEGORY_INDEX)).toEqual({
        selectedSubCategoryIndex: null,
      });
      writeRootFields(client.cache, { selectedCategoryIndex: 2 });
      expect(await read(client, SELECTED_CATEGORY_INDEX)).toEqual({ selectedCategoryIndex: 2 });
    });

    // The mutation is the first thing done after the reset. It can succeed only if a cart is back
    // in the cache by the time resetStore settles.
    it('lets the cart resolvers, which read the cart first, succeed at once', async () => {
      const { client } = await resetClient();
      const result = await client.mutate({
        mutation: UPDATE_NOTE,
        variables: { notes: 'no onions' },
      });
      expect(result.data).toEqual({ updateNote: true });
      expect(client.cache.readQuery<{ cart: { notes: string } }>({ query: CART })?.cart.notes).toBe(
        'no onions',
      );
    });

    it('lets direct cache reads of client fields succeed at once', async () => {
      const { client } = await resetClient();
      // A direct read runs no resolver and asks no server, so the field itself has to be in the
      // cache after the reset.
      expect(client.cache.readQuery({ query: GET_TOAST_DATA })).toEqual({
        toastData: CLIENT_STATE_DEFAULTS.toastData,
      });
      expect(field(client, 'cart')).toEqual(initCart());
      const result = await client.mutate({
        mutation: SET_FILTER,
        variables: { selectedTags: [1] },
      });
      expect(result.data).toEqual({ setFilter: true });
    });
  });

  describe('resolver map', () => {
    // The merge tests look only at names, so one resolver body serves for all of them.
    const noop = () => true;
    it('holds the store, address, payment option, cart and general resolvers, in that order', () => {
      const names = Object.keys(clientResolvers.Mutation);
      // One resolver name from each source, listed in the order in which the sources should merge.
      const order = ['updateStore', 'editAddressToCache', 'setCvv', 'addItemCart', 'setFilter'];
      // The positions must equal their own ascending sort. The numeric comparator matters, because
      // the default sort compares as text and would put 10 before 9.
      expect(order.map((name) => names.indexOf(name))).toEqual(
        order.map((name) => names.indexOf(name)).sort((a, b) => a - b),
      );
      // Guards the check above: a missing updateStore would have position -1, which still sorts
      // first and would pass unnoticed.
      expect(names).toEqual(expect.arrayContaining([...order, 'updateDefaultCardType']));
      expect(Object.keys(clientResolvers.Query).sort()).toEqual([
        'selectedCategoryIndex',
        'selectedSubCategoryIndex',
      ]);
    });

    it('merges the sources in order with the general setters', () => {
      const merged = mergeResolverMaps([
        { Mutation: { updateStore: noop } },
        { Mutation: { addItemCart: noop } },
      ]);
      expect(Object.keys(merged.Mutation)).toEqual(['updateStore', 'addItemCart']);
    });

    // Two sources with the same name must throw, because a plain merge would let the later
    // resolver silently replace the earlier one. The message names the resolver.
    it('refuses a resolver name defined by two sources', () => {
      expect(() =>
        mergeResolverMaps([{ Mutation: { setFilter: noop } }, { Mutation: { setFilter: noop } }]),
      ).toThrow(/setFilter is defined twice/);
    });
  });
});
