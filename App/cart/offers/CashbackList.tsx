/*
 * Lists the customer's cashback credits under a header, in a scrolling area of limited height,
 * with an optional warning above them. It holds no state: the selection comes from the credits in
 * the cart, and a press is passed up to the parent.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import CashbackOptionRow from './CashbackOptionRow';
import type { OfferCashback } from './offersRules';
import OptionsSectionHeader from './OptionsSectionHeader';

export interface CashbackListProps {
  cashbacks: readonly OfferCashback[];
  cartCashbacks: readonly OfferCashback[];
  warnLose: boolean;
  onPress: (cashback: OfferCashback) => void;
  now: number;
  lang?: string | null;
}

/** The available credits; the held one is selected. */
export default function CashbackList(props: CashbackListProps) {
  // With no credits the header and the warning disappear too, even if the warning flag is set.
  if (props.cashbacks.length === 0) return null;
  // Ids are compared as strings, so a numeric 8102 in one list matches "8102" in the other.
  const held = new Set(props.cartCashbacks.map((credit) => String(credit.id)));
  return (
    <>
      <OptionsSectionHeader title="CASHBACKS" />
      {props.warnLose ? (
        <TranslatedText testID="cashback-warning-lose" style={styles.warning}>
          cashback.warningLose
        </TranslatedText>
      ) : null}
      <ScrollView style={styles.list} nestedScrollEnabled>
        {props.cashbacks.map((credit) => (
          <CashbackOptionRow
            key={String(credit.id)}
            cashback={credit}
            selected={held.has(String(credit.id))}
            onPress={props.onPress}
            now={props.now}
            lang={props.lang}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * Without growth the list is as tall as its rows, up to the maximum, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  list: { maxHeight: scale(300), flexGrow: 0 },
  warning: { ...Fonts.style.small, color: Colors.primary, marginBottom: Metrics.smallMargin },
});
