/*
 * Shows two underlined lines for a movement: its date, then its order id beside a details button.
 * It neither loads nor navigates: the parent supplies the values and decides through `openOrder`
 * where the button leads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneDate } from '@app/core/riyadhTime';
import { TranslatedText, useCustomerLanguage } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

export interface TransactionDescriptionProps {
  /**
   * Cast to `string` before `formatPhoneDate` gets it, so the compiler accepts any value here; the
   * details screen passes the movement's `createdAt` text.
   */
  createdAt: unknown;
  /**
   * Null and undefined both print as blank because of the loose `== null`, while an id of 0 still
   * prints as `0`.
   */
  orderId?: string | number | null;
  /**
   * The caller must already hold the order to open, and it need not be the `orderId` shown here:
   * the details screen opens the one from its route.
   */
  openOrder: () => void;
}

/** The movement's date and its order with the way to the order. */
export default function TransactionDescription({
  createdAt,
  orderId,
  openOrder,
}: TransactionDescriptionProps) {
  // Needed for the date alone; the labels are keys that `TranslatedText` handles itself.
  const lang = useCustomerLanguage();
  const faces = useLanguageFaces();
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <TranslatedText style={[styles.label, faces.medium]}>date</TranslatedText>
        <Text style={[styles.value, faces.medium]}>
          {formatPhoneDate(createdAt as string, 'DD/MM/YYYY', lang)}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.order}>
          <TranslatedText style={[styles.label, faces.medium]}>orderId</TranslatedText>
          <Text style={[styles.value, faces.medium]}>{orderId == null ? '' : String(orderId)}</Text>
        </View>
        <Touchable testID="transaction-order-details" onPress={openOrder} style={styles.details}>
          <TranslatedText style={[styles.detailsText, faces.medium]}>details</TranslatedText>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: Metrics.doubleBaseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  order: { flexDirection: 'row', alignItems: 'center' },
  label: { ...Fonts.style.medium, color: Colors.black },
  value: { ...Fonts.style.medium, color: Colors.black },
  details: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: scale(10),
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: scale(2),
  },
  detailsText: { ...Fonts.style.small, color: Colors.primary },
});
