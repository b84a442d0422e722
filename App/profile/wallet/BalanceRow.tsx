/*
 * Lays out one pressable row of a money overview: a translated title first, then either the
 * caller's own `rightSide` or an amount followed by SAR. The row keeps no state and does not
 * format the amount, so a caller that wants two decimals passes a ready string. A press goes to
 * the optional `navigate`, and without one it does nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

export interface BalanceRowProps {
  /**
   * Goes through `TranslatedText`, so callers pass a key such as `currentBalance`.
   */
  title?: string;
  /** Shown as given. */
  amount?: number | string | null;
  navigate?: () => void;
  /**
   * Replaces the amount and SAR together; null or undefined brings them back.
   */
  rightSide?: ReactNode;
  testID?: string;
}

/** A raised row: the title at the start, the amount in SAR (or `rightSide`) at the end. */
export default function BalanceRow({
  title = '',
  amount = 0,
  navigate,
  rightSide,
  testID,
}: BalanceRowProps) {
  const faces = useLanguageFaces();
  // An omitted amount shows 0 through the default, but null bypasses the default and prints as
  // blank, still followed by SAR.
  return (
    <Touchable testID={testID} onPress={() => navigate?.()} style={styles.row}>
      <TranslatedText style={[styles.title, faces.medium]}>{title}</TranslatedText>
      {rightSide ?? (
        <View style={styles.end}>
          <Text
            testID={testID ? `${testID}-amount` : undefined}
            style={[styles.amount, faces.bold]}
          >
            {amount === null ? '' : String(amount)}
          </Text>
          <TranslatedText style={[styles.sar, faces.regular]}>SAR</TranslatedText>
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: scale(8),
    padding: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { ...Fonts.style.medium, color: Colors.black },
  end: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  amount: { ...Fonts.style.medium, color: Colors.black },
  sar: { ...Fonts.style.small, color: Colors.black },
});
