/*
 * Pins the rating rules without rendering anything: how star taps and reason chips change a step,
 * when the two steps may be sent, and what the request then holds. Small builders make the reasons
 * and steps, and tables of cases compare returned values with expected ones.
 */
import type { RatingReason } from './ratingReasonsDocument';
import {
  canSend,
  emptyStep,
  filterRartingReasonsByType,
  pressReason,
  pressStar,
  ratingData,
  stepPasses,
  type StepRating,
} from './ratingRules';

/**
 * A null label stays null, because a default parameter applies only to undefined; reason('1',
 * 'STORE') gets the label 'r1'.
 */
const reason = (id: string, type: string, label: string | null = `r${id}`): RatingReason => ({
  __typename: 'RatingReason',
  id,
  type,
  label,
});
const REASONS = [reason('1', 'STORE'), reason('2', 'STORE', null), reason('11', 'DRIVER')];
const step = (stars: number, reasonId: string | null = null): StepRating => ({
  ...emptyStep,
  stars,
  reasonId,
});

describe('the star rule', () => {
  it.each([
    ['a first tap', step(0), 4, step(4)],
    ['a lower star keeps a reason', step(3, '1'), 2, step(2, '1')],
    ['the first star drops the reason', step(2, '1'), 1, step(1)],
    ['a high star drops the reason', step(2, '1'), 5, step(5)],
    [
      'a second tap on the third star lowers by one, keeping the reason',
      step(3, '1'),
      3,
      step(2, '1'),
    ],
    ['a second tap on the first star gives 0', step(1), 1, step(0)],
  ])('%s', (_what, before, tapped, after) => {
    // The whole step is compared, so a tap must also leave the comment alone. Tapping 3 on a step
    // of 3 gives 2 and keeps the reason, since the tapped star is neither above 3 nor at most 1.
    expect(pressStar(before, tapped)).toEqual(after);
  });

  it('chooses a chip in place of another and clears the chosen one', () => {
    expect(pressReason(step(2, '1'), '2').reasonId).toBe('2');
    expect(pressReason(step(2, '1'), '1').reasonId).toBeNull();
  });
});

describe('the send check', () => {
  it.each([
    ['no stars at all', step(0), step(0), REASONS, false],
    ['courier 5, food 2 without a reason', step(5), step(2), REASONS, false],
    ['courier 5, food 2 with a reason', step(5), step(2, '1'), REASONS, true],
    ['courier 2 without a reason', step(2), step(5), REASONS, false],
    ['courier 2 with a reason', step(2, '11'), step(5), REASONS, true],
    ['food 2 when the reasons did not load', step(0), step(2), [], true],
    ['food 2 when the only food reason has no label', step(0), step(2), [REASONS[1]], true],
    ['food 0, courier 4', step(4), step(0), REASONS, true],
  ])('%s: %s', (_what, driver, store, reasons, passes) => {
    // Courier 5 with food 2 fails until a food reason is chosen. With REASONS[1] alone there is no
    // label to show, so none is demanded.
    expect(canSend(driver, store, reasons)).toBe(passes);
  });

  it('checks the courier part alone for the next step', () => {
    const driverReasons = filterRartingReasonsByType(REASONS, 'DRIVER');
    expect(stepPasses(step(2), driverReasons)).toBe(false);
    expect(stepPasses(step(0), driverReasons)).toBe(true);
    expect(stepPasses(step(4), driverReasons)).toBe(true);
  });
});

describe('the rating sent', () => {
  // The courier step passed in has 3 stars and reason 11, so the expected 0 and null show that the
  // take-away flag overrides it.
  it('carries courier stars 0 and no courier part for a take-away order', () => {
    expect(ratingData('9', true, step(3, '11'), step(2, '1'))).toEqual({
      orderId: '9',
      driverRating: 0,
      storeRating: 2,
      storeRatingReasonId: '1',
      driverRatingReasonId: null,
      storeRatingComment: null,
      driverRatingComment: null,
    });
  });

  it('filters by type, the food by default', () => {
    expect(filterRartingReasonsByType(REASONS).map((r) => r.id)).toEqual(['1', '2']);
    expect(filterRartingReasonsByType(undefined, 'DRIVER')).toEqual([]);
  });
});
