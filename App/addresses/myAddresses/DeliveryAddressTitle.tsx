/*
 * Shows the default address's name and opens the way to change it. DefaultAddressQuery and
 * LanguageQuery feed the address and the language into state through callbacks. A press first
 * reads the stored profile type and then takes one of two routes: a customer gets MyAddressesModal
 * over the current screen, while any other type goes to AddressScreen with the address and the
 * name of the route it came from.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import DefaultAddressQuery from '@app/addresses/DefaultAddressQuery';
import type { Address } from '@app/addresses/types';
import { LanguageQuery, TranslatedText } from '@app/i18n';
import { ProfileType } from '@app/core/session/ProfileType';
import { readProfileType } from '@app/core/session/sessionStorage';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { truncate } from '@app/theme/utils/text';

import type { AddressesNavigation } from '../routes';
import { addressTitle } from './myAddressesRules';
import { MyAddressesModal } from './MyAddressesModal';

/** Where the order goes: the default address's name, and the door to changing it; drawn white on the home header. */
export default function DeliveryAddressTitle() {
  const navigation = useNavigation<AddressesNavigation>();
  const route = useRoute();
  // Null until the first answer that carries an address; until then the row shows just the arrow
  // and can still be pressed.
  const [address, setAddress] = useState<Address | null>(null);
  const [open, setOpen] = useState(false);
  const [lang, setLang] = useState('ar');
  // Turns on the extra styles for English text. They come later in the style arrays, so their font
  // and size replace the base ones while the colour and width limit stay.
  const english = lang === 'en';

  // The type is read on each press rather than kept, so a change of profile between presses is
  // followed. The read is asynchronous: the sheet or screen opens only once it resolves, and when
  // it fails a warning is logged and nothing opens.
  const press = () => {
    readProfileType().then(
      (type) => {
        // Anything but CUSTOMER, an absent type included, takes the navigation branch, where
        // address may still be null.
        if (type === ProfileType.CUSTOMER) setOpen(true);
        else navigation.navigate('AddressScreen', { address, from: route.name });
      },
      (error: unknown) =>
        console.warn('DeliveryAddressTitle: the profile type could not be read', error),
    );
  };

  return (
    <View style={styles.holder} testID="delivery-address-title">
      <DefaultAddressQuery
        setData={(data) => {
          // An answer without an address keeps the name already shown.
          if (data?.defaultAddress) setAddress(data.defaultAddress);
        }}
      />
      <LanguageQuery setLang={(value) => setLang(value ?? 'ar')} />
      <View style={styles.label}>
        <Image source={Images.myLocation} style={styles.pin} resizeMode="contain" />
        <TranslatedText style={[styles.small, english ? styles.smallEn : null]}>
          delivredTo
        </TranslatedText>
      </View>
      <Pressable
        style={styles.row}
        onPress={press}
        accessibilityRole="button"
        testID="delivery-address-open"
      >
        {address ? (
          <Text style={[styles.name, english ? styles.nameEn : null]} numberOfLines={1}>
            {truncate(addressTitle(address))}
          </Text>
        ) : null}
        <Image source={Images.arrow_expand} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <MyAddressesModal isModalVisible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  pin: {
    width: scale(12),
    height: scale(12),
    tintColor: Colors.white,
    marginEnd: Metrics.xsmallMargin,
  },
  small: { fontFamily: Fonts.type.base, fontSize: Fonts.size.small, color: Colors.white },
  smallEn: { fontFamily: Fonts.type.SFDRegular, fontSize: Fonts.size.xMedium },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(2) },
  name: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.white,
    maxWidth: Metrics.screenWidth * 0.5,
  },
  nameEn: { fontFamily: Fonts.type.SFDBold, fontSize: Fonts.size.regular },
  arrow: {
    width: scale(10),
    height: scale(10),
    marginStart: Metrics.smallMargin,
    tintColor: Colors.white,
  },
});
