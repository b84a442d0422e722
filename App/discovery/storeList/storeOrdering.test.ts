/*
 * Pins how the store list is ordered and how cashbacks are attached to stores. Small stores built
 * by the helper at the end are frozen, run through the sort, the order kept between draws or the
 * merge, and compared by id or by reference. The order tests feed each result into the next call,
 * because nextOrder decides by comparing the new list with the one it saw last.
 */
import { EMPTY_ORDER, mergeCashbackWithStores, nextOrder, sortStores } from './storeOrdering';
import { cashbackOffer } from '../testing/stores';
import type { NearbyStore } from './types';

const ids = (stores: NearbyStore[]) => stores.map((s) => s.id);
/**
 * Freezes the list and its stores, so sorting in place or writing a cashback onto a store throws.
 * The map makes a new array but keeps the same store objects, which the order tests rely on.
 */
const frozen = <T>(list: T[]): T[] => Object.freeze(list.map((s) => Object.freeze(s))) as T[];

describe('ordering', () => {
  // The answer's objects come frozen from the client.
  const partStores = frozen([
    store('A', { isOpen: true, price: 10 }),
    store('B', { isOpen: false, price: 5 }),
    store('C', { isOpen: true, delivery: null }),
    store('D', { isOpen: true, price: 0 }),
  ]);

  it('by price puts open stores first, a store without terms at 1: D, C, A, B', () => {
    // The keys are A 10, B 5, C 1 and D 0, giving D, C, B, A; the second, stable sort then moves
    // closed B behind the open ones.
    expect(ids(sortStores(partStores, 1))).toEqual(['D', 'C', 'A', 'B']);
    expect(ids(partStores)).toEqual(['A', 'B', 'C', 'D']);
  });

  it.each([
    [
      'equal durations keep the given order',
      2,
      [
        ['E', { duration: 30 }],
        ['F', { duration: 30 }],
        ['G', { duration: 10 }],
      ],
      ['G', 'E', 'F'],
    ],
    [
      'a rule price is not the key',
      1,
      [
        ['H', { price: 15, ruleDeliveryPrice: 0 }],
        ['I', { price: 12 }],
      ],
      ['I', 'H'],
    ],
    [
      'a null price counts as 0',
      1,
      [
        ['J', { price: 3 }],
        ['K', { price: null }],
      ],
      ['K', 'J'],
    ],
  ] as const)('%s', (_case, sortType, rows, expected) => {
    const list = frozen(rows.map(([id, fields]) => store(id, fields)));
    expect(ids(sortStores(list, sortType))).toEqual(expected);
  });

  it('keeps a sorted order after the sort is removed, until a new first page', () => {
    const first = frozen([
      store('A', { duration: 30 }),
      store('B', { duration: 10 }),
      store('C', { duration: 20 }),
    ]);
    // The empty order counts as extended by the first list, so the inner call yields A, B, C. The
    // outer call sees the same array and sorts it by 10, 20, 30.
    const byTime = nextOrder(nextOrder(EMPTY_ORDER, first, null), first, 2);
    expect(ids(byTime.ordered)).toEqual(['B', 'C', 'A']);
    const unsorted = nextOrder(byTime, first, null);
    expect(ids(unsorted.ordered)).toEqual(['B', 'C', 'A']);
    // A later page joins at the end of the order shown.
    const grown = frozen([...first, store('D', { duration: 5 })]);
    // The grown list holds the very same store objects in front; equal copies would fail the
    // comparison by reference and count as a new first page.
    expect(ids(nextOrder(unsorted, grown, null).ordered)).toEqual(['B', 'C', 'A', 'D']);
    expect(ids(nextOrder(unsorted, grown, 2).ordered)).toEqual(['D', 'B', 'C', 'A']);
    // A new first page brings the server's order back.
    expect(ids(nextOrder(unsorted, frozen([...first]), null).ordered)).toEqual(['A', 'B', 'C']);
  });

  it('with no sort type shows the server order, open and closed mixed', () => {
    // Without a sort type sortStores is not called, so closed B stays second.
    expect(ids(nextOrder(EMPTY_ORDER, partStores, null).ordered)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('the cashback merge', () => {
  const offer = (id: string, percentage: number | null, franchises: string[]) =>
    cashbackOffer(id, franchises, percentage);

  it('gives each covered store a copy with the first covering cashback', () => {
    const stores = frozen([store('A', {}, '12'), store('B', {}, '7'), store('C', {}, null)]);
    const cashbacks = frozen([offer('x', 10, ['12']), offer('y', 20, ['12', '3'])]);
    const merged = mergeCashbackWithStores(cashbacks, stores);
    // Both offers cover franchise 12, and the first one in the list wins with 10, although the
    // second gives 20. B's franchise is in neither offer, and C has none.
    expect(merged.map((s) => s.cashback)).toEqual([
      { minimumOrderAmount: 50, percentage: 10, maximumCashbackAmount: 15 },
      undefined,
      undefined,
    ]);
    // An uncovered store passes through as the same object, not as a copy.
    expect(merged[1]).toBe(stores[1]);
    expect(stores[0].cashback).toBeUndefined();
  });

  // '1' is part of '12' as text, but the lookup compares whole ids.
  it('matches franchise ids exactly', () => {
    const merged = mergeCashbackWithStores([offer('x', 10, ['1'])], [store('A', {}, '12')]);
    expect(merged[0].cashback).toBeUndefined();
  });
});

function store(
  id: string,
  fields: {
    isOpen?: boolean;
    price?: number | null;
    duration?: number;
    ruleDeliveryPrice?: number;
    delivery?: null;
  },
  franchiseId: string | null = 'f',
): NearbyStore {
  // Only an explicit null removes the delivery terms; leaving the field out gives price 10 and
  // duration 30, overridden by whichever terms the caller passes.
  const { isOpen = true, delivery, ...terms } = fields;
  return {
    id,
    logo: null,
    name: id,
    banner: null,
    isOpen,
    paused: false,
    resumeAt: null,
    isSuperMarket: false,
    customOrder: false,
    delivery:
      delivery === null
        ? null
        : {
            price: 10,
            duration: 30,
            drivingDuration: null,
            minOrderAmount: null,
            ruleDeliveryPrice: null,
            ...terms,
          },
    schedule: null,
    franchise: franchiseId === null ? null : { id: franchiseId, name: id },
    tags: [],
  };
}
