/*
 * Holds the map region that the map, the address form and the search tools all work on, and
 * decides how each of them may change it. Map moves and position fixes pass through one setter
 * that also ends a running position search, while a place picked in the header search sets the
 * region directly. The form gets the region and hands back a geocoded result, which feeds the
 * street bubble and the short address field. The latest region and street are mirrored in a ref,
 * so that the cleanup on leaving can report a visit that ended without a street.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import LocationFinder from '@app/addresses/LocationFinder';
import type { GeocodeResult } from '@app/addresses/types';
import { TranslatedText } from '@app/i18n';
import type { MapViewHandle, Region } from '@app/platform/maps';
import { AddressCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import AddressForm from '../form/AddressForm';
import AddressMapView from '../map/AddressMapView';
import LocateButton from '../map/LocateButton';
import { usePositionSearch } from '../map/usePositionSearch';
import { isRegion, moveRegionTo, standardSpan } from '../mapRegion';
import type { AddressesNavigation, AddressesRoute } from '../routes';
import SearchAddress from '../search/SearchAddress';
import ShortAddressSearch from '../search/ShortAddressSearch';
import type { PickedPlace } from '../search/searchTypes';
import {
  addressScreenTitle,
  confirmAction,
  openingState,
  pinPlacement,
} from './addressScreenRules';
import MapCenterMarker from './MapCenterMarker';

/**
 * Computed once when the module loads and used for the opening region, picked places and position
 * fixes alike.
 */
const SPAN = standardSpan(Metrics.screenWidth, Metrics.screenHeight);

/** The two routes that draw this screen: with an opener's parameters, or none at the start. */
type Registered = 'AddressScreen' | 'ChooseAddressScreen';

/** The full-screen map on which a delivery address is set under a fixed centre pin. */
export default function AddressScreen() {
  const navigation = useNavigation<AddressesNavigation<Registered>>();
  const route = useRoute<AddressesRoute<Registered>>();
  const params = route.params;
  // The initializer runs on the first render only. The effect below changes the route's parameters
  // through setParams, and that must not throw the map back to its opening place.
  const [opening] = useState(() => openingState(params, SPAN));
  const [region, setRegion] = useState<Region>(opening.region);
  // A truthy `finding.run` mounts the LocationFinder further down and is also its key, so a new
  // value remounts the finder and begins a fresh attempt.
  const finding = usePositionSearch(opening.findPosition);
  // Stays null until the map reports its size; no pin is drawn before that.
  const [pin, setPin] = useState<{ top: number; start: number } | null>(null);
  const [street, setStreet] = useState('');
  const [geocoded, setGeocoded] = useState<GeocodeResult | null>(null);
  const map = useRef<MapViewHandle>(null);
  // A ref and not state, because it only makes the first layout differ from later ones and nothing
  // drawn depends on it.
  const ready = useRef(false);
  // The cleanup below closes over values from the render in which its effect ran. Reading this ref
  // gives it the last region and street instead.
  const leaving = useRef({ region, street });

  useEffect(() => {
    leaving.current = { region, street };
  }, [region, street]);

  // A move of the map that ends here becomes the screen's region and ends the position search.
  const regionSetter = (next: Partial<Region> | null | undefined) => {
    // A missing or incomplete region changes nothing and also leaves the position search running.
    if (!isRegion(next)) return;
    setRegion(next);
    finding.stop();
  };
  // Goes through `regionSetter`, so a fix that yields a valid region ends the search, and one that
  // does not is ignored.
  const fixHandler = (position: { latitude?: number | null; longitude?: number | null }) => {
    regionSetter(moveRegionTo(region, position, SPAN));
  };

  useEffect(() => {
    // Published as the route's `onPress` parameter, because the search button is drawn in the
    // header and finds its handler there. It uses only the state setter and constants, so the copy
    // stored at mount does not go stale.
    const placeHandler = (place: PickedPlace) => {
      // A place without finite coordinates is dropped and the map stays where it is.
      if (Number.isFinite(place?.latitude) && Number.isFinite(place?.longitude)) {
        setRegion({ latitude: place.latitude, longitude: place.longitude, ...SPAN });
      }
    };
    navigation.setParams({ onPress: placeHandler });
    GeneralAppEvent.CurrentScreen('Address');
    return () => {
      const { region: last, street: lastStreet } = leaving.current;
      // An empty street means that no street was known at the moment of leaving. With a street
      // shown, nothing is recorded, whether or not the user confirmed.
      if (!lastStreet) {
        AddressCleverTapEvents.LeaveAppWithoutAddAdress({
          regin: last,
          coordinate: null,
          street: '',
          city: '',
          neighborhood: '',
        });
      }
    };
  }, [navigation]);

  // Runs before paint, so the header is not seen first without its title and search button. The
  // other route that draws this screen returns early and keeps its own header options.
  useLayoutEffect(() => {
    if (route.name !== 'AddressScreen') return;
    const title = addressScreenTitle(params);
    navigation.setOptions({
      headerTitle: () =>
        title ? (
          <TranslatedText translate={title.translate} style={styles.title} numberOfLines={1}>
            {title.text}
          </TranslatedText>
        ) : null,
      headerRight: () => <SearchAddress navigation={navigation} />,
    });
  }, [navigation, params, route.name]);

  const confirm = () => navigation.dispatch(confirmAction(params));

  return (
    <View style={styles.screen} testID="address-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.headerColor} />
      <View style={styles.mapArea}>
        <AddressMapView
          ref={map}
          testID="address-map"
          region={region}
          onRegionChangeComplete={regionSetter}
          onLayout={({ width, height }) => {
            // Height comes before width here. With a scale factor of 1, a map 390 wide and 600
            // high gives top 300 - 49 = 251 and start (390 - 60) / 2 = 165. Each layout places the
            // pin again, but only the first one fits the map to its elements.
            setPin(pinPlacement(height, width, scale));
            if (!ready.current) {
              ready.current = true;
              map.current?.fitToElements({ animated: false });
            }
          }}
        />
        <ShortAddressSearch
          shortAddress={geocoded?.shortAddress ?? ''}
          lang="ar"
          setCustomerLocation={fixHandler}
        />
        {pin ? (
          <MapCenterMarker styleMarker={{ top: pin.top, start: pin.start }} street={street} />
        ) : null}
        <LocateButton style={styles.locate} onPress={finding.start} testID="address-locate-me" />
      </View>
      {finding.run ? <LocationFinder key={finding.run} setRegion={fixHandler} /> : null}
      <AddressForm
        region={region}
        params={params}
        confirmAddress={confirm}
        setAddress={(result) => {
          // A null result clears both values: the bubble disappears, the short address becomes
          // empty, and leaving now counts as leaving without an address.
          setGeocoded(result);
          setStreet(result?.street ?? '');
        }}
      />
    </View>
  );
}

/**
 * The title is capped at 55% of the screen width, 214.5 on a screen 390 wide; its single-line
 * limit cuts longer addresses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  mapArea: { flex: 0.8 },
  title: {
    ...Fonts.style.normal,
    color: Colors.text,
    maxWidth: Metrics.screenWidth * 0.55,
    textAlign: 'center',
  },
  locate: { bottom: Metrics.doubleBaseMargin + scale(10), end: Metrics.doubleBaseMargin },
});
