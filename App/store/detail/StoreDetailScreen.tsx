/*
 * Shows one store page and coordinates everything on it around a single held record. Small relay
 * components report the cart, the take-away flag, the default address and the language into state;
 * once the flag is known, StoreDeliveryQuery is mounted and its first answer or failure releases
 * the waiting body. The record then decides which body is drawn: menu, market or grocery. Picking
 * another branch moves the page to that store and, if the cart held lines of the store being left,
 * mounts a mutation that moves the cart as well. Closing the page resets the menu's selected tabs
 * in the Apollo cache.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import { DefaultAddressQuery, type Address } from '@app/addresses';
import { CartQuery, UpdateStoreCartMutation, type Cart } from '@app/cart';
import { TakeAway } from '@app/core/account/flagRelays';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { logLocalFailure } from '@app/core/clientState/localResolver';
import {
  SELECTED_CATEGORY_INDEX,
  SELECTED_SUB_CATEGORY_INDEX,
} from '@app/core/clientState/localQueries';
import { LanguageQuery } from '@app/i18n';
import { isIphoneX } from '@app/theme/scale';
import { Colors, Metrics } from '@app/theme/Themes';
import { HeaderBackButton, RefetchError } from '@app/widgets';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import StoreDeliveryQuery, { type DeliveryAnswer } from '../delivery/StoreDeliveryQuery';
import type { StoreParamList } from '../routes';
import { cleanKeyword } from '../search/cleanKeyword';
import { shareCard, shareData } from '../header/headerRules';
import StoreHeader from '../header/StoreHeader';
import StoreMenuSectionList from '../menu/StoreMenuSectionList';
import ProductOptionsModal from '../options/ProductOptionsModal';
import ViewCartBar from '../viewCart/ViewCartBar';
import MarketMenu from '../market/MarketMenu';
import LocationTakeawayModal from '../takeaway/LocationTakeawayModal';
import type { TakeawayBranch } from '../takeaway/takeawayRules';
import GroceryStoreContainer from '../grocery/GroceryStoreContainer';
import { UPDATE_STORE } from './storeDocuments';
import {
  backStep,
  bodyFor,
  cartHoldsLinesOf,
  cartQuantity,
  productOrigin,
  showsFailureControls,
} from './storePageRules';
import type { Store } from './storeTypes';
import { useStoreRecord } from './useStoreRecord';

/**
 * Adds the routes outside the store's own list that this page navigates to, so those calls are
 * type-checked with their nested screens.
 */
type StoreNavigation = StackNavigationProp<
  StoreParamList & {
    CartScreen: undefined;
    HomeNavigation: { screen: 'HomeScreen' };
    ProfileNavigation: { screen: 'ProfileScreen' };
    HomeScreen: undefined;
  },
  'StoreDetailScreen'
>;

