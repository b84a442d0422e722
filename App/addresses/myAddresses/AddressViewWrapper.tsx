/*
 * Gathers the saved addresses, the default address and the phone's position from child components
 * that report through callbacks, and shows the addresses as a list to choose from. The answers can
 * come in any sequence, so they are kept in state, and the list is ordered during render once both
 * the addresses and the default are there. A press on a row changes only the local selection. Done
 * writes that selection as the default, sends it to the server when it has a saved id, and calls
 * donePress after a short delay.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sortAddressesByGeoPoint } from '@app/addresses/addressHelpers';
import DefaultAddressQuery from '@app/addresses/DefaultAddressQuery';
import LocationFinder from '@app/addresses/LocationFinder';
import { MyAddresses } from '@app/addresses/MyAddresses';
import { chooseSavedAddress } from '@app/addresses/save/saveAddress';
import type { Address } from '@app/addresses/types';
import { updateDefaultAddress } from '@app/addresses/updateDefaultAddress';
import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import AddressesCarousel from './AddressesCarousel';
import { donePlan, orderAddresses } from './myAddressesRules';

export interface AddressViewWrapperProps {
  onAddAddressPress: () => void;
  donePress?: () => void;
  cancelPress?: () => void;
  lang?: string;
}

const CLOSE_AFTER_DONE_MS = 500;

/** The saved-address chooser: nearest first, the default on top, Done makes the marked one the default. */
export default function AddressViewWrapper({
  onAddAddressPress,
  donePress,
  cancelPress,
  lang,
}: AddressViewWrapperProps) {
  const client = useApolloClient();
  // The list as MyAddresses last reported it, null until then. The ordered copy is kept apart in
  // shown, which stays empty while no default address is known.
  const [arrived, setArrived] = useState<Address[] | null>(null);
  const [shown, setShown] = useState<Address[]>([]);
  const [defaultAddress, setDefaultAddress] = useState<Address | null>(null);
  const [selected, setSelected] = useState<Address | null>(null);
  const [position, setPosition] = useState<{ lat: number; lng: number } | null>(null);
  const [sorted, setSorted] = useState(false);
  // The list and default id the last ordering was made for; the check during render compares
  // against them, so an unchanged pair is not ordered again.
  const [ordered, setOrdered] = useState<{ list: Address[] | null; defaultId: unknown }>({
    list: null,
    defaultId: undefined,
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, donePress would still be called after the chooser has gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Order each list that arrives once the default is known (also when the default comes second).
  if (
    arrived &&
    defaultAddress &&
    (ordered.list !== arrived || ordered.defaultId !== defaultAddress.id)
  ) {
    // Passing shown and sorted matters: once a distance order has been applied, orderAddresses
    // gives back the rows already on screen, so they keep their places when a new list or default
    // arrives.
    const next = orderAddresses(
      arrived,
      shown,
      defaultAddress,
      position,
      sorted,
      sortAddressesByGeoPoint,
    );
    // Setting state during render makes React render again at once. Without this record the
    // condition above would stay true and the renders would never end.
    setOrdered({ list: arrived, defaultId: defaultAddress.id });
    setShown(next.list);
    setSorted(next.sortedByDistance);
  }

  const done = () => {
    const plan = donePlan(selected);
    // An address with id 0 gets this local write only: donePlan gives it write true and selectId
    // null, so the server call is skipped. With nothing selected both are skipped, and donePress
    // still follows.
    if (plan.write) updateDefaultAddress(selected, client);
    // The server's answer writes the default again; a refusal leaves the local choice as it is.
    if (plan.selectId != null && selected) void chooseSavedAddress(client, selected);
    // A second press within the 500 ms restarts the wait, so donePress runs once for both.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => donePress?.(), CLOSE_AFTER_DONE_MS);
  };

  return (
    <View style={styles.sheet} testID="address-chooser">
      {position ? null : (
        <LocationFinder
          setRegion={({ latitude, longitude }) => setPosition({ lat: latitude, lng: longitude })}
        />
      )}
      <DefaultAddressQuery
        setData={(data) => {
          const value = data?.defaultAddress ?? null;
          setDefaultAddress(value);
          // Only fills an empty selection: a row the user has already pressed is kept when the
          // default arrives later or changes.
          if (value) setSelected((current) => current ?? value);
        }}
      />
      <View style={styles.header}>
        <Pressable
          onPress={cancelPress}
          hitSlop={10}
          accessibilityRole="button"
          testID="address-chooser-cancel"
        >
          <TranslatedText style={styles.cancel}>Cancel</TranslatedText>
        </Pressable>
        <TranslatedText style={styles.title}>chooseDeliveryLocation</TranslatedText>
        <Pressable
          onPress={done}
          hitSlop={10}
          accessibilityRole="button"
          testID="address-chooser-done"
        >
          <TranslatedText style={styles.done}>Done</TranslatedText>
        </Pressable>
      </View>
      <MyAddresses setData={(list) => setArrived(list)} />
      <AddressesCarousel
        addresses={shown}
        defaultAddress={defaultAddress}
        selectedAddress={selected}
        selectAddress={setSelected}
        onAddAddress={onAddAddressPress}
        lang={lang}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: Metrics.screenHeight / 2,
    backgroundColor: Colors.white,
    borderTopStartRadius: scale(20),
    borderTopEndRadius: scale(20),
    paddingBottom: Metrics.doubleBaseMargin,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grayTransparent3,
  },
  cancel: { ...Fonts.style.normal, color: Colors.gray },
  title: { ...Fonts.style.normal, fontWeight: '700', color: Colors.text },
  done: { ...Fonts.style.normal, fontWeight: '700', color: Colors.green },
});
