/*
 * Puts a search button in the header and passes the chosen place to the screen below it. The
 * header and the screen share no props, so the handler travels through the route's parameters: the
 * screen stores it as `onPress`, and this code looks it up at the moment of the pick.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { Images, Metrics } from '@app/theme/Themes';
import { RoundedIcon } from '@app/widgets';

import SearchModal from './SearchModal';
import type { PickedPlace } from './searchTypes';

type PlaceHandler = (place: PickedPlace) => void;

export interface SearchAddressProps {
  /** The screen's navigation; the header passes it. */
  navigation: { getState: () => { index: number; routes: readonly { params?: object }[] } };
}

/**
 * Takes the handler from the route at the navigator's current index. A missing state, route or
 * parameter gives undefined, as does an `onPress` that is not a function; the handler's argument
 * type is assumed, not checked.
 */
function routeHandler(navigation: SearchAddressProps['navigation']): PlaceHandler | undefined {
  const state = navigation?.getState?.();
  const params = state?.routes?.[state.index ?? 0]?.params;
  const handler = params && 'onPress' in params ? params.onPress : undefined;
  return typeof handler === 'function' ? (handler as PlaceHandler) : undefined;
}

/** The header's search button: opens the place search and hands a pick to the screen's `onPress`. */
export default function SearchAddress({ navigation }: SearchAddressProps) {
  const [visible, setVisible] = useState(false);

  const open = () => {
    setVisible(true);
    AddressCleverTapEvents.openSearchAddress();
  };
  // Closes the modal first, whether or not a handler exists. Without one the pick is dropped.
  const picked = (place: PickedPlace) => {
    setVisible(false);
    routeHandler(navigation)?.(place);
  };

  return (
    <View style={styles.holder} testID="search-address">
      <RoundedIcon iconSource={Images.searchIcon} onPress={open} />
      <SearchModal isVisible={visible} onClose={() => setVisible(false)} onAddressPress={picked} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginHorizontal: Metrics.baseMargin },
});
