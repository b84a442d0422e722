/*
 * Lets the customer pick a take-away branch on a map and hands the choice back through callBack.
 * StoresTakeaway loads the branches into state, pressing a marker changes the selection, and
 * Confirm either closes at once or first mounts UpdateStoreCartWithBranch to move the cart's
 * lines. A successful move leads to close, which hides the sheet and calls back after a delay; a
 * failed one shows a toast and keeps the sheet open for another try. Refs hold the timers and the
 * closing latch, so they outlive renders and can be cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import type { Address } from '@app/addresses';
import { UpdateStoreCartWithBranch, type Cart } from '@app/cart';
import { TranslatedText } from '@app/i18n';
import { MapView, Marker, type MapViewHandle } from '@app/platform/maps';
import { isAndroid } from '@app/platform/os';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { textAlignStart } from '@app/theme/textAlignStart';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { AppButton, AppModal, CustomToast, MarkerMap } from '@app/widgets';

import type { Store } from '../detail/storeTypes';
import StoresTakeaway from './StoresTakeaway';
import {
  branchCard,
  CLOSE_DELAY_MS,
  confirmStep,
  FIT_DELAY_MS,
  FIT_PADDING,
  fitCoordinates,
  initialRegion,
  sheetHeight,
  type TakeawayBranch,
} from './takeawayRules';

export interface LocationTakeawayModalProps {
  /**
   * When null, no branches are requested, no home marker is drawn and Confirm is disabled.
   */
  defaultAddress: Address | null;
  store: Store;
  cart: Cart | null;
  lang: string | null;
  /** The chosen branch, or the store when none other was chosen. */
  callBack: (branch: Store | TakeawayBranch) => void;
  /** Keeps the sheet up after it has closed itself, until the caller removes it. */
  visibleModal?: boolean;
}

/**
 * Two translucent rings around the chosen branch's marker; the others get transparent ones.
 */
const SELECTED_HALO = { large: 'rgba(34,206,107,0.2)', medium: 'rgba(34,206,107,0.4)' };

