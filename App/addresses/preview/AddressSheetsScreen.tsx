/*
 * Supplies the checkout sheet from two queries placed beside the button, one for the default
 * address and one for the language. The button stays disabled until an address is there; pressing
 * it places the sheet, and the sheet's callBack removes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DefaultAddressQuery from '@app/addresses/DefaultAddressQuery';
import { useSignedIn } from '@app/addresses/signedIn';
import type { Address } from '@app/addresses/types';
import { LanguageQuery } from '@app/i18n';
import { Colors, Metrics } from '@app/theme/Themes';
import { AppButton } from '@app/widgets';

import LocationCheckoutModal from '../checkout/LocationCheckoutModal';
import DeliveryAddressTitle from '../myAddresses/DeliveryAddressTitle';
import type { AddressesNavigation } from '../routes';

/**
 * Stands in for the home header and the cart until they mount the delivery-address title and
 * the checkout location sheet: the title in the header, and a button that opens the sheet.
 */
export default function AddressSheetsScreen() {
  const navigation = useNavigation<AddressesNavigation<'AddressSheetsScreen'>>();
  // Compared with true below, so any other value reaches the sheet as not logged in.
  const signedIn = useSignedIn();
  // Null before the query reports and when it reports no default. Turning null removes an open
  // sheet, but the sheet flag stays set, so the sheet comes back with the next address.
  const [defaultAddress, setDefaultAddress] = useState<Address | null>(null);
  // Arabic applies until LanguageQuery reports, and also when it reports no language.
  const [lang, setLang] = useState('ar');
  const [sheet, setSheet] = useState(false);

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerTitle: () => <DeliveryAddressTitle /> });
  }, [navigation]);

  return (
    <View style={styles.screen} testID="address-sheets-screen">
      <DefaultAddressQuery
        getCurrentLocation={false}
        setData={(data) => setDefaultAddress(data?.defaultAddress ?? null)}
      />
      <LanguageQuery setLang={(value) => setLang(value ?? 'ar')} />
      <AppButton
        text="deliveryLocation"
        translate
        disabled={!defaultAddress}
        onPress={() => setSheet(true)}
        styleButton={styles.button}
        testID="open-checkout-sheet"
      />
      {sheet && defaultAddress ? (
        <LocationCheckoutModal
          lang={lang}
          defaultAddress={defaultAddress}
          isUserLoggedIn={signedIn === true}
          callBack={() => setSheet(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.white },
  button: { marginHorizontal: Metrics.doubleBaseMargin },
});
