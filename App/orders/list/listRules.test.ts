/*
 * Checks the pure rules of the order lists: when another page is wanted, how pages merge, and
 * which buttons a row offers. The orders come from the listEntry fixture, with only the fields
 * under test overridden.
 */
import { listEntry } from '../testing/fixtures';
import { canAskHelp, canReorder, mergePage, wantsNextPage } from './listRules';

/**
 * Consecutive ids: page(21, 7) gives 21 to 27.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listEntry(String(from + i)));

describe('paging', () => {
  // Only whole pages of 20 ask for more: 27 leaves a remainder of 7, and 0 is below one page.
  it.each([
    [20, false, true],
    [40, false, true],
    [20, true, false],
    [19, false, false],
    [27, false, false],
    [0, false, false],
  ])('%i orders, loading %p: next page %p', (count, loading, wanted) => {
    expect(wantsNextPage(count, loading)).toBe(wanted);
  });

  it('appends a second page of 7 and then asks for no more', () => {
    const merged = mergePage(page(1, 20), page(21, 7));
    expect(merged.map((o) => o.id)).toEqual(page(1, 27).map((o) => o.id));
    expect(wantsNextPage(merged.length, false)).toBe(false);
  });

  it.each([
    ['an empty page', []],
    ['no page', null],
    ['a page ending on the list’s last order', [...page(30, 19), listEntry('20')]],
  ])('leaves the list as it is for %s', (_case, next) => {
    // toBe demands the same array, not an equal copy, so an ignored page causes no state change in
    // OrdersList.
    const list = page(1, 20);
    expect(mergePage(list, next)).toBe(list);
  });
});

describe('row buttons', () => {
  // Starts from the fixture's store, which must be open and active for the first case to hold;
  // each case then changes one or two fields.
  const delivered = (store: object, isCustom = false) =>
    listEntry('1', {
      statusTitle: 'DELIVERED',
      isCustom,
      store: { ...listEntry('1').store!, ...store },
    });

  it.each([
    ['a delivered order of an open, active store', delivered({}), true],
    ['a custom order of an open custom-order store', delivered({ customOrder: true }, true), true],
    ['the same of a closed store', delivered({ customOrder: true, isOpen: false }, true), false],
    ['a store that is not active', delivered({ status: 'INACTIVE' }), false],
    ['a plain order of a custom-order store', delivered({ customOrder: true }), false],
    ['an order not delivered', listEntry('1', { statusTitle: 'CANCELED_BY_DRIVER' }), false],
    ['an order without a store', listEntry('1', { statusTitle: 'DELIVERED', store: null }), false],
  ])('Re-order for %s: %p', (_case, order, shown) => {
    expect(canReorder(order)).toBe(shown);
  });

  it.each([
    ['ALL', true],
    ['CURRENT', false],
  ])('Help in a %s list: %p', (type, shown) => {
    expect(canAskHelp(type)).toBe(shown);
  });
});
