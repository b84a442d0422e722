/*
 * Checks the validity days, the expiry order and the total against a fixed clock, so the results
 * do not depend on when the tests run.
 */
import { byExpiry, cashbackTotal, cashbackValidityDays } from './cashbackRules';

const NOW = Date.parse('2027-01-01T09:00:00Z');
const HOUR = 3_600_000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('cashbackValidityDays', () => {
  // 36 hours are 1.5 days, cut to 1, plus 1 gives 2. Exactly 24 hours also give 2, while one
  // millisecond less is cut to 0 and gives 1.
  it.each([
    ['36 hours ahead', at(36 * HOUR), 2],
    ['5 hours ahead', at(5 * HOUR), 1],
    ['exactly one day ahead', at(24 * HOUR), 2],
    ['just under one day', at(24 * HOUR - 1), 1],
    ['at the expiry instant', at(0), 1],
    ['an hour after expiry', at(-HOUR), null],
    ['a week after expiry', at(-7 * 24 * HOUR), null],
    ['without expiry', null, null],
    ['an unreadable expiry', 'soon', null],
    ['in milliseconds', NOW + 36 * HOUR, 2],
  ])('%s: %s', (_case, expiry, days) => {
    expect(cashbackValidityDays(expiry, NOW)).toBe(days);
  });
});

it('sorts by expiry, earliest first, keeping those without one last in their order', () => {
  const list = [
    { id: 'none1', expiry: null },
    { id: 'late', expiry: at(48 * HOUR) },
    { id: 'none2', expiry: null },
    { id: 'soon', expiry: at(HOUR) },
  ];
  expect(byExpiry(list).map((c) => c.id)).toEqual(['soon', 'late', 'none1', 'none2']);
});

it('totals the amounts', () => {
  expect(cashbackTotal([])).toBe(0);
  // The null amount counts as 0, so 7.5 + 4 + 0 gives 11.5.
  expect(cashbackTotal([{ amount: 7.5 }, { amount: 4 }, { amount: null }])).toBe(11.5);
});
