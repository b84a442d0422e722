/*
 * Draws one wallet movement as a pressable box, with its date on one side and the amount and SAR
 * on the other. The list makes one such row per movement and passes its own callback down. A press
 * hands the whole item back up, and the wallet screen picks from it the ids that the details
 * screen needs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneDate } from '@app/core/riyadhTime';
import { TranslatedText, useCustomerLanguage } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

import type { WalletTransaction } from './walletDocuments';
import { operationColor } from './walletRules';

/** One movement: its day and month at the start, the amount in its operation's colour at the end. */
export default function WalletTransactionRow({
  item,
  onPress,
}: {
  item: WalletTransaction;
  onPress: (item: WalletTransaction) => void;
}) {
  // The `MMMM` in the date format writes the month as a name, so the text depends on the language.
  const lang = useCustomerLanguage();
  const faces = useLanguageFaces();
  // The operation alone decides the colour, not the sign of the amount: `DEBIT` gives the primary
  // colour, `CREDIT` green and anything else black.
  const color = { color: operationColor(item.operation) };
  return (
    <Touchable testID={`wallet-row-${item.id}`} onPress={() => onPress(item)} style={styles.row}>
      <Text style={[styles.date, faces.medium]}>
        {formatPhoneDate(item.createdAt, 'DD MMMM', lang)}
      </Text>
      <View style={styles.end}>
        <Text testID={`wallet-row-${item.id}-amount`} style={[styles.amount, faces.bold, color]}>
          {String(item.amount)}
        </Text>
        <TranslatedText style={[styles.sar, faces.regular, color]}>SAR</TranslatedText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.separatorColor,
    borderRadius: scale(8),
    padding: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  date: { ...Fonts.style.medium, color: Colors.black },
  end: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  amount: { ...Fonts.style.medium },
  sar: { ...Fonts.style.small },
});
