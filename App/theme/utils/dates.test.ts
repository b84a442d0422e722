/*
 * Checks expiredDate against a clock fixed at one instant, so results don't depend on when the
 * tests run.
 */
import { clock } from '@app/core/riyadhTime';
import { expiredDate } from './dates';

const NOW = Date.parse('2027-01-01T09:00:00Z');

describe('expiredDate', () => {
  const realNow = clock.now;
  beforeEach(() => {
    clock.now = () => NOW;
  });
  afterEach(() => {
    // clock is a shared object, so the real function has to be put back.
    clock.now = realNow;
  });

  it.each([
    ['a deadline one second ago', '2027-01-01T08:59:59Z', true],
    ['a deadline one second ahead', '2027-01-01T09:00:01Z', false],
    ['a deadline in Riyadh time an hour ago', '2027-01-01T11:00:00+03:00', true],
    ['a deadline now', '2027-01-01T09:00:00Z', false],
    ['an empty deadline', '', false],
    ['no deadline', null, false],
    ['an absent deadline', undefined, false],
  ])('%s → %p', (_case, date, expired) => {
    // isAfter is strict, so a deadline equal to now hasn't expired.
    expect(expiredDate(date)).toBe(expired);
  });
});
