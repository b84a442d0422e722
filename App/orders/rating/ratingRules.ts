import { ratingReasonTypes } from '@app/theme/appConstants';

import type { OrderRatingInput } from './ratingDocuments';
import type { RatingReason } from './ratingReasonsDocument';

export type RatingReasonType = keyof typeof ratingReasonTypes;
export type RatingStep = 'DRIVER' | 'STORE';

/** The reasons of one type. */
export function filterRartingReasonsByType(
  list: readonly RatingReason[] = [],
  type: RatingReasonType = ratingReasonTypes.STORE,
): RatingReason[] {
  return list.filter((reason) => reason.type === type);
}

/** Reasons the sheet can show: a reason without a label is left out. */
export function shownReasons(list: readonly RatingReason[], type: RatingReasonType) {
  return filterRartingReasonsByType(list, type).filter((reason) => !!reason.label);
}

export interface StepRating {
  stars: number;
  reasonId: string | null;
  comment: string | null;
}

export const emptyStep: StepRating = { stars: 0, reasonId: null, comment: null };

/** A tap on star `tapped`: a second tap lowers by one; a high or lowest rating drops the reason. */
export function pressStar(step: StepRating, tapped: number): StepRating {
  const stars = tapped === step.stars ? step.stars - 1 : tapped;
  const dropReason = step.reasonId !== null && (tapped > 3 || tapped <= 1);
  return { ...step, stars, reasonId: dropReason ? null : step.reasonId };
}

/** Choosing a chip replaces any other; pressing the chosen one clears it. */
export function pressReason(step: StepRating, reasonId: string): StepRating {
  return { ...step, reasonId: step.reasonId === reasonId ? null : reasonId };
}

/** Whether a step shows its reasons: 1 to 3 stars and some reasons to show. */
export function asksReason(stars: number, reasons: readonly unknown[]): boolean {
  return stars >= 1 && stars <= 3 && reasons.length > 0;
}

/** One step's part of the send check. */
export function stepPasses(step: StepRating, reasons: readonly unknown[]): boolean {
  return !asksReason(step.stars, reasons) || step.reasonId !== null;
}

/** The send check over both steps. */
export function canSend(
  driver: StepRating,
  store: StepRating,
  reasons: readonly RatingReason[],
): boolean {
  if (driver.stars === 0 && store.stars === 0) return false;
  return (
    stepPasses(store, shownReasons(reasons, 'STORE')) &&
    stepPasses(driver, shownReasons(reasons, 'DRIVER'))
  );
}

/** What the send carries; a take-away order's courier stars are 0. */
export function ratingData(
  orderId: string,
  takeaway: boolean,
  driver: StepRating,
  store: StepRating,
): OrderRatingInput {
  return {
    orderId,
    driverRating: takeaway ? 0 : driver.stars,
    storeRating: store.stars,
    storeRatingReasonId: store.reasonId,
    driverRatingReasonId: takeaway ? null : driver.reasonId,
    storeRatingComment: store.comment,
    driverRatingComment: takeaway ? null : driver.comment,
  };
}

/** The rating a dismissal sends: the order and nothing else. */
export function emptyRating(orderId: string): OrderRatingInput {
  return {
    orderId,
    driverRating: null,
    storeRating: null,
    storeRatingReasonId: null,
    driverRatingReasonId: null,
    storeRatingComment: null,
    driverRatingComment: null,
  };
}

/** A network picture fills its circle; anything else is a local picture shown whole. */
export function isNetworkPicture(source: unknown): source is string {
  return typeof source === 'string' && /^https?:\/\//.test(source);
}
