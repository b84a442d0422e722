/*
 * Shows the order's total in a pressable row and, once pressed, the order's lines in a short
 * scrolling list beneath it. The open state lives here and starts closed, so a fresh mount hides
 * the lines again. Each line is drawn by OrderDetailsItem; the total comes from the caller and is
 * not summed from the lines.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { formatFixed } from '@app/core/decimal';
import { I18n, TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

import OrderDetailsItem, { type OrderDetailsLine } from './OrderDetailsItem';

export interface OrderDetailsProps {
  /**
   * Null details or null items open an empty list. Each item's id serves as its React key, so ids
   * must be unique within an order.
   */
  details: { items?: readonly OrderDetailsLine[] | null } | null | undefined;
  lang: string | null;
  /**
   * A missing total is shown as zero, not left out.
   */
  totalAmount: number | null | undefined;
}

/** A row with the total that opens the order's lines. */
export default function OrderDetails({ details, lang, totalAmount }: OrderDetailsProps) {
  const [open, setOpen] = useState(false);
  // Open turns the arrow by 90 degrees in either direction of reading; closed, Arabic turns it by
  // 180 so that it points the other way.
  const turn = open ? '90deg' : lang === 'ar' ? '180deg' : '0deg';
  return (
    <View style={styles.box}>
      <Touchable style={styles.row} onPress={() => setOpen((o) => !o)} testID="order-details">
        <Image source={Images.infoOrder} style={styles.info} />
        <TranslatedText style={styles.label}>checkYourOrderDetails</TranslatedText>
        <TranslatedText translate={false} style={styles.total}>
          {`${I18n.translate('SAR', { locale: lang })} ${formatFixed(totalAmount ?? 0)}`}
        </TranslatedText>
        <Image
          source={Images.forward_arrow}
          style={[styles.arrow, { transform: [{ rotate: turn }] }]}
        />
      </Touchable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {(details?.items ?? []).map((item) => (
            <OrderDetailsItem key={item.id} item={item} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 18, height: 18, marginEnd: 6 },
  label: { flex: 1, marginEnd: 8, fontSize: 13, textAlign: 'left', color: Colors.backdropColor },
  total: { fontSize: 13, color: Colors.backdropColor },
  arrow: { width: 14, height: 14, marginStart: 6 },
  list: { maxHeight: 75, marginTop: 6 },
});
