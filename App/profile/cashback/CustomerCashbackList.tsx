/*
 * Draws one row per credit, handing the same `redeem` and `lang` to each; it holds no state and
 * does no sorting or fetching, so an empty list leaves the container with no rows.
 */
import { View } from 'react-native';

import CashbackItem, { type CashbackItemProps } from './CashbackItem';
import type { CustomerCashback } from '../cashbacks/cashbackDocuments';

export interface CustomerCashbackListProps {
  cashbacks: readonly CustomerCashback[];
  redeem: CashbackItemProps['redeem'];
  lang?: string | null;
}

/** The credits in the order of the answer. */
export default function CustomerCashbackList({
  cashbacks,
  redeem,
  lang,
}: CustomerCashbackListProps) {
  return (
    <View testID="customer-cashback-list">
      {cashbacks.map((cashback, index) => (
        <CashbackItem key={index} cashback={cashback} redeem={redeem} lang={lang} />
      ))}
    </View>
  );
}