/** The take-away branch picker: the franchise's branches on a map, and Confirm. */
export default function LocationTakeawayModal({
  defaultAddress,
  store,
  cart,
  lang,
  callBack,
  visibleModal = false,
}: LocationTakeawayModalProps) {
  // Set to false by close and never back to true, so after closing only visibleModal can keep the
  // sheet up.
  const [shown, setShown] = useState(true);
  // Starts as the store on screen, so Confirm without a marker press hands that store back.
  const [selected, setSelected] = useState<Store | TakeawayBranch>(store);
  const [branches, setBranches] = useState<TakeawayBranch[]>([]);
  // A move of the cart's lines: its attempt, its branch, and whether its items are still asked for.
  const [move, setMove] = useState<{
    /**
     * Serves as the updater's key, so each attempt mounts a fresh one.
     */
    attempt: number;
    /**
     * Fixed when Confirm is pressed: a marker pressed during the move changes the selection but
     * not where the lines go.
     */
    branch: Store | TakeawayBranch;
    /**
     * Turned off on the updater's request while the updater itself stays mounted to finish the
     * move.
     */
    asking: boolean;
  } | null>(null);
  // Only ever counts up, so a retry never reuses the number of the failed attempt.
  const attempts = useRef(0);
  // The time of the latest failure, passed to the toast as its date; null means no toast.
  const [failedAt, setFailedAt] = useState<number | null>(null);
  // Once a move has failed, the back button is a way out.
  const [mayLeave, setMayLeave] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, so a second call sees it at once, before any render.
  const closing = useRef(false);

  const height = sheetHeight(Metrics.screenHeight, keyboardUp, isAndroid);
  // Computed once, for the sheet's height without a keyboard, so later renders and keyboard
  // changes leave the starting region alone.
  const [region] = useState(() =>
    initialRegion(
      defaultAddress,
      Metrics.screenWidth,
      sheetHeight(Metrics.screenHeight, false, false),
    ),
  );

  // Runs once per mount. The cleanup also clears both timers; without that, callBack could fire
  // after the caller has removed the picker.
  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      showing.remove();
      hiding.remove();
      if (fitTimer.current) clearTimeout(fitTimer.current);
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  // Taken out as plain numbers so the effect below compares coordinates; a new address object with
  // the same position does not move the map again.
  const lat = defaultAddress?.lat;
  const lng = defaultAddress?.lng;
  useEffect(() => {
    if (branches.length === 0 || !lat || !lng) return;
    // A newer list replaces the waiting fit, so the map moves once, to the latest branches.
    if (fitTimer.current) clearTimeout(fitTimer.current);
    fitTimer.current = setTimeout(() => {
      // Fits the customer's address together with the branches, so both ends of the trip are in
      // view.
      map.current?.fitToCoordinates(fitCoordinates({ lat, lng }, branches), {
        edgePadding: FIT_PADDING,
        animated: true,
      });
    }, FIT_DELAY_MS);
  }, [branches, lat, lng]);

  // Hides the sheet first and reports the branch after CLOSE_DELAY_MS. The latch is never
  // released, so one mounted picker calls back at most once, with the branch of the first call.
  const close = (branch: Store | TakeawayBranch) => {
    if (closing.current) return;
    closing.current = true;
    setShown(false);
    closeTimer.current = setTimeout(() => callBack(branch), CLOSE_DELAY_MS);
  };

  const confirm = () => {
    // Ignores presses while a move is running or the sheet is closing, so a double tap starts one
    // move.
    if (move || closing.current) return;
    // With an empty cart or another store's lines there is nothing to move, and the selection goes
    // back directly.
    if (confirmStep(cart, store.id) === 'close') return close(selected);
    attempts.current += 1;
    // Setting this mounts the updater in the render below; the sheet closes only when the updater
    // reports success.
    setMove({ attempt: attempts.current, branch: selected, asking: true });
  };

  // Clearing the move unmounts the updater and frees Confirm again. The selection stays, so
  // pressing Confirm once more retries the same branch.
  const moveFailed = () => {
    setMove(null);
    setMayLeave(true);
    setFailedAt(Date.now());
  };

  const cityId = defaultAddress?.neighborhood?.cityId;
  const franchiseId = store.franchise?.id;
  // The card needs a selection whose id is among the loaded branches, so none shows before they
  // arrive.
  const card = branches.some((b) => String(b.id) === String(selected.id))
    ? branchCard(selected as TakeawayBranch)
    : null;
  // Any language other than 'en', including one not known yet, gets the Arabic face.
  const face = (weight: 'regular' | 'bold') => languageFace(lang === 'en' ? 'en' : 'ar', weight);

  return (
    <AppModal
      isVisible={shown || visibleModal}
      animationIn="bounceInUp"
      animationOut="bounceOutDown"
      timing={1200}
      timingOut={800}
      backdropOpacity={0.6}
      // After a failed move the back button leaves with the current store.
      onBackButtonPress={() => {
        // Does nothing before the first failure or during a retry. It passes the store and not the
        // selection, because the cart's lines never reached the selected branch.
        if (mayLeave && !move) close(store);
      }}
      style={styles.modal}
      testID="takeaway-picker"
    >
      <View style={[styles.sheet, { height }]}>
        {cityId && franchiseId && lat && lng ? (
          <StoresTakeaway
            cityId={cityId}
            franchisId={franchiseId}
            lat={lat}
            lng={lng}
            setData={setBranches}
          />
        ) : null}
        {move ? (
          <UpdateStoreCartWithBranch
            key={move.attempt}
            storeId={String(move.branch.id)}
            branchItemEnabled={move.asking}
            disableSyncBranchItems={() =>
              setMove((current) => (current ? { ...current, asking: false } : current))
            }
            callBackBranchItems={() => close(move.branch)}
            onBranchFailed={moveFailed}
          />
        ) : null}
        <MapView
          ref={map}
          initialRegion={region}
          provider={isAndroid ? 'google' : undefined}
          showsMyLocationButton
          showsTraffic={false}
          showsCompass={false}
          rotateEnabled={false}
          showsUserLocation={false}
          loadingEnabled
          loadingIndicatorColor={Colors.primary}
          style={styles.map}
          testID="takeaway-map"
        >
          {lat && lng ? (
            <Marker coordinate={{ latitude: lat, longitude: lng }} testID="takeaway-home">
              <MarkerMap />
            </Marker>
          ) : null}
          {branches.map((branch) => {
            // A branch without a location cannot be placed, so it gets no marker and cannot be
            // pressed.
            if (!branch.location) return null;
            // Compared as strings, so a numeric id and its text form count as the same branch.
            const chosen = String(branch.id) === String(selected.id);
            return (
              <Marker
                key={String(branch.id)}
                testID={`takeaway-branch-${branch.id}`}
                coordinate={{ latitude: branch.location.lat, longitude: branch.location.lng }}
                onSelect={() => setSelected(branch)}
              >
                <MarkerMap
                  storeMarker
                  backgroundColor={Colors.white}
                  source={branch.logo}
                  storeId={branch.id}
                  largeCircle={chosen ? SELECTED_HALO.large : 'transparent'}
                  mediumCircle={chosen ? SELECTED_HALO.medium : 'transparent'}
                />
              </Marker>
            );
          })}
        </MapView>
        {!keyboardUp ? (
          <View style={styles.footer}>
            {card ? (
              <View style={styles.card} testID="takeaway-card">
                <Text style={[styles.name, face('bold')]}>{card.name}</Text>
                {card.district ? (
                  <Text style={[styles.detail, face('regular')]} testID="takeaway-district">
                    {card.district}
                  </Text>
                ) : null}
                {card.duration !== null ? (
                  <View style={styles.minutes} testID="takeaway-minutes">
                    <Image source={Images.address.location} style={styles.pin} />
                    <Text style={[styles.detail, face('regular')]}>{card.duration}</Text>
                    {card.minutesAway ? (
                      <TranslatedText style={[styles.detail, face('regular')]}>
                        minutesAway
                      </TranslatedText>
                    ) : null}
                  </View>
                ) : null}
              </View>
            ) : null}
            <AppButton
              testID="takeaway-confirm"
              text="Confirm"
              translate
              disabled={!defaultAddress}
              onPress={confirm}
            />
          </View>
        ) : null}
        {failedAt !== null ? (
          <CustomToast showToast date={failedAt} callBack={() => setFailedAt(null)}>
            operationFailedLater
          </CustomToast>
        ) : null}
      </View>
    </AppModal>
  );
}

/**
 * The footer lies over the map, so hiding it for the keyboard does not resize the map. The sheet's
 * hidden overflow clips the map to the rounded top corners, and start, end and textAlignStart
 * stand in for fixed left and right sides.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  map: { flex: 1 },
  footer: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    padding: Metrics.baseMargin,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: scale(10),
    padding: Metrics.baseMargin,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    gap: scale(4),
  },
  name: { ...Fonts.style.bold, color: Colors.black, textAlign: textAlignStart },
  detail: { fontSize: Fonts.size.medium, color: Colors.textgray, textAlign: textAlignStart },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  pin: { width: scale(12), height: scale(12), tintColor: Colors.primary },
});