/** One store: its record, delivery terms, the body that fits it, and the view-cart bar. */
export default function StoreDetailScreen() {
  const navigation = useNavigation<StoreNavigation>();
  const { params } = useRoute<RouteProp<StoreParamList, 'StoreDetailScreen'>>();
  const { from, productId } = params;
  const client = useApolloClient();
  // The route params merely seed the record. From then on the page works from held, which can move
  // to another store through setPageStoreId.
  const { held, setHeld, setPageStoreId, answer, refetch } = useStoreRecord(
    String(params.storeId),
    params.store,
  );
  const [updateStore] = useMutation(UPDATE_STORE);

  // The state redraws the page when the wait for terms ends, while the ref below changes at once.
  // Two callbacks arriving before a redraw would both see the old state, but the second one sees
  // the ref.
  const [deliveryTaken, setDeliveryTaken] = useState(false);
  const taken = useRef(false);
  const [cart, setCart] = useState<Cart | null>(null);
  // Null means the flag is not known yet, and the delivery query is held back until it is.
  // Treating null as false would ask for delivery terms on an order that turns out to be
  // take-away.
  const [takeAway, setTakeAway] = useState<boolean | null>(null);
  const [address, setAddress] = useState<Address | null>(null);
  const [lang, setLang] = useState<string | null>(null);
  // Starts open when the route names a product. Closing flips shown and keeps productId, so the
  // modal still has its product while it goes away.
  const [sheet, setSheet] = useState({ productId: productId ?? null, shown: !!productId });
  const [pickerShown, setPickerShown] = useState(false);
  // A non-null id mounts the cart mutation, and its callback sets this back to null to unmount it.
  // The id is also the key, so a different branch gets a fresh mutation component.
  const [branchToWrite, setBranchToWrite] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  // The lazy initialiser keeps one animated value for the life of the page. The header and the
  // body's layer both follow it, so a new value on redraw would cut them off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Built once for the same reason. With the native driver off, Animated.event returns a plain
  // function, which can be handed down to the market menu as an ordinary prop.
  const [onCustomScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );

  useEffect(() => {
    GeneralAppEvent.CurrentScreen('StoreMenu');
    // Runs on unmount, as the client is the effect's one dependency. A cache write that throws is
    // logged, so it cannot break the closing of the page.
    return () => {
      // The next store page starts at its first category with no chip marked.
      try {
        client.cache.writeQuery({
          query: SELECTED_CATEGORY_INDEX,
          data: { selectedCategoryIndex: 0 },
        });
        client.cache.writeQuery({
          query: SELECTED_SUB_CATEGORY_INDEX,
          data: { selectedSubCategoryIndex: null },
        });
      } catch (error) {
        logLocalFailure('client.writeData', error);
      }
    };
  }, [client]);

  // Only the first delivery answer (or failure) is taken.
  const takeDelivery = ({ id, delivery }: DeliveryAnswer) => {
    // Later answers, such as those after a change of default address, stop here. A branch change
    // does not reset the flag. Take-away never reaches this point, since the delivery query
    // reports no answer in that mode.
    if (taken.current) return;
    taken.current = true;
    setDeliveryTaken(true);
    // The functional form merges into the newest record, not the one captured when this render
    // ran, and leaves an empty page empty.
    setHeld((current) => (current ? { ...current, id, delivery } : current));
    // Hands the same terms to the client's stored record. The page does not wait for it: if it
    // fails, the failure is logged and the terms already merged above stay on screen.
    updateStore({ variables: { storeId: id, newDataStore: { id, delivery } } }).catch(
      (error: unknown) => logLocalFailure('updateStore', error),
    );
  };
  // A failure uses up the single answer too, so the body stops waiting and appears without terms,
  // and a later success does not change it.
  const deliveryFailed = () => {
    if (taken.current) return;
    taken.current = true;
    setDeliveryTaken(true);
  };

  // Kept across redraws, so the menu redraws only when its own inputs change.
  const goBack = useCallback(() => {
    // The step depends on where the page was opened from. "cart" pops to the home screen,
    // "profile" goes back and then opens the profile, and "home" or no origin just goes back.
    const step = backStep(from);
    if (step.kind === 'home') {
      navigation.popTo('HomeNavigation', { screen: 'HomeScreen' });
      return;
    }
    // Leaving comes before navigating, so that this page is popped before the profile is opened.
    navigation.goBack();
    if (step.kind === 'profile')
      navigation.navigate('ProfileNavigation', { screen: 'ProfileScreen' });
  }, [from, navigation]);
  const onPressProduct = useCallback(
    (id: string, storeId: string) => {
      // Opens the sheet and records the press. A product named by the route bypasses this and so
      // sends no event.
      setSheet({ productId: id, shown: true });
      GeneralAppEvent.productAction({ productId: id, storeId, from: productOrigin(from) });
    },
    [from],
  );
  // This just records the wish. The picker itself also needs take-away and a default address with
  // a latitude before it is mounted.
  const openTakeawayModal = useCallback(() => setPickerShown(true), []);
  const onBranch = (branch: Store | TakeawayBranch) => {
    // Has to be settled while held is still the store being left; after the move it would be the
    // branch. With page 101 and a cart of 101, picking 102 moves the cart to 102, while a cart of
    // 202 is left alone.
    const holdsLines = cartHoldsLinesOf(held, cart);
    setPageStoreId(String(branch.id));
    setPickerShown(false);
    if (holdsLines) setBranchToWrite(String(branch.id));
  };

  // With a record on screen the controls form a bar over it; without one they fill the page in
  // place of the spinner.
  const failure = showsFailureControls(answer, held) ? (
    <View style={held ? styles.failureBar : styles.failurePage} testID="store-failure">
      <HeaderBackButton navigation={navigation} />
      <RefetchError refetch={refetch} />
    </View>
  ) : null;
  // Both returns place these first inside the same outer View, so React keeps them mounted when
  // the record arrives and their state is not collected again.
  const relays = (
    <>
      <CartQuery callBack={setCart} />
      <TakeAway setData={setTakeAway} />
      <DefaultAddressQuery setData={(data) => setAddress(data?.defaultAddress ?? null)} />
      <LanguageQuery setLang={setLang} />
    </>
  );

  if (!held) {
    return (
      <View style={styles.page} testID="store-detail">
        {relays}
        {failure ?? <LoadingSpinner size="small" />}
      </View>
    );
  }

  // Taken from the held record rather than the route, because the two differ after a branch
  // change.
  const storeId = String(held.id);
  // Take-away yields no delivery answer, so deliveryTaken stays false there; the take-away flag is
  // passed along so that the body need not wait for terms that will not come.
  const body = bodyFor(held, deliveryTaken, takeAway);
  const customOrder = !!held.customOrder;
  return (
    <View style={styles.page} testID="store-detail">
      {relays}
      <StatusBar hidden={!isIphoneX()} />
      {body === 'waiting' ? <LoadingSpinner size="small" /> : null}
      {body === 'menu' ? (
        <StoreMenuSectionList
          storeId={storeId}
          store={held}
          onPressProduct={onPressProduct}
          goBack={goBack}
          showDriverAvaibility={String(cart?.storeId) === storeId}
          isTakeAway={takeAway === true}
          openTakeawayModal={openTakeawayModal}
        />
      ) : null}
      {body === 'market' ? (
        // The grid scrolls itself; its scroll moves the header as the custom body's does.
        <Animated.View style={[styles.customBody, { zIndex: customBodyLayer(scrollY) }]}>
          <MarketMenu
            store={held}
            search={search}
            searchProducts={searchFocused}
            takeaway={takeAway === true && !!held.takeaway}
            onScroll={onCustomScroll}
          />
        </Animated.View>
      ) : null}
      {body === 'grocery' ? (
        <Animated.ScrollView
          style={[styles.customBody, { zIndex: customBodyLayer(scrollY) }]}
          scrollEventThrottle={1}
          onScroll={onCustomScroll}
          keyboardShouldPersistTaps="handled"
        >
          <GroceryStoreContainer store={held} takeaway={takeAway === true && !!held.takeaway} />
        </Animated.ScrollView>
      ) : null}
      {customOrder ? (
        <StoreHeader
          cover={held.banner}
          title={held.franchise?.name || held.name || ''}
          goBack={goBack}
          scrollY={scrollY}
          params={shareCard(held)}
          data={shareData(held)}
          search={search}
          onSearch={(text) => setSearch(cleanKeyword(text))}
          removeSearch={() => {
            // Clearing the text alone would leave the market menu in search mode, as that follows
            // the focus flag; the keyboard is dismissed along with it.
            setSearch('');
            setSearchFocused(false);
            Keyboard.dismiss();
          }}
          onSearchFocus={() => setSearchFocused(true)}
          searchFocused={searchFocused}
          isMarket={!!held.isSuperMarket}
          logo={held.logo}
          resumeAt={held.isOpen ? held.resumeAt : null}
        />
      ) : null}
      {takeAway !== null ? (
        <StoreDeliveryQuery
          storeId={storeId}
          takeaway={takeAway === true && held.takeaway === true}
          updateDelivery={takeDelivery}
          errorDelivery={deliveryFailed}
        />
      ) : null}
      <ProductOptionsModal
        storeId={storeId}
        productId={sheet.productId}
        isVisible={sheet.shown}
        closeProduct={() => setSheet((current) => ({ ...current, shown: false }))}
        takeaway={takeAway === true && !!held.takeaway}
      />
      {pickerShown && !!address?.lat && takeAway === true ? (
        <LocationTakeawayModal
          visibleModal
          lang={lang}
          defaultAddress={address}
          store={held}
          cart={cart}
          callBack={onBranch}
        />
      ) : null}
      {branchToWrite ? (
        <UpdateStoreCartMutation
          key={branchToWrite}
          storeId={branchToWrite}
          deliveryPrice={0}
          takeaway={takeAway === true}
          callBack={() => setBranchToWrite(null)}
        />
      ) : null}
      {cart && cartHoldsLinesOf(held, cart) ? (
        <ViewCartBar
          amount={cart.amount}
          quantity={cartQuantity(cart)}
          onPress={() => navigation.navigate('CartScreen')}
        />
      ) : null}
      {failure}
    </View>
  );
}

/** The custom-order body lies over its header until it has scrolled past it. */
function customBodyLayer(scrollY: Animated.Value) {
  // The layer stays at 2 for roughly the first 60% of the scroll distance and then falls evenly to
  // 0. With a distance of 166 it is 2 up to 100, 1 at 133 and 0 at 166. Clamping holds it at 0
  // from there on, where it would otherwise turn negative.
  return scrollY.interpolate({
    inputRange: [0, Metrics.scrollDistance / 1.66, Metrics.scrollDistance],
    outputRange: [2, 2, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The failure bar's layer of 20 keeps it above the custom body, which reaches 2 at most. It uses
 * start and end instead of left and right, so it follows the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  customBody: { flex: 1, marginTop: Metrics.minHeightHeader },
  failureBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 20,
  },
  failurePage: { flex: 1 },
});
