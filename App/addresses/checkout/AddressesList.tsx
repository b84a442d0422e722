/*
 * Draws the saved addresses as a floating card whose height depends on a row count chosen by the
 * caller. The height function is exported so that the sheet can place its own controls above the
 * card using the same figure.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Address } from '@app/addresses/types';
import { ApplicationStyles, Colors, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import AddressItem, { addressHeight } from './AddressItem';

/** How tall the card stands for `rows` visible rows: at least 100 scaled, scrolling beyond. */
export function addressesListHeight(rows: number): number {
  // The extra 20 covers the content's top and bottom padding of 10 each. Before scaling, one row
  // gives 80 and is raised to 100, while two rows give 140.
  return Math.max(scale(100), addressHeight * rows + scale(20));
}

export interface AddressesListProps {
  addresses: Address[];
  /**
   * A number of rows, not a height. Addresses beyond it are still rendered and reached by
   * scrolling.
   */
  multipleHeight: number;
  lang?: string;
  onPress: (address: Address) => void;
}

/** The saved addresses over the checkout map: up to four rows, scrolling beyond. */
export default function AddressesList({
  addresses,
  multipleHeight,
  lang,
  onPress,
}: AddressesListProps) {
  return (
    <ScrollView
      style={[styles.card, { maxHeight: addressesListHeight(multipleHeight) }]}
      contentContainerStyle={styles.content}
      testID="checkout-addresses"
    >
      {addresses.map((address, index) => (
        <AddressItem
          key={String(address.id)}
          address={address}
          lang={lang}
          lastIndex={index < addresses.length - 1}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: scale(100),
    alignSelf: 'center',
    width: Metrics.screenWidth - scale(36),
    minHeight: scale(100),
    borderRadius: scale(12),
    backgroundColor: Colors.white,
    ...ApplicationStyles.shadowGenerator(6),
  },
  content: { paddingVertical: scale(10) },
});
