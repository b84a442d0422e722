/*
 * Draws one suggested place as a pressable row of fixed height and hands the whole place back when
 * it is pressed. The height is exported because SearchList limits its own box to a number of such
 * rows, so a change here resizes the list as well.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import type { SearchAddress } from '../search/searchTypes';

/** The height of one suggestion row. */
export const addressSuggsetionHeight = scale(60);

export interface AddressSuggsetionProps {
  address: SearchAddress;
  lang?: string;
  /**
   * SearchList sets this for each row but the last, so no line is drawn along the bottom of the
   * box.
   */
  showSeparator?: boolean;
  chooseAddress: (address: SearchAddress) => void;
}

/** One suggested place: its city, and its name in small grey type. */
export default function AddressSuggsetion({
  address,
  showSeparator = false,
  chooseAddress,
}: AddressSuggsetionProps) {
  // A missing name becomes an empty text, so the city keeps its place in the row.
  return (
    <Pressable
      style={[styles.row, showSeparator ? styles.separator : null]}
      onPress={() => chooseAddress(address)}
      accessibilityRole="button"
      testID="address-suggestion"
    >
      <Image source={Images.pinAddress} style={styles.pin} resizeMode="contain" />
      <View style={styles.lines}>
        <Text style={styles.city} numberOfLines={1}>
          {address.city}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {address.addressName ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the lines gives both texts a bounded width, which lets a long name be cut to one
 * line.
 */
const styles = StyleSheet.create({
  row: {
    height: addressSuggsetionHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayTransparent4,
  },
  pin: { width: scale(18), height: scale(18), opacity: 0.4, marginEnd: Metrics.baseMargin },
  lines: { flex: 1 },
  city: { ...Fonts.style.normal, color: Colors.text },
  name: { ...Fonts.style.small, color: Colors.textgray, marginTop: scale(2) },
});
