/*
 * Lists the suggested places in a scrolling box that grows with its rows up to a limit given by
 * the parent. Presses pass straight through from the rows to `chooseAddress`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Colors, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import type { SearchAddress } from '../search/searchTypes';
import AddressSuggsetion, { addressSuggsetionHeight } from './AddressSuggsetion';

export interface SearchListProps {
  searchList: SearchAddress[];
  /**
   * A number of rows, not a height in pixels: 3 allows three row heights, and 0 is raised to 1.
   */
  multipleHeight: number;
  lang?: string;
  chooseAddress: (address: SearchAddress) => void;
}

/** The suggestions under the header box: one to four rows high, scrolling beyond. */
export default function SearchList({
  searchList,
  multipleHeight,
  lang,
  chooseAddress,
}: SearchListProps) {
  // Taps must persist, or the first tap with the keyboard up would only close it. The index in the
  // key keeps rows apart when two places share coordinates.
  return (
    <ScrollView
      style={[styles.box, { maxHeight: addressSuggsetionHeight * Math.max(1, multipleHeight) }]}
      keyboardShouldPersistTaps="always"
      testID="address-suggestions"
    >
      {searchList.map((address, index) => (
        <AddressSuggsetion
          key={`${index}-${address.lat}-${address.lng}`}
          address={address}
          lang={lang}
          showSeparator={index < searchList.length - 1}
          chooseAddress={chooseAddress}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the box from stretching past its rows.
 */
const styles = StyleSheet.create({
  box: {
    width: Metrics.screenWidth - scale(52),
    minHeight: addressSuggsetionHeight,
    marginTop: Metrics.smallMargin,
    alignSelf: 'center',
    borderRadius: scale(12),
    backgroundColor: Colors.white,
    flexGrow: 0,
  },
});
