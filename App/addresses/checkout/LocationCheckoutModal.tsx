/*
 * Shows the checkout's delivery-point sheet and saves the point the user confirms. The map,
 * search, saved list and position finder all feed one current point, and Confirm works on that
 * point as it was when pressed. Saving either selects an existing address or stores a new point,
 * then closes the sheet or shows a notice. Closing hides the sheet first and tells the owner a
 * little later, through a timer that is cancelled on unmount.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import LocationFinder from '@app/addresses/LocationFinder';
import { MyAddresses } from '@app/addresses/MyAddresses';
import type { Problem } from '@app/addresses/save/addressRequests';
import { chooseSavedAddress, saveAddress } from '@app/addresses/save/saveAddress';
import type { Address } from '@app/addresses/types';
import { ProfileType } from '@app/core/session/ProfileType';
import { TranslatedText } from '@app/i18n';
import { readProfileType } from '@app/core/session/sessionStorage';
import { keyboardShrinksWindow, useKeyboardHeight } from '@app/platform/keyboard';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { AppButton, CustomToast } from '@app/widgets';

import LocateButton from '../map/LocateButton';
import { usePositionSearch } from '../map/usePositionSearch';
import { visibleRows } from '../mapPage/headerAddressRules';
import HeaderAddress from '../mapPage/HeaderAddress';
import SheetMap from '../mapPage/SheetMap';
import { SHEET_HEIGHT, useSheetMap } from '../mapPage/useSheetMap';
import AddressesList, { addressesListHeight } from './AddressesList';
import {
  checkoutAddressFor,
  checkoutConfirmStep,
  isSavedPick,
  type CurrentPoint,
} from './checkoutConfirmRules';

export interface LocationCheckoutModalProps {
  lang?: string;
  defaultAddress?: Address | null;
  isUserLoggedIn?: boolean;
  /**
   * Runs after every close, whether from the header or after a successful save, so it does not
   * tell the owner that an address was chosen.
   */
  callBack: () => void;
}

/**
 * Shorter than the 800 ms exit animation below, so the owner is told while the sheet is still
 * moving out.
 */
const CLOSE_AFTER_MS = 500;

/**
 * The time is handed to the toast as its date. The flag says whether the text is a translation key
 * or a message to show as it is.
 */
type Notice = { at: number; text: string; translate: boolean };

