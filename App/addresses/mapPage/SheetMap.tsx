/*
 * Draws the sheet's map and feeds what happens on it back into the `map` state it is given. Moving
 * the map updates the region there, a due lookup geocodes that region's centre, and the result
 * returns through `onGeocoded` to become the current point. The national-address box sends its
 * position the same way, through `goToPosition`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import GeocodeLookup from '@app/addresses/GeocodeLookup';
import { scale } from '@app/theme/scale';

import AddressMapView from '../map/AddressMapView';
import MapCenterMarker from '../screen/MapCenterMarker';
import ShortAddressSearch from '../search/ShortAddressSearch';
import { sheetPinPlacement } from './headerAddressRules';
import type { SheetMapState, SheetPoint } from './useSheetMap';

export interface SheetMapProps<P extends SheetPoint> {
  map: SheetMapState<P>;
  lang?: string;
  testID?: string;
}

/**
 * The map of a sheet with what lies on it: the reverse lookup of its centre while one is due,
 * the national-address box and the centre pin without a street bubble.
 */
export default function SheetMap<P extends SheetPoint>({ map, lang, testID }: SheetMapProps<P>) {
  // Null until the map reports its size, because the pin's place is worked out from it; no pin is
  // drawn before that.
  const [pin, setPin] = useState<{ top: number; start: number } | null>(null);
  const { region } = map;
  // Without a target, `region` is undefined, so the map is not held in place and the user can drag
  // it.
  return (
    <>
      <AddressMapView
        testID={testID}
        initialRegion={region}
        region={map.target ?? undefined}
        onRegionChangeComplete={map.onRegionChangeComplete}
        onLayout={({ width, height }) => setPin(sheetPinPlacement(height, width, scale))}
      />
      {map.lookupDue ? (
        <GeocodeLookup
          location={{ lat: region.latitude, lng: region.longitude }}
          setAddress={map.onGeocoded}
          showWrongCity={false}
        />
      ) : null}
      <View style={styles.shortAddress} pointerEvents="box-none">
        <ShortAddressSearch
          shortAddress={map.current?.shortAddress ?? ''}
          lang={lang}
          setCustomerLocation={map.goToPosition}
        />
      </View>
      {pin ? <MapCenterMarker styleMarker={{ top: pin.top, start: pin.start }} /> : null}
    </>
  );
}

/**
 * This layer covers nearly the whole map, so its `box-none` above is what lets drags reach the
 * map.
 */
const styles = StyleSheet.create({
  shortAddress: { position: 'absolute', top: scale(10), bottom: 0, start: 0, end: 0 },
});
