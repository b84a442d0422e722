/*
 * Shows a store's cashback offer as one line of text beside a picture. The rules build the message
 * from the store and the language, and the line itself only draws what it is given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { fontType } from '@app/theme/utils';

import type { NearbyStore } from '../storeList/types';
import { cashbackMessage } from './storeRowRules';

/** A purple line with the cashback picture. */
export function StoreDiscountMessage({
  message,
  color = Colors.purple2,
  lang,
}: {
  message: string;
  color?: string;
  lang?: string | null;
}) {
  // One colour tints the picture and the text, so a caller's override keeps them matched.
  return (
    <View style={styles.row} testID="store-cashback">
      <Image source={Images.cashbackPurple} style={[styles.icon, { tintColor: color }]} />
      <Text style={[styles.text, { color, fontFamily: fontType(lang) }]}>{message}</Text>
    </View>
  );
}

/** "Order and get 10% Cashback" for an open store that carries a cashback. */
export default function StoreCashbackMessage({
  store,
  lang,
}: {
  store: NearbyStore;
  lang?: string | null;
}) {
  // Null means there is no offer to announce, and then no row is rendered, so its top margin takes
  // no space either.
  const message = cashbackMessage(store, lang);
  return message === null ? null : <StoreDiscountMessage message={message} lang={lang} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  icon: { width: scale(16), height: scale(15), marginEnd: scale(5) },
  text: { ...Fonts.style.medium, fontSize: scale(12) },
});
