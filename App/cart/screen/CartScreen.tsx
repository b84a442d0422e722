/*
 * Gathers the cart and the records around it into one screen's state and decides from it which
 * sections, sheets and requests are mounted. Data comes in through components such as CartQuery
 * and StoreInfoQuery, which report through callbacks; the screen copies the values into state and
 * hands them down. Writes work the same way: a state value mounts the component that does the
 * work, and its callback clears the value again. receiveCart is the pivot, since a change of store
 * found there resets the choices made for the old store and moves the pause listener.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { DefaultAddressQuery, LocationCheckoutModal, type Address } from '@app/addresses';
import { IsLoggedInQuery, TakeAway } from '@app/core/account/flagRelays';
import { HandleCartEvent } from '@app/core/analytics/HandleCartEvent';
import { ActiveCashbacksQuery, type ActiveCashback } from '@app/discovery';
import { I18n, LanguageQuery } from '@app/i18n';
import {
  DefaultCardTypeQuery,
  MyWalletQuery,
  PaymentsModal,
  type PaymentOption,
} from '@app/payments';
import { LocationTakeawayModal, StoreDeliveryQuery } from '@app/store';
import { Colors } from '@app/theme/Themes';
import { CustomToast } from '@app/widgets';

import { calculateOrderDiscount, type Coupon } from '../discount/discountModel';
import ChooseCoupon from '../coupon/ChooseCoupon';
import LastOrderModal from '../lastOrder/LastOrderModal';
import { CART } from '../model/cartDocuments';
import GiftsAndCashbacks from '../offers/GiftsAndCashbacks';
import SyncItemsDetails from '../sync/SyncItemsDetails';
import type { SyncChangeReport } from '../sync/itemSyncRules';
import type { Cart, CartItem } from '../model/cartTypes';
import { CartQuery, OrderCannotEditAtQuery, StoreInfoQuery } from '../model/relays';
import { UpdateStoreCartMutation } from '../model/runners';
import type { StoreInfo } from '../model/storeTypes';
import type { CartNavigationProp, CartParamList } from '../routes';
import CheckoutButton from '../checkout/CheckoutButton';
import CartContent from './CartContent';
import {
  checkoutPaymentType,
  couponCashBackAmount,
  couponDisabled,
  couponPaymentType,
  displayedDiscount,
  driverCheck,
  locationModal,
  reopensModal,
  selectedPaymentName,
  storeChange,
  takeawayOrder,
  walletToast,
  type StoreSide,
} from './cartScreenRules';
import DriverAvailability from '../driver/DriverAvailability';
import { analyticsLine } from '../lines/lineRules';
import StorePauseWriter from './StorePauseWriter';
import { useStorePause } from './useStorePause';

/**
 * In milliseconds: the sync message stays for 8 seconds, the other toasts for 6.
 */
const TOAST_MS = 6000;
const SYNC_TOAST_MS = 8000;
/**
 * Keeps a second between closing the delivery error and offering the location sheet, so the two
 * modals do not overlap.
 */
const REOPEN_AFTER_MS = 1000;

