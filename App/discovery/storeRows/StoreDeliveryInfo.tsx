/*
 * Lays out a store's delivery fee and time as one horizontal strip. The rules turn the delivery
 * terms into texts, and two delivery items draw them with their units. The time is drawn whenever
 * there are terms, while the fee can drop out.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { fontType } from '@app/theme/utils';

import type { StoreDelivery } from '../storeList/types';
import DeliveryInfoItem from './DeliveryInfoItem';
import { deliveryFeeText, rowTimeText } from './storeRowRules';

export interface StoreDeliveryInfoProps {
  delivery?: StoreDelivery | null;
  isTakeAway?: boolean;
  /** Tint of pictures and texts. */
  color?: string;
  lang?: string | null;
}

/** The fee and the time of a row, in one strip. */
export default function StoreDeliveryInfo({
  delivery,
  isTakeAway = false,
  color = Colors.white,
  lang,
}: StoreDeliveryInfoProps) {
  // Without terms there is no strip at all, so an open store's ribbon stays empty.
  if (!delivery) return null;
  // Null leaves the fee item out; rowTimeText gets the same isTakeAway flag, so both texts follow
  // one mode.
  const fee = deliveryFeeText(delivery, isTakeAway);
  // The colour and face come after the spread so that they override the tiny style's own.
  const text = { ...styles.text, color, fontFamily: fontType(lang) };
  return (
    <View style={styles.strip}>
      {fee !== null ? (
        <DeliveryInfoItem
          testID="store-fee"
          horizontal
          value={fee}
          label="SAR"
          lang={lang}
          image={Images.storeDelivery}
          styleIcon={[styles.feeIcon, { tintColor: color }]}
          styleText={text}
        />
      ) : null}
      {isTakeAway ? null : <View style={[styles.dot, { backgroundColor: color }]} />}
      <DeliveryInfoItem
        testID="store-time"
        horizontal
        value={rowTimeText(delivery, isTakeAway)}
        label="minutes"
        lang={lang}
        image={Images.market.deliveryTime}
        styleIcon={[styles.timeIcon, { tintColor: color }]}
        styleText={text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  text: { ...Fonts.style.tiny, marginHorizontal: scale(3) },
  feeIcon: { width: scale(14), height: scale(12) },
  timeIcon: { width: scale(9), height: scale(9) },
  dot: {
    width: Metrics.smallMargin / 2,
    height: Metrics.smallMargin / 2,
    borderRadius: Metrics.smallMargin,
    marginHorizontal: scale(4),
  },
});