/** The checkout's delivery-point sheet: confirm the default, or move, search, locate or pick a saved address. */
export default function LocationCheckoutModal({
  lang,
  defaultAddress,
  isUserLoggedIn = false,
  callBack,
}: LocationCheckoutModalProps) {
  const client = useApolloClient();
  const [visible, setVisible] = useState(true);
  // The camera move to a picked saved address keeps the pick.
  const map = useSheetMap<CurrentPoint>(defaultAddress, isSavedPick);
  // A null current point means there is nothing to confirm, and it disables the Confirm button.
  const { current, setCurrent } = map;
  const [listOpen, setListOpen] = useState(false);
  const [openSearch, setOpenSearch] = useState(false);
  const [search, setSearch] = useState('');
  const [saved, setSaved] = useState<Address[]>([]);
  // The run value both shows the finder and serves as its key, so a new value mounts a fresh
  // finder instead of reusing the old one.
  const finding = usePositionSearch();
  // Stays null until storage answers, or if reading fails, and confirm then takes the guest path.
  // This value decides how a point is saved, while the isUserLoggedIn prop only controls the
  // saved-address bar, the list and the spacing.
  const [profileType, setProfileType] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const keyboard = useKeyboardHeight();
  const [notice, setNotice] = useState<Notice | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True while the sheet is mounted. It is a ref so that a save finishing later reads the present
  // value and not the one from its own render.
  const placed = useRef(true);

  useEffect(() => {
    let live = true;
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; otherwise it would stay false.
    placed.current = true;
    readProfileType().then(
      (type) => live && setProfileType(type),
      (error: unknown) =>
        console.warn('LocationCheckoutModal: the profile type could not be read', error),
    );
    return () => {
      live = false;
      placed.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  // Clearing the earlier timer means that closing twice still leads to one callback, 500 ms after
  // the last close.
  const close = () => {
    setConfirming(false);
    setVisible(false);
    setCurrent(null);
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(callBack, CLOSE_AFTER_MS);
  };
  const fail = ({ reason, message }: Problem) => {
    setConfirming(false);
    // A server message such as 'Address not found' wins and is shown untranslated. With a null
    // message the reason picks a translation key instead.
    const text =
      message ?? (reason === 'outOfCoverage' ? 'locationOutZelvoCoverage' : 'operationFailedLater');
    setNotice({ at: Date.now(), text, translate: message === null });
  };

  // The point confirmed is the one saved, wherever the map has moved meanwhile.
  const confirm = () => {
    const point = current;
    const step = checkoutConfirmStep(point, confirming);
    // A missing point or step ends the press before the confirming state is set, so the button is
    // not left loading.
    if (!point || !step) return;
    setConfirming(true);
    const customer = profileType === ProfileType.CUSTOMER;
    // A 'select' step reuses the address with the step's id. Any other step saves the point,
    // passing on the neighbourhood the step carries.
    const saving =
      step.kind === 'select'
        ? chooseSavedAddress(client, { ...(point as Partial<Address>), id: step.id })
        : saveAddress(client, {
            place: { ...point, neighborhood: step.neighborhood },
            // Passed as a function because the neighbourhood may only be known after a lookup made
            // during the save.
            address: (neighborhood) => checkoutAddressFor(customer, point, neighborhood),
            customer,
          });
    // Both calls are expected to report failure as a result. A rejection would reach neither
    // branch here, and the button would stay loading.
    void saving.then((result) => {
      // After unmounting, close would start a new timer that the cleanup has already missed.
      if (!placed.current) return;
      if (result.kind === 'ok') close();
      else fail(result);
    });
  };

  const toggleList = () => {
    // Must come before the state change, since it animates the next layout update only. Opening
    // the list also closes the search, and the search button closes the list in turn.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setListOpen((open) => !open);
    setOpenSearch(false);
  };

  // The same row count sizes the card and lifts the bar. With two rows, before scaling, the bar
  // stands at 100 + 140 plus the small margin.
  const rows = visibleRows(saved.length);
  const keyboardUp = keyboard > 0;
  // The sheet is halved only where the keyboard shrinks the window; elsewhere it keeps its full
  // height.
  const sheetHeight = keyboardShrinksWindow && keyboardUp ? Metrics.screenHeight / 2 : SHEET_HEIGHT;
  // The bar stands on the open list, never over it.
  const barBottom = scale(100) + (listOpen ? addressesListHeight(rows) + Metrics.smallMargin : 0);

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      backdropColor={Colors.backdropColor}
      backdropOpacity={0.6}
      animationIn="bounceInUp"
      animationInTiming={1200}
      animationOut="bounceOutDown"
      animationOutTiming={800}
      testID="location-checkout-modal"
    >
      <View style={[styles.sheet, { height: sheetHeight }]} testID="checkout-sheet">
        <SheetMap map={map} lang={lang} testID="checkout-map" />
        <MyAddresses setData={setSaved} />
        <HeaderAddress
          closeModal={close}
          lang={lang}
          openSearch={openSearch}
          search={search}
          onChangeText={setSearch}
          searchAddress={() => {
            setOpenSearch((open) => !open);
            setListOpen(false);
          }}
          address={current}
          chooseAddress={(place) => {
            // The chosen place becomes current at once, so Confirm does not wait for the camera to
            // arrive.
            setCurrent(place);
            setOpenSearch(false);
            setSearch('');
            map.goTo(place);
          }}
        />
        {finding.run ? (
          <LocationFinder
            key={finding.run}
            setRegion={(position) => {
              // The finder is stopped as soon as it delivers a position, so one press moves the
              // map once.
              map.goToPosition(position);
              finding.stop();
            }}
          />
        ) : null}
        {keyboardUp ? null : (
          <>
            {isUserLoggedIn ? (
              <Pressable
                style={[styles.bar, { bottom: barBottom }]}
                onPress={toggleList}
                accessibilityRole="button"
                testID="previous-addresses"
              >
                <Image source={Images.prevLocation} style={styles.barIcon} resizeMode="contain" />
                <TranslatedText style={styles.barText}>previousAdressess</TranslatedText>
                <Image
                  source={Images.arrow_expand}
                  style={[styles.arrow, listOpen ? styles.arrowOpen : null]}
                  resizeMode="contain"
                />
              </Pressable>
            ) : null}
            {isUserLoggedIn && listOpen ? (
              <AddressesList
                addresses={saved}
                multipleHeight={rows}
                lang={lang}
                onPress={(address) => {
                  // Sets the whole saved address, id included, so that Confirm can select it. The
                  // isSavedPick rule given to the map keeps it through the camera move that
                  // follows.
                  setCurrent(address);
                  setListOpen(false);
                  map.goTo(address);
                }}
              />
            ) : null}
            <LocateButton
              style={[styles.locate, { bottom: barBottom + (isUserLoggedIn ? scale(50) : 0) }]}
              onPress={finding.start}
              testID="checkout-locate-me"
            />
            <AppButton
              text="Confirm"
              translate
              onPress={confirm}
              disabled={!current}
              loading={confirming}
              styleButton={styles.confirm}
              testID="checkout-confirm"
            />
          </>
        )}
        {notice ? (
          <CustomToast
            showToast
            date={notice.at}
            duration={3000}
            translate={notice.translate}
            callBack={() => setNotice(null)}
          >
            {notice.text}
          </CustomToast>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The bar and the locate button get their bottom offset inline, because it changes when the list
 * opens. Confirm has a fixed place below them.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: Metrics.screenWidth,
    backgroundColor: Colors.white,
    borderTopStartRadius: scale(20),
    borderTopEndRadius: scale(20),
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    width: Metrics.screenWidth - scale(36),
    height: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: scale(12),
    backgroundColor: Colors.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  barIcon: { width: scale(18), height: scale(18), marginEnd: Metrics.baseMargin },
  barText: { ...Fonts.style.medium, color: Colors.text, flex: 1 },
  arrow: { width: scale(10), height: scale(10), tintColor: Colors.text },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  locate: { end: Metrics.doubleBaseMargin },
  confirm: {
    position: 'absolute',
    bottom: scale(34),
    alignSelf: 'center',
    width: Metrics.screenWidth - scale(36),
    backgroundColor: Colors.green,
  },
});