/** The cart: its lines, note, address and prices, mirrored from the local records. */
export default function CartScreen() {
  const navigation = useNavigation<CartNavigationProp>();
  const route = useRoute<RouteProp<CartParamList, 'CartScreen'>>();
  // Null until CartQuery reports a cart; each later report replaces the whole value.
  const [cart, setCart] = useState<Cart | null>(null);
  const [store, setStore] = useState<StoreInfo | null>(null);
  const [defaultAddress, setDefaultAddress] = useState<Address | null>(null);
  const [isUserLoggedIn, setIsUserLoggedIn] = useState(false);
  const [lang, setLang] = useState<string | null>(null);
  // Undefined means the flag has not been read yet, which is not the same as null.
  // StoreDeliveryQuery waits for it, so no delivery price is asked for while the mode is unknown.
  const [takeaway, setTakeaway] = useState<boolean | null | undefined>(undefined);
  // The coupon field, the payment row and the offers row write these.
  const [coupon, setCouponState] = useState<Coupon | null>(null);
  // Changes together with the coupon in setCoupon, and is also raised during the render when
  // displayedDiscount reports a coupon in use.
  const [couponIsUsed, setCouponIsUsed] = useState(false);
  // A time and not a flag: null means no message so far, and every new event gives the toast a
  // different date, where setting true twice would change nothing. The address and wallet toasts
  // work alike.
  const [syncToastAt, setSyncToastAt] = useState<number | null>(null);
  // The branch id waiting to be written to the cart. A value mounts UpdateStoreCartMutation, whose
  // callback sets it back to null.
  const [updateStoreCart, setUpdateStoreCart] = useState<string | null>(null);
  const [useWallet, setUseWallet] = useState(false);
  const [myWallet, setMyWallet] = useState<number | null>(null);
  const [defaultPaymentType, setDefaultPaymentType] = useState<PaymentOption | null>(null);
  // 0 means no amount is chosen: the payment sheet reports an amount with a selected flag, and an
  // unselected one is stored as 0.
  const [change, setChange] = useState(0);
  const [walletToastAt, setWalletToastAt] = useState<number | null>(null);
  // The first entry of the active cashbacks, or null when the list is empty.
  const [activeCashback, setActiveCashback] = useState<ActiveCashback | null>(null);
  const [defaultCashback, setDefaultCashback] = useState(true);
  const [cannotEditAt, setCannotEditAt] = useState<string | null>(null);
  const [focus, setFocus] = useState(false);
  const [focusScreen, setFocusScreen] = useState(true);
  // Permits the location sheet, while locationModal decides whether and which one is shown.
  // Closing a sheet or going to the card screen turns it off; a changed store, franchise or
  // take-away flag or an address edit turns it on.
  const [enableModal, setEnableModal] = useState(true);
  // Keeps the courier check to one per store: DriverAvailability turns it off through its
  // callback, and receiveCart turns it on for the next store.
  const [enableDriverAvailability, setEnableDriverAvailability] = useState(true);
  const [visibleErrorDelivery, setVisibleErrorDelivery] = useState(false);
  const [addressToast, setAddressToast] = useState<number | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const pause = useStorePause(cart?.storeId);

  // Null means no cart has been received, while an object with a null storeId means a cart without
  // a store has. storeChange is told the difference by its third argument.
  const seen = useRef<{ storeId: string | null } | null>(null);
  // What the location sheet was last weighed against. It is a ref because updating it must not
  // cause a render.
  const side = useRef<StoreSide>({ storeId: null, takeaway: undefined, franchiseId: null });
  const reopen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useRef<ScrollView>(null);
  const client = useApolloClient();

  // The screen can stay mounted beneath another one, so its focus is tracked by events and passed
  // to locationModal.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocusScreen(true));
    const offBlur = navigation.addListener('blur', () => setFocusScreen(false));
    return () => {
      offFocus();
      offBlur();
      // Without this a reopening still waiting would set state after the screen has gone.
      if (reopen.current) clearTimeout(reopen.current);
    };
  }, [navigation]);

  useEffect(() => {
    if (!route.params?.added) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddressToast(Date.now());
    // The next saved address is then a change from false to true again; left at true, a second
    // save would not run this effect.
    navigation.setParams({ added: false });
  }, [route.params?.added, navigation]);

  // The location sheet is offered again when the store, its franchise or the flag changes.
  useEffect(() => {
    const after: StoreSide = {
      storeId: cart?.storeId ?? null,
      takeaway,
      franchiseId: store?.franchise?.id ?? null,
    };
    // The comparison has to come before the next line, which overwrites the old side; the other
    // way round a side would be compared with itself.
    if (reopensModal(side.current, after)) setEnableModal(true);
    side.current = after;
  }, [cart?.storeId, takeaway, store?.franchise?.id]);

  // Runs on every cart report, but goes past storing the cart only when storeChange finds a
  // change. From store 101 to 102 the listener moves, view_cart is sent and the courier check is
  // enabled; a new note or quantity in 102 does none of this.
  const receiveCart = (next: Cart | null) => {
    setCart(next);
    // A null cart leaves seen as it is, so the next cart is still compared with the last store
    // known.
    if (!next) return;
    // Has to read seen before the next line replaces it with the new store.
    const change = storeChange(seen.current?.storeId, next, seen.current !== null);
    seen.current = { storeId: next.storeId ?? null };
    if (!change) return;
    // The cashback and wallet choices belonged to the store left behind, so they return to their
    // starting values.
    setDefaultCashback(true);
    setUseWallet(false);
    // storeChange names the store to follow and the one to leave; a null subscribe leaves the
    // listener where it is.
    if (change.subscribe !== null) pause.follow(change.subscribe, change.unsubscribe);
    // Cart items can hold null entries, which are dropped before analyticsLine maps the rest.
    if (change.viewCart)
      HandleCartEvent.AnalyticsViewCart(
        (next.items as (CartItem | null)[]).filter((l) => l !== null).map(analyticsLine),
        null,
        next.amount,
      );
    if (change.enableDriverCheck) setEnableDriverAvailability(true);
  };

  const goToStore = () => {
    if (!cart?.storeId || !store) return;
    // popTo returns to a home entry already in the stack and does not push another above the cart.
    navigation.popTo('HomeNavigation', { screen: 'HomeScreen' });
  };

  const addItems = () => {
    // Both the store record and its id go into the route params, so the press does nothing until
    // both are there.
    if (!cart?.storeId || !store) return;
    navigation.navigate('StoreDetailScreen', { store, storeId: cart.storeId, from: 'cart' });
  };

  const goToAddCard = () => {
    // Turned off before leaving so that the location sheet does not lie over the card screen, nor
    // wait on the way back.
    setEnableModal(false);
    navigation.navigate('CreditCardScreen');
  };

  // The payment sheet's switch hands over its value before the press.
  const turnWallet = (current: boolean) => {
    // Takes the value before the press and stores its opposite, whereas setWallet takes the value
    // to store; swapping the two handlers would invert the switch.
    const next = !current;
    setUseWallet(next);
    // Tests next because useWallet keeps its old value until the following render.
    if (walletToast(next, cart?.amount, activeCashback)) setWalletToastAt(Date.now());
  };

  const scrollToEnd = () => scroll.current?.scrollToEnd({ animated: true });

  // scrollAfter is false when the coupon is ended from outside, so the page stays where the user
  // left it.
  const setCoupon = (next: Coupon | null, scrollAfter = true) => {
    setCouponState(next);
    setCouponIsUsed(next !== null);
    if (scrollAfter) scrollToEnd();
  };

  // A code taken out of the cart elsewhere (a refused discount at checkout) ends the applied coupon.
  const cartCode = cart?.code ?? null;
  // Remembers the code of the previous run, since the effect must tell a code taken out from one
  // that was not there: "WELCOME" to null ends the coupon, null to an empty string does not.
  const heldCode = useRef(cartCode);
  useEffect(() => {
    const had = heldCode.current;
    heldCode.current = cartCode;
    // A coupon applied before its code reaches the cart survives, because had is empty at that
    // moment.
    if (had && !cartCode && coupon) setCoupon(null, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartCode]);

  // Gifts and cashbacks count only while the options are on.
  const updateGiftStatus = (value?: boolean) => {
    // Read from the cache and not from state, because the whole record is written back below and a
    // copy one render old would undo newer changes.
    const held = client.cache.readQuery({ query: CART })?.cart;
    if (!held) return;
    // Without an argument the flag is flipped. It is stated in the negative, so true means the
    // options are off.
    const disabled = value ?? !held.isDiscountOptionsDisabled;
    // An unchanged flag ends here, with neither a cache write nor a scroll.
    if (disabled === held.isDiscountOptionsDisabled) return;
    // No state is set here: the changed cart comes back through CartQuery.
    client.cache.writeQuery({
      query: CART,
      data: { cart: { ...held, isDiscountOptionsDisabled: disabled } },
    });
    if (!disabled) scrollToEnd();
  };

  const setWallet = (on: boolean) => {
    setUseWallet(on);
    if (walletToast(on, cart?.amount, activeCashback)) setWalletToastAt(Date.now());
  };

  const syncReport = (report?: SyncChangeReport) => {
    // The presence of either key counts and not its value; an absent report or one with neither
    // key shows no toast.
    if (report && ('priceChanged' in report || 'outOfStock' in report)) setSyncToastAt(Date.now());
  };

  const editAddress = () => {
    // For a signed-in user this only permits the sheet. A guest goes to the address screen with
    // the address held so far, which may be null.
    if (isUserLoggedIn) setEnableModal(true);
    else navigation.navigate('AddressScreen', { address: defaultAddress, from: 'CartScreen' });
  };

  // Shared by the location sheet, the prices, the checkout button and the delivery query, so they
  // agree on the mode.
  const takeawayNow = takeawayOrder(store, takeaway);
  const modal = locationModal({
    enableModal,
    focusScreen,
    latitude: defaultAddress?.lat,
    orderId: cart?.orderId,
    takeawayOrder: takeawayNow,
    storeTakeaway: store?.takeaway === true,
    takeaway,
  });
  const lines = cart?.items?.length ?? 0;
  const cashBackAmount = couponCashBackAmount(coupon, cart?.amount);
  // The active cashbacks depend on the city and the franchise, so their query is mounted only once
  // both are known.
  const cityId = defaultAddress?.neighborhood?.cityId;
  const franchiseId = store?.franchise?.id;
  const optionsOff = cart?.isDiscountOptionsDisabled === true;
  const cashbacks = optionsOff ? [] : ((cart?.cashbacks ?? []) as { amount?: unknown }[]);
  // The inputs match those in CartContent, so both arrive at the same discount. Before a cart
  // arrives the stand-by object has no couponIsUsed, which reads as not used.
  const shownDiscount = cart
    ? displayedDiscount(
        {
          amount: cart.amount,
          gift: cart.gift as never,
          code: cart.code,
          cashbacks: cart.cashbacks,
        },
        coupon,
        optionsOff,
      )
    : { discount: null };
  // State set during a render makes React render again at once. The check on couponIsUsed ends
  // that; without it each pass would set state again until React stops with an error.
  if (shownDiscount.couponIsUsed && !couponIsUsed) setCouponIsUsed(true);
  const offersTotal = calculateOrderDiscount(
    shownDiscount.discount,
    cart?.amount ?? 0,
    cart?.deliveryPrice,
    cashbacks,
  ).totalAfterDiscount;
  // Kept apart from offersTotal: this takes the applied coupon itself, whatever discount is shown,
  // and only its amount without the coupon discount is used, by the coupon field.
  const couponTotals = calculateOrderDiscount(
    coupon,
    cart?.amount ?? 0,
    cart?.deliveryPrice,
    cashbacks,
  );
  // A custom-order store has no offers row and no item sync, and checkout gets wallet as false
  // even when the switch is on; walletOn still carries the switch. False until the store is known.
  const customOrder = store?.customOrder === true;

  // The condition around a query or mutation component decides whether it runs. A key, such as the
  // store id on SyncItemsDetails and DriverAvailability, makes React mount it anew when the value
  // changes, so each store gets a run of its own.
  return (
    <View testID="cart-screen" style={styles.screen}>
      <CartQuery callBack={receiveCart} />
      <DefaultAddressQuery setData={(data) => setDefaultAddress(data?.defaultAddress ?? null)} />
      <TakeAway setData={setTakeaway} />
      <DefaultCardTypeQuery setData={setDefaultPaymentType} />
      <MyWalletQuery setMyWallet={setMyWallet} />
      {cart ? (
        <>
          <IsLoggedInQuery callBack={(value) => setIsUserLoggedIn(value === true)} />
          <LanguageQuery setLang={setLang} />
        </>
      ) : null}
      {cart?.storeId ? <StoreInfoQuery id={cart.storeId} callBack={setStore} /> : null}
      {cart?.orderId !== null && cart?.orderId !== undefined ? (
        <OrderCannotEditAtQuery orderId={cart.orderId} setCannotEditAt={setCannotEditAt} />
      ) : null}
      {cityId !== undefined && cityId !== null && franchiseId ? (
        <ActiveCashbacksQuery
          cityId={String(cityId)}
          franchiseId={String(franchiseId)}
          setCashbacks={(list) => setActiveCashback(list[0] ?? null)}
        />
      ) : null}
      {cart ? (
        <CartContent
          cart={cart}
          store={store}
          lang={lang}
          defaultAddress={defaultAddress}
          takeaway={takeaway}
          takeawayOrder={takeawayNow}
          cannotEditAt={cannotEditAt}
          focus={focus}
          setFocus={setFocus}
          useWallet={useWallet}
          myWallet={myWallet}
          coupon={coupon}
          scrollEnabled={scrollEnabled}
          setScrollEnabled={setScrollEnabled}
          goToStore={goToStore}
          addItems={addItems}
          editAddress={editAddress}
          visibleErrorDelivery={visibleErrorDelivery}
          closeErrorDelivery={() => setVisibleErrorDelivery(false)}
          changeLocation={() => {
            setVisibleErrorDelivery(false);
            // When the timer fires it only permits the sheet again; locationModal still weighs
            // focus, address and mode at that time.
            reopen.current = setTimeout(() => setEnableModal(true), REOPEN_AFTER_MS);
          }}
          viewMoreRestaurants={() => {
            setVisibleErrorDelivery(false);
            navigation.popTo('HomeNavigation', { screen: 'HomeScreen' });
          }}
          scrollRef={scroll}
          offersRow={
            isUserLoggedIn && lines > 0 && store && !customOrder ? (
              <GiftsAndCashbacks
                key={String(franchiseId ?? '')}
                franchiseId={franchiseId}
                cart={cart}
                totalAfterDiscount={offersTotal}
                isDiscountOptionsDisabled={optionsOff}
                updateGiftStatus={updateGiftStatus}
                setWallet={setWallet}
                activeCashback={activeCashback}
                defaultCashback={defaultCashback}
                setDefaultCashback={setDefaultCashback}
                lang={lang}
              />
            ) : null
          }
          couponField={
            isUserLoggedIn && store ? (
              <ChooseCoupon
                franchiseId={franchiseId}
                cart={cart}
                setCoupon={setCoupon}
                paymentType={couponPaymentType(defaultPaymentType)}
                disabled={couponDisabled(cart, store, optionsOff)}
                couponIsUsed={couponIsUsed}
                amountWithoutCouponDiscount={couponTotals.amountWithoutCouponDiscount}
                lang={lang}
              />
            ) : null
          }
          paymentRow={
            <PaymentsModal
              store={store}
              cart={cart}
              getPayment={defaultPaymentType}
              selectedPayment={selectedPaymentName(defaultPaymentType)}
              change={change}
              setChange={(amount, selected) => setChange(selected ? amount : 0)}
              goToAddCard={goToAddCard}
              myWallet={myWallet}
              useWallet={useWallet}
              onChange={turnWallet}
              cvv={false}
              lang={lang ?? undefined}
            />
          }
        />
      ) : null}
      {cart && !focus ? (
        <CheckoutButton
          cart={cart}
          store={store}
          defaultAddress={defaultAddress}
          paymentType={checkoutPaymentType(
            store?.franchise?.payments as string[] | null | undefined,
            defaultPaymentType ?? 'CASH',
          )}
          isUserLoggedIn={isUserLoggedIn}
          coupon={coupon}
          change={change}
          wallet={useWallet ? !customOrder : false}
          walletOn={useWallet}
          walletBalance={myWallet ?? 0}
          lang={lang}
          takeaway={takeawayNow}
          customOrderStore={customOrder}
          goToAddCard={goToAddCard}
          editAddress={editAddress}
          openZoneModal={() => setVisibleErrorDelivery(true)}
          setDisplaySyncItemsMessage={syncReport}
        />
      ) : null}
      {modal === 'delivery' ? (
        <LocationCheckoutModal
          lang={lang ?? undefined}
          defaultAddress={defaultAddress}
          isUserLoggedIn={isUserLoggedIn}
          callBack={() => setEnableModal(false)}
        />
      ) : null}
      {modal === 'takeaway' && store ? (
        <LocationTakeawayModal
          lang={lang}
          defaultAddress={defaultAddress}
          store={store as never}
          cart={cart}
          callBack={(branch) => {
            // Choosing a branch starts a chain: the sheet closes, the id mounts
            // UpdateStoreCartMutation with a delivery price of 0, and the changed cart returns
            // through CartQuery to receiveCart, which handles the new store.
            setEnableModal(false);
            setUpdateStoreCart(String(branch.id));
          }}
        />
      ) : null}
      {updateStoreCart !== null ? (
        <UpdateStoreCartMutation
          key={updateStoreCart}
          storeId={updateStoreCart}
          takeaway
          deliveryPrice={0}
          callBack={() => setUpdateStoreCart(null)}
        />
      ) : null}
      {/* A pending pause waits for the store record it is laid over. */}
      {pause.pending && store ? (
        <StorePauseWriter
          key={`${pause.pending.id}-${pause.pending.resumeAt}`}
          pause={pause.pending}
          done={pause.clear}
        />
      ) : null}
      {cart?.storeId && store && takeaway !== undefined ? (
        <StoreDeliveryQuery
          storeId={cart.storeId}
          updateCart
          amount={cart.amount}
          takeaway={takeawayNow}
        />
      ) : null}
      {cart ? (
        <LastOrderModal
          orderId={cart.orderId}
          openOrder={(orderId) =>
            navigation.navigate('OrderStatusScreen', { orderId, from: 'cart' })
          }
        />
      ) : null}
      {cart?.storeId && isUserLoggedIn && lines > 0 && store && !customOrder ? (
        <SyncItemsDetails
          key={`sync-${cart.storeId}`}
          items={cart.items}
          setDisplaySyncItemsMessage={syncReport}
        />
      ) : null}
      {cart?.storeId &&
      driverCheck({
        enabled: enableDriverAvailability,
        addressId: defaultAddress?.id,
        isUserLoggedIn,
        takeaway,
        storeId: cart.storeId,
        lines,
      }) ? (
        <DriverAvailability
          key={cart.storeId}
          addressId={defaultAddress!.id}
          storeId={cart.storeId}
          callBack={() => setEnableDriverAvailability(false)}
        />
      ) : null}
      {syncToastAt !== null ? (
        <CustomToast showToast date={syncToastAt} duration={SYNC_TOAST_MS}>
          sync_items_message
        </CustomToast>
      ) : null}
      {addressToast !== null ? (
        <CustomToast showToast date={addressToast} duration={TOAST_MS}>
          addressSaved
        </CustomToast>
      ) : null}
      {walletToastAt !== null ? (
        <CustomToast showToast date={walletToastAt} duration={TOAST_MS}>
          walletInsteadCashback
        </CustomToast>
      ) : null}
      {cashBackAmount !== null ? (
        <CustomToast showToast translate={false} duration={TOAST_MS}>
          {I18n.translate('completYourOrder', { locale: lang, amount: cashBackAmount })}
        </CustomToast>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
