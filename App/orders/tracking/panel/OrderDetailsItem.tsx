/*
 * Lays out one line of an order as a quantity badge, a name cut to a single row of text, and a
 * price followed by the translated currency label. It holds no state and does no arithmetic.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors } from '@app/theme/Themes';

export interface OrderDetailsLine {
  id: string | number;
  name?: string | null;
  quantity?: number | null;
  /**
   * Printed through String without rounding or padding, so 12.5 shows as "12.5"; null leaves the
   * amount blank while the currency label stays.
   */
  totalPrice?: number | string | null;
}

export interface OrderDetailsItemProps {
  item: OrderDetailsLine;
}

/**
 * Follows the quantity in the badge: 2 shows as "2X", and a missing quantity leaves just "X".
 */
const TIMES = 'X';

/** One order line: quantity, name and price as they come. */
export default function OrderDetailsItem({ item }: OrderDetailsItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.quantity}>
        <TranslatedText translate={false} style={styles.quantityText}>
          {`${item.quantity ?? ''}${TIMES}`}
        </TranslatedText>
      </View>
      <TranslatedText translate={false} style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </TranslatedText>
      <TranslatedText translate={false} style={styles.price}>
        {String(item.totalPrice ?? '')}
      </TranslatedText>
      <TranslatedText style={styles.price}>SAR</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  quantity: {
    minWidth: 26,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.backdropColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  quantityText: { color: Colors.white, fontSize: 11 },
  name: { flex: 1, marginHorizontal: 8, fontSize: 13, textAlign: 'left' },
  price: { fontSize: 13, marginStart: 2 },
});
