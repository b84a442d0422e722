/*
 * Turns one cashback credit into the texts of a shared offer row: whose credit it is, how long it
 * is valid and its amount in SAR.
 */
import { I18n } from '@app/i18n';
import { cashbackValidityDays } from '@app/profile';
import { fixedDecimal } from '@app/core/decimal';

import OfferRow from './OfferRow';
import type { OfferCashback } from './offersRules';

export interface CashbackOptionRowProps {
  cashback: OfferCashback;
  selected: boolean;
  onPress: (cashback: OfferCashback) => void;
  now: number;
  lang?: string | null;
}

/** A credit: its franchise (or all stores), days of validity and amount. */
export default function CashbackOptionRow({
  cashback,
  selected,
  onPress,
  now,
  lang,
}: CashbackOptionRowProps) {
  // A null result leaves the validity text out altogether.
  const days = cashbackValidityDays(cashback.expiry, now);
  // Only a credit without a franchise is labelled for all stores; a franchise with no name gives
  // an empty label instead.
  const label = cashback.franchise
    ? (cashback.franchise.name ?? '')
    : I18n.translate('allStores', { locale: lang });
  return (
    <OfferRow
      testID={`cashback-option-${cashback.id}`}
      item={cashback}
      label={label}
      validity={
        days === null
          ? null
          : I18n.translate('cashback.validity', { locale: lang, daysNumber: days })
      }
      amount={`SAR ${fixedDecimal(Number(cashback.amount) || 0)}`}
      selected={selected}
      onPress={onPress}
    />
  );
}
