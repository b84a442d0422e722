import { decimalProduct, decimalSum, formatDecimal, roundHalfUp } from '@app/core/decimal';
import { I18n } from '@app/i18n';

import type {
  FranchiseBadge,
  NearbyStore,
  StoreCashback,
  StoreDelivery,
  StoreSchedule,
  StoreTag,
} from '../storeList/types';

/**
 * The fee a row shows: the rule price when set and not 0, else the price, with at most two
 * decimals rounded half up as the price labels show money. None in take-away mode or without a
 * price.
 */
export function deliveryFeeText(
  delivery: StoreDelivery | null | undefined,
  isTakeAway: boolean,
): string | null {
  if (!delivery || delivery.price === null || delivery.price === undefined || isTakeAway)
    return null;
  const fee = delivery.ruleDeliveryPrice ? delivery.ruleDeliveryPrice : delivery.price;
  return formatDecimal(fee);
}

/** The value rounded to one significant digit, a half rounded up. */
function oneSignificantDigit(value: number): number {
  const unit = 10 ** Math.floor(Math.log10(value));
  return decimalProduct(roundHalfUp(value / unit, 0), unit);
}

/** The delivery time band: "40 - 50" around the rounded duration, or "45+" from 45 minutes. */
export function deliveryTimeText(duration: number | null | undefined): string {
  const n = !duration || duration <= 0 ? 0 : oneSignificantDigit(duration);
  if (n >= 45) return '45+';
  return `${n} - ${decimalSum([n, 10])}`;
}

/** The time a row shows: the driving time as given in take-away mode, else the band. */
export function rowTimeText(
  delivery: StoreDelivery | null | undefined,
  isTakeAway: boolean,
): string | null {
  if (!delivery) return null;
  if (isTakeAway)
    return delivery.drivingDuration === null || delivery.drivingDuration === undefined
      ? null
      : String(delivery.drivingDuration);
  return deliveryTimeText(delivery.duration);
}

/** The opening hours of a closed store's ribbon: "from - till", one of them, or nothing. */
export function openingHoursText(schedule: StoreSchedule | null | undefined): string {
  if (!schedule) return '';
  return [schedule.from, schedule.till].filter((t) => !!t).join(' - ');
}

/** The closed label's translation key, or null for an open store. */
export function closedStatus(store: Pick<NearbyStore, 'paused' | 'isOpen'>): string | null {
  if (store.paused) return 'tmpClosed';
  if (!store.isOpen) return 'closed';
  return null;
}

/** The card row's tag ids: the first two when the store is paused or closes soon. */
export function cardTagIds(tags: number[] | null | undefined, short: boolean): number[] {
  const all = tags ?? [];
  return short ? all.slice(0, 2) : all;
}

export interface ShownTag {
  id: number;
  label: string;
  separator: boolean;
}

/**
 * The tags of the first three ids found in the tag list (text ids compared by value), each
 * followed by a dot unless its id is the last one looked at.
 */
export function shownTags(
  ids: number[] | null | undefined,
  list: StoreTag[] | null | undefined,
): ShownTag[] {
  const looked = (ids ?? []).slice(0, 3);
  return looked.flatMap((id, index) => {
    const tag = (list ?? []).find((t) => Number(t.id) === Number(id));
    return tag ? [{ id, label: tag.label, separator: index < looked.length - 1 }] : [];
  });
}

/** The values of the cashback line: the percentage with "%", or the fixed amount with SAR. */
export function cashbackParts(cashback: StoreCashback): { cashback: number; percent: boolean } {
  return cashback.percentage
    ? { cashback: cashback.percentage, percent: true }
    : { cashback: cashback.maximumCashbackAmount, percent: false };
}

/** Whether the row shows a cashback line: an open store that carries one. */
export function showsCashback(store: Pick<NearbyStore, 'cashback' | 'isOpen'>): boolean {
  return !!store.cashback && store.isOpen;
}

/** The cashback line's text in the language, "Order and get 10% Cashback"; null when none shows. */
export function cashbackMessage(
  store: Pick<NearbyStore, 'cashback' | 'isOpen'>,
  lang: string | null | undefined,
): string | null {
  if (!store.cashback || !showsCashback(store)) return null;
  const locale = lang ?? undefined;
  const parts = cashbackParts(store.cashback);
  return I18n.translate('cashback.title', {
    locale,
    cashback: String(parts.cashback),
    percentage: parts.percent ? '%' : I18n.translate('SAR', { locale }),
  });
}

/** A badge's name: English in English, Arabic otherwise (also while unknown). */
export function badgeName(badge: FranchiseBadge, language: string | null | undefined): string {
  return language === 'en' ? badge.englishName : badge.arabicName;
}

/** The row title: the franchise's name, or the store's without one. */
export function storeTitle(store: Pick<NearbyStore, 'franchise' | 'name'>): string {
  return store.franchise?.name || store.name;
}
