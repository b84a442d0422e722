/*
 * Checks the two pure rules of a reorder: matching synced entries to order lines by product id,
 * and deciding on the branch move. Each table row carries its case name, the inputs and the
 * expected answer.
 */
import type { CartOrder, SyncedItem } from '../model/cartTypes';
import { needsBranchSwitch, orderWithMasterIds } from './reorderRules';

const entry = (id: string, masterId: string): SyncedItem => ({ id, masterId });

describe('orderWithMasterIds', () => {
  // "112-3" is cut at its first "-" to "112" and compared whole, so the entry "12" must not match
  // although its digits occur in it.
  it.each([
    ['an entry with the same product id', '12-4', [entry('12', 'm12')], 'm12'],
    ['"12" against "112-3"', '112-3', [entry('12', 'm12'), entry('112', 'm112')], 'm112'],
    ['"12" only, for "112-3"', '112-3', [entry('12', 'm12')], null],
    ['no entry', '7-1', [], null],
    ['the first of two equal entries', '7', [entry('7', 'a'), entry('7', 'b')], 'a'],
  ])('%s', (_case, lineId, entries, masterId) => {
    const order: CartOrder = { id: 1, details: { items: [{ id: lineId }] } };
    expect(orderWithMasterIds(order, entries).details?.items?.[0]?.masterId).toBe(masterId);
  });

  it('works on copies of a frozen order', () => {
    // Object.freeze is shallow, so every level is frozen by itself; a write to one of them would
    // throw in strict mode.
    const order = Object.freeze({
      id: 1,
      details: Object.freeze({ items: Object.freeze([Object.freeze({ id: '5-1' })]) }),
    }) as CartOrder;
    expect(orderWithMasterIds(order, [entry('5', 'm5')]).details?.items?.[0]?.masterId).toBe('m5');
  });
});

describe('needsBranchSwitch', () => {
  it.each([
    ['no branch', null, false, false],
    ['no branch, take-away', null, true, false],
    ['the same branch', '101', false, false],
    ['the same branch, take-away', '101', true, false],
    ['another branch', '102', false, true],
    ['another branch, take-away', '102', true, false],
  ])('%s', (_case, branch, takeaway, expected) => {
    // The store id is the number 101 and the branch a string, so "the same branch" holds only
    // because the rule compares strings.
    expect(needsBranchSwitch({ store: { id: 101 }, takeaway }, branch)).toBe(expected);
  });
});
