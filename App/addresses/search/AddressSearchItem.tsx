/*
 * Draws one row of the place search and turns a press on it into a picked place. The found address
 * is converted only at the press, so the receiver gets the picked form and not the search record.
 * The row also carries the fragment that search documents need, which keeps the selected fields
 * beside the code that shows them.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { HighlightedText } from '@app/widgets';

import { ADDRESS_ITEM } from './searchDocuments';
import { searchItemTitle, toPickedPlace } from './searchRules';
import type { PickedPlace, SearchAddress } from './searchTypes';

export interface AddressSearchItemProps {
  /**
   * May be missing: the city is then drawn empty and a press does nothing.
   */
  address?: SearchAddress;
  onPress?: (place: PickedPlace) => void;
  /**
   * An empty keyword leaves out the whole title, not just the marking, so only the city remains.
   */
  keyword: string;
}

/** One found place: its name with the keyword marked, and its city. */
function AddressSearchItem({ address, onPress, keyword }: AddressSearchItemProps) {
  // Both the address and a handler are needed; otherwise the press is silently ignored.
  const press = () => {
    if (address && onPress) onPress(toPickedPlace(address));
  };
  return (
    <View style={styles.row}>
      <Image source={Images.addressTitle} style={styles.icon} resizeMode="contain" />
      <Pressable
        style={styles.body}
        onPress={press}
        testID="address-search-item"
        accessibilityRole="button"
      >
        {keyword ? (
          <HighlightedText keyword={keyword} style={styles.title}>
            {searchItemTitle(address)}
          </HighlightedText>
        ) : null}
        <Text style={styles.city} numberOfLines={1}>
          {address?.city ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/** The fields every search document selects for a row. */
AddressSearchItem.fragments = { addressItem: ADDRESS_ITEM };

export default AddressSearchItem;

/**
 * The divider belongs to the body and not to the row, so it starts after the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: Metrics.doubleBaseMargin },
  icon: {
    width: scale(18),
    height: scale(18),
    tintColor: Colors.gray,
    marginEnd: Metrics.baseMargin,
  },
  body: {
    flex: 1,
    paddingVertical: Metrics.baseMargin + Metrics.smallMargin,
    paddingEnd: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayTransparent4,
  },
  title: { ...Fonts.style.normal, color: Colors.text },
  city: { ...Fonts.style.small, color: Colors.textgray, marginTop: scale(2) },
});
