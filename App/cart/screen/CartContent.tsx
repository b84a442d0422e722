/*
 * Lays out the cart's sections for the cart screen, which passes in the data, the handlers and the
 * ready-made payment, offers and coupon rows. It holds no state of its own: what is shown follows
 * on each render from the cart, the store record and the focus flag. Focus runs in a loop: the
 * note input reports through setFocus, the parent stores the value and hands it back, and the
 * other sections disappear. The discount and its kind are worked out here from the same cart
 * fields that the parent uses for its totals.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Address } from '@app/addresses';
import { DeliveryType } from '@app/discovery';
import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { getStoreName } from '@app/theme/utils';
import { AppButton } from '@app/widgets';

import type { Coupon } from '../discount/discountModel';
import CartAddress from '../header/CartAddress';
import ErrorDeliveryModal from '../header/ErrorDeliveryModal';
import HeaderCheckout from '../header/HeaderCheckout';
import OrderDetailsList from '../lines/OrderDetailsList';
import type { Cart, CartItem } from '../model/cartTypes';
import type { StoreInfo } from '../model/storeTypes';
import OrderNotesInput from '../note/OrderNotesInput';
import ClosedStore from '../pause/ClosedStore';
import PriceDetails from '../price/PriceDetails';
import { discountKind, displayedDiscount } from './cartScreenRules';

export interface CartContentProps {
  cart: Cart;
  /**
   * Null until the store record arrives. The header, the address and the lines wait for it, while
   * the note and the prices do not.
   */
  store: StoreInfo | null;
  lang: string | null;
  defaultAddress: Address | null;
  /**
   * The stored flag as it is, undefined until read. takeawayOrder is what the parent derives from
   * this flag and the store, and it is the one the prices use.
   */
  takeaway: boolean | null | undefined;
  takeawayOrder: boolean;
  /**
   * Goes to both the lines list and the note input, so the two follow one edit limit.
   */
  cannotEditAt: string | null;
  /**
   * While true, the hidden sections are unmounted and not just invisible, so state they keep
   * locally is lost and they start afresh afterwards.
   */
  focus: boolean;
  setFocus: (focus: boolean) => void;
  useWallet: boolean;
  myWallet: number | null;
  coupon: Coupon | null;
  scrollEnabled: boolean;
  /**
   * Lets the lines list switch off the outer scroll. Whoever sets false has to set true again, or
   * the page stays fixed.
   */
  setScrollEnabled: (enabled: boolean) => void;
  goToStore: () => void;
  addItems: () => void;
  /**
   * The parent opens the location sheet for a signed-in user and the address screen for a guest.
   */
  editAddress: () => void;
  visibleErrorDelivery: boolean;
  closeErrorDelivery: () => void;
  changeLocation: () => void;
  viewMoreRestaurants: () => void;
  /** The payment row with its sheet. */
  paymentRow?: ReactNode;
  /** The offers row with its sheet. */
  offersRow?: ReactNode;
  couponField?: ReactNode;
  /**
   * Owned by the parent, which scrolls to the end when a coupon changes or the discount options
   * are turned on.
   */
  scrollRef?: RefObject<ScrollView | null>;
}

/** The cart's sections in their order, each shown by its own condition. */
export default function CartContent({ scrollRef, ...props }: CartContentProps) {
  const { cart, store, lang, focus } = props;
  // The rows the parent passes are left out too. Below this return storeId is known to be set, as
  // the note input needs.
  if (!cart.storeId)
    return (
      <View style={styles.empty}>
        <TranslatedText testID="cart-empty" style={styles.emptyText}>
          firstSelectItemsAndAddToCart
        </TranslatedText>
      </View>
    );
  // Read once and used for the discount, the cashback list and the discount kind, so the three
  // cannot disagree.
  const optionsOff = cart.isDiscountOptionsDisabled;
  // The parent calls this function with the same inputs for its offers total. A change to the
  // inputs here has to be made there too, or the price shown and the total passed on drift apart.
  const { discount } = displayedDiscount(
    { amount: cart.amount, gift: cart.gift as never, code: cart.code, cashbacks: cart.cashbacks },
    props.coupon,
    optionsOff,
  );
  // A paused store counts as closed even when isOpen is true, and the closed notice then takes the
  // address's place. Without a store record the value is false, but nothing reads it then.
  const closed = store ? !store.isOpen || store.paused : false;
  // The add-items button stands outside the scroll view, so it keeps its place while the sections
  // move under it.
  return (
    <View style={styles.fill}>
      {!focus ? (
        <AppButton
          testID="cart-add-items"
          text="addItems"
          translate
          onPress={props.addItems}
          styleButton={styles.pill}
          styleText={styles.pillText}
        />
      ) : null}
      <ScrollView
        testID="cart-scroll"
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={props.scrollEnabled}
      >
        {store && !focus ? (
          <>
            <HeaderCheckout goToStore={props.goToStore} />
            {store.takeaway ? <DeliveryType styleContainer={styles.switch} /> : null}
            {closed ? (
              <ClosedStore resumeAt={store.resumeAt} lang={lang} />
            ) : (
              <CartAddress
                defaultAddress={props.defaultAddress}
                canEdit={cart.orderId === null || cart.orderId === undefined}
                lang={lang}
                onChange={props.editAddress}
                takeaway={props.takeaway}
                store={store}
              />
            )}
            <OrderDetailsList
              items={cart.items as CartItem[]}
              from="cart"
              storeName={getStoreName(store)}
              currentOrderId={cart.orderId}
              allowUpdateItems={cart.allowUpdateItems}
              isMarket={store.isSuperMarket}
              cannotChangeAt={props.cannotEditAt}
              setScrollEnabled={props.setScrollEnabled}
            />
          </>
        ) : null}
        <OrderNotesInput
          notes={cart.notes}
          cannotEditAt={props.cannotEditAt}
          lang={lang}
          listenner={props.setFocus}
          storeId={cart.storeId}
        />
        {!focus ? props.paymentRow : null}
        {!focus ? props.offersRow : null}
        {!focus ? props.couponField : null}
        {!focus ? (
          <PriceDetails
            amount={cart.amount ?? 0}
            deliveryPrice={cart.deliveryPrice ?? 0}
            discount={discount}
            cashbacks={optionsOff ? [] : (cart.cashbacks as { amount?: unknown }[])}
            useWallet={props.useWallet}
            walletBalance={props.myWallet}
            discountKind={discountKind(
              { gift: cart.gift as never, code: cart.code, cashbacks: cart.cashbacks },
              optionsOff,
            )}
            takeawayMode={props.takeawayOrder}
            lang={lang}
          />
        ) : null}
        <ErrorDeliveryModal
          visible={props.visibleErrorDelivery}
          onClose={props.closeErrorDelivery}
          lang={lang}
          changeLocation={props.changeLocation}
          viewMoreRestaurants={props.viewMoreRestaurants}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content's bottom padding and the pill's offset belong together: the space is one
 * buttonHeight and two margins, and the pill sits one margin up, which leaves one margin above a
 * pill of that height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The end of the list scrolls clear of the add-items pill floating over it.
  content: {
    paddingHorizontal: Metrics.marginHorizontal,
    paddingBottom: Metrics.buttonHeight + Metrics.doubleBaseMargin * 2,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Fonts.style.medium, color: Colors.gray, textAlign: 'center' },
  pill: {
    position: 'absolute',
    bottom: Metrics.doubleBaseMargin,
    alignSelf: 'center',
    zIndex: 10,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderRadius: Metrics.borderRadius * 6,
  },
  pillText: { color: Colors.white },
  switch: { marginVertical: Metrics.smallMargin },
});
