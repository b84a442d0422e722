import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AddressCleverTapEvents } from '@app/core/analytics/CleverTapEvents';

import AddressSearchItem from './AddressSearchItem';
import type { PickedPlace, SearchAddress } from './searchTypes';

export interface AddressSearchResultsProps {
  keyword: string;
  addresses?: SearchAddress[];
  onAddressPress: (place: PickedPlace) => void;
}

/** The found places; a tap on a row picks it even while the keyboard is up. */
export default function AddressSearchResults({
  keyword,
  addresses = [],
  onAddressPress,
}: AddressSearchResultsProps) {
  useEffect(() => {
    AddressCleverTapEvents.viewSearchAddress({ addresses, keyword });
    // Each answer shown is one view; the keyword travels with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addresses]);
  return (
    <FlatList
      style={styles.list}
      data={addresses}
      keyExtractor={(_item, index) => String(index)}
      keyboardShouldPersistTaps="always"
      renderItem={({ item }) => (
        <AddressSearchItem address={item} keyword={keyword} onPress={onAddressPress} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
