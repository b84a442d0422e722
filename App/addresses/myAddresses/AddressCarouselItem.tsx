/*
 * Draws one row of the saved-address list and hands a press on it to the caller. It keeps no
 * state: whether the row is marked comes in as isCurrentAddress, which AddressesCarousel works out
 * from the selected address, and a press goes out through selectAddress. The marked look therefore
 * changes only when the parent renders again with a new selection.
 */
import { StyleSheet } from 'react-native';

import type { Address } from '@app/addresses/types';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { RadioButton } from '@app/widgets';

import { addressTitle } from './myAddressesRules';

export interface AddressCarouselItemProps {
  item: Address;
  isCurrentAddress: boolean;
  selectAddress?: (item: Address) => void;
}

/** One saved address as a radio row; the marked row is the one Done will make the default. */
export default function AddressCarouselItem({
  item,
  isCurrentAddress,
  selectAddress,
}: AddressCarouselItemProps) {
  // Goes to both the main label and the sub label, so the two get the same text; an address with
  // neither a description nor a neighbourhood name gives an empty string.
  const title = addressTitle(item);
  return (
    <RadioButton
      item={item}
      onPress={selectAddress}
      checked={isCurrentAddress}
      textLabel={title}
      subTextLabel={title}
      source={Images.address.location}
      checkedImage={Images.checked}
      borderColor={isCurrentAddress ? Colors.green : Colors.grayTransparent4}
      checkedStyle={styles.checked}
      containerStyle={styles.row}
      subContainer={styles.labels}
      textStyle={styles.title}
      subTextLabelStyle={styles.sub}
      iconStyle={styles.icon}
      testID={`saved-address-${item.id}`}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayTransparent3,
  },
  checked: { backgroundColor: Colors.green, borderColor: Colors.green },
  labels: { flex: 1, marginHorizontal: Metrics.baseMargin },
  title: { ...Fonts.style.normal, fontWeight: '700', color: Colors.text },
  sub: { ...Fonts.style.small, color: Colors.textgray },
  icon: { width: scale(20), height: scale(20), tintColor: Colors.gray },
});
