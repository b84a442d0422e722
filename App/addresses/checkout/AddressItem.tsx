import { Pressable, StyleSheet, Text } from 'react-native';

import type { Address } from '@app/addresses/types';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

/** The height of one saved-address row of the checkout sheet. */
export const addressHeight = scale(60);

export interface AddressItemProps {
  address: Address;
  lang?: string;
  /** True for every row but the last: draw the separator. */
  lastIndex?: boolean;
  onPress: (address: Address) => void;
}

/** One saved address: its description, and its display text with the neighbourhood. */
export default function AddressItem({ address, lastIndex = false, onPress }: AddressItemProps) {
  return (
    <Pressable
      style={[styles.row, lastIndex ? styles.separator : null]}
      onPress={() => onPress(address)}
      accessibilityRole="button"
      testID={`checkout-address-${address.id}`}
    >
      {address.addressName ? (
        <Text style={styles.name} numberOfLines={1}>
          {address.addressName}
        </Text>
      ) : null}
      <Text style={styles.line} numberOfLines={1}>
        {` ${address.address ?? ''} ${address.neighborhood?.name ?? ''}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: addressHeight,
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayTransparent4,
  },
  name: { ...Fonts.style.normal, fontWeight: '700', color: Colors.text },
  line: { ...Fonts.style.small, color: Colors.textgray, marginTop: scale(2) },
});
