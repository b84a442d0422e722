/*
 * Lays out the body of the chooser: the current-location bar and, below it, one radio row for each
 * address in the order given. It neither sorts nor stores a selection; isRowMarked compares the
 * row ids with the selected address on each render, and presses go straight back through
 * selectAddress. The bar sits outside the scroll view, so it stays put while the rows scroll.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Address } from '@app/addresses/types';
import { Metrics } from '@app/theme/Themes';

import AddressCarouselItem from './AddressCarouselItem';
import CurrentLocationView from './CurrentLocationView';
import { isRowMarked } from './myAddressesRules';

export interface AddressesCarouselProps {
  addresses: Address[];
  defaultAddress?: Address | null;
  selectedAddress?: Address | null;
  selectAddress: (address: Address) => void;
  onAddAddress?: () => void;
  lang?: string;
}

/** The current-location bar, then the saved addresses as a list a third of the screen high at most. */
export default function AddressesCarousel({
  addresses,
  selectedAddress,
  selectAddress,
  onAddAddress,
  lang,
}: AddressesCarouselProps) {
  return (
    <>
      <CurrentLocationView onPress={onAddAddress} lang={lang} />
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="saved-address-list"
      >
        {addresses.map((item) => (
          <AddressCarouselItem
            key={String(item.id)}
            item={item}
            isCurrentAddress={isRowMarked(item, selectedAddress)}
            selectAddress={selectAddress}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * With flexGrow 0 a short list takes only the height of its rows.
 */
const styles = StyleSheet.create({
  list: { maxHeight: Metrics.screenHeight / 3, flexGrow: 0 },
});
