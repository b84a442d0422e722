/*
 * Joins the sheet map, the header box and the address form into one page. `useSheetMap` holds the
 * region and the current point, which the map, the header and the form read, while this component
 * adds the search text and the keyboard layout. A chosen suggestion flows from the header into the
 * map state, and the form saves for the map's region.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '@app/addresses/types';
import {
  keyboardCoversWindow,
  keyboardShrinksWindow,
  useKeyboardHeight,
} from '@app/platform/keyboard';
import { ApplicationStyles, Colors, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import AddressForm from '../form/AddressForm';
import type { SearchAddress } from '../search/searchTypes';
import HeaderAddress from './HeaderAddress';
import SheetMap from './SheetMap';
import { SHEET_HEIGHT, useSheetMap } from './useSheetMap';

export interface MapAddAddressProps {
  lang?: string;
  defaultAddress?: Address | null;
  isUserLoggedIn?: boolean;
  callBack: () => void;
}

/**
 * How long the page stays after a press on close before `callBack` runs. The form calls `callBack`
 * without this delay.
 */
const LEAVE_AFTER_CLOSE_MS = 500;

/** The map page of the my-addresses sheet: place the pin, search, and add the address. */
export default function MapAddAddress({ lang, defaultAddress, callBack }: MapAddAddressProps) {
  const map = useSheetMap<SearchAddress>(defaultAddress);
  const [openSearch, setOpenSearch] = useState(false);
  const [search, setSearch] = useState('');
  // Set by the form alone, unlike `keyboardUp`, which is also true while the header's search field
  // has the keyboard. This one moves the form; the other resizes the sheet.
  const [formKeyboard, setFormKeyboard] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyboardUp = useKeyboardHeight() > 0;
  // Only where the keyboard shrinks the window does the sheet give way: with a screen height of
  // 800 it becomes 400 while the keyboard is up.
  const sheetHeight = keyboardShrinksWindow && keyboardUp ? Metrics.screenHeight / 2 : SHEET_HEIGHT;

  useEffect(
    () => () => {
      // Without this, a page removed during the delay would still call `callBack`.
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  // The point is emptied first, so the header line goes blank during the delay. A second press
  // replaces the pending timer, so the waits do not add up to two calls.
  const close = () => {
    map.setCurrent(null);
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(callBack, LEAVE_AFTER_CLOSE_MS);
  };

  return (
    <View style={[styles.sheet, { height: sheetHeight }]} testID="map-add-address">
      <SheetMap map={map} lang={lang} testID="map-add-address-map" />
      <HeaderAddress
        closeModal={close}
        lang={lang}
        openSearch={openSearch}
        search={search}
        onChangeText={setSearch}
        searchAddress={() => {
          // Uses the updater form, so quick presses each flip the latest value.
          setOpenSearch((open) => !open);
        }}
        address={map.current}
        chooseAddress={(place) => {
          // The place becomes the header's address before the field closes. The text is emptied so
          // that the next search starts blank and does not query the old keyword.
          map.setCurrent(place);
          setOpenSearch(false);
          setSearch('');
          map.goTo(place);
        }}
      />
      {/* Hidden, not removed, while the search is open: a save in flight keeps its outcome. */}
      <AddressForm
        hidden={openSearch}
        from="popup"
        region={map.region}
        textBtn="addLocation"
        confirmAddress={callBack}
        callBack={callBack}
        callbackKeyboard={setFormKeyboard}
        addressContainer={[
          styles.form,
          { bottom: keyboardCoversWindow && formKeyboard ? scale(110) : scale(20) },
        ]}
        buttonContainer={styles.button}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the map to the rounded top corners of the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    width: Metrics.screenWidth,
    backgroundColor: Colors.white,
    borderTopStartRadius: scale(20),
    borderTopEndRadius: scale(20),
    overflow: 'hidden',
  },
  form: {
    position: 'absolute',
    alignSelf: 'center',
    width: Metrics.screenWidth - scale(40),
    height: 4.5 * Metrics.doubleSection,
    justifyContent: 'center',
    paddingTop: 0,
    paddingBottom: 0,
    flex: 0,
    marginTop: 0,
    borderRadius: scale(15),
    ...ApplicationStyles.shadowGenerator(6),
  },
  button: {
    width: Metrics.screenWidth - scale(60),
    alignSelf: 'center',
    backgroundColor: Colors.green,
  },
});
