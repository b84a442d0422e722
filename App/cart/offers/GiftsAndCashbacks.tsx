/*
 * Loads the customer's gifts and cashbacks for a franchise, picks an offer by the shared rules and
 * shows the result as a row that opens a sheet. A choice, automatic or by hand, first becomes a
 * pending gift or credit; that mounts an update component, whose callback clears the pending state
 * once it reports back. The cart then returns through the props with the offer in it. Effects and
 * handlers read the newest values through one ref, because the rule must run on a few chosen
 * changes but judge by the current cart.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { I18n, TranslatedText } from '@app/i18n';
import { PaymentIconBox, PaymentRow } from '@app/payments';
import { CustomerCashbacks, byExpiry } from '@app/profile';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { Touchable } from '@app/widgets';

import type { Gift } from '../discount/discountModel';
import type { CartCashback, CartGift } from '../model/cartTypes';
import DiscountSwitch from './DiscountSwitch';
import GiftsAndCashbacksModal from './GiftsAndCashbacksModal';
import GiftsQuery from './GiftsQuery';
import {
  drawRule,
  handleGifts,
  offersTitle,
  warnsLoseCashback,
  type OfferCashback,
} from './offersRules';
import UpdateCashBackList from './UpdateCashBackList';
import UpdateGiftCart from './UpdateGiftCart';
import { usePreviousValue } from './usePreviousValue';

export interface OffersCart {
  amount?: number | null;
  deliveryPrice?: number | null;
  gift?: CartGift | null;
  cashbacks?: readonly CartCashback[] | null;
  redeem?: CartCashback | null;
}

export interface GiftsAndCashbacksProps {
  franchiseId?: string | number | null;
  cart: OffersCart | null;
  /** The total after the displayed discount, two decimals. */
  totalAfterDiscount: string;
  /** `DiscountOptions`: true while gifts and cashbacks are switched off. */
  isDiscountOptionsDisabled: boolean;
  /** With false switches the options on; without a value flips them. */
  updateGiftStatus: (value?: boolean) => void;
  setWallet: (on: boolean) => void;
  /**
   * Used only to decide, together with the held credits and the amount, whether the sheet warns
   * about losing a cashback.
   */
  activeCashback?: { minimumOrderAmount?: number | null } | null;
  defaultCashback: boolean;
  setDefaultCashback: (on: boolean) => void;
  lang?: string | null;
}

/** The cart's offers row: the automatic gift or cashback, the sheet to choose one, the switch. */
export default function GiftsAndCashbacks(props: GiftsAndCashbacksProps) {
  const { cart, franchiseId } = props;
  const faces = useLanguageFaces();
  const [allGifts, setAllGifts] = useState<Gift[]>([]);
  // Set after an answer and after a failure alike, so the rule can tell a customer without gifts
  // from gifts still on their way.
  const [giftsSettled, setGiftsSettled] = useState(false);
  const [valid, setValid] = useState<Gift[]>([]);
  const [available, setAvailable] = useState<OfferCashback[]>([]);
  const [pendingGift, setPendingGift] = useState<Gift | null>(null);
  const [pendingCashback, setPendingCashback] = useState<OfferCashback | null>(null);
  // Serves as the key of the credit update: a new number mounts it afresh, even when the same
  // credit is chosen twice in a row.
  const [writes, setWrites] = useState(0);
  // A null pending gift means there is nothing to write, so removing the cart's gift needs this
  // flag of its own.
  const [belowMinimum, setBelowMinimum] = useState(false);
  const [sheet, setSheet] = useState(false);
  const latest = useRef({ props, pendingGift, pendingCashback, allGifts, valid });
  // Layout effects run before ordinary effects, so the rule below finds this render's values in
  // the ref.
  useLayoutEffect(() => {
    latest.current = { props, pendingGift, pendingCashback, allGifts, valid };
  });
  // Date.now is passed as the initialiser and so runs once on mount; opening the sheet refreshes
  // the value.
  const [now, setNow] = useState(Date.now);

  // A missing or unreadable amount counts as 0.
  const amount = Number(cart?.amount) || 0;
  const cartGift = (cart?.gift ?? null) as Gift | null;
  const cartCashbacks = (cart?.cashbacks ?? []) as unknown as OfferCashback[];

  // Sorts out which gifts are valid for the cart as it stands and which one, if any, should be
  // applied. It reads the ref and not the render's variables, since it is also called later, when
  // the gifts arrive.
  const runGifts = (gifts: readonly Gift[]) => {
    const now = latest.current;
    const c = now.props.cart;
    const result = handleGifts({
      gifts,
      amount: Number(c?.amount) || 0,
      now: Date.now(),
      pendingGift: now.pendingGift,
      cartGift: (c?.gift ?? null) as Gift | null,
      cartHasCashback: (c?.cashbacks?.length ?? 0) > 0,
    });
    setValid(result.valid);
    setPendingGift(result.pendingGift);
    // The state change shows only in the next render, but the rule that runs right after this in
    // the same effect needs the result now.
    latest.current.pendingGift = result.pendingGift;
    // False switches the options on; leaving the argument out would flip them.
    if (result.switchOn) now.props.updateGiftStatus(false);
  };

  const receiveGifts = (gifts: Gift[]) => {
    setAllGifts(gifts);
    setGiftsSettled(true);
    runGifts(gifts);
  };

  const previousAmount = usePreviousValue(amount);
  const amountChanged = previousAmount !== amount;
  // On a changed amount the gifts are judged first, because the rule takes the pending gift that
  // this step leaves in the ref. The rule's answer is then compared with what is already pending,
  // so an unchanged result sets no state and starts no new write.
  useEffect(() => {
    const now = latest.current;
    if (amountChanged && now.allGifts.length > 0) runGifts(now.allGifts);
    const c = now.props.cart;
    const result = drawRule({
      amountChanged,
      amount,
      giftsKnown: now.allGifts.length > 0,
      cartGift: (c?.gift ?? null) as Gift | null,
      cartCashbacks: (c?.cashbacks ?? []) as unknown as OfferCashback[],
      redeem: (c?.redeem ?? null) as OfferCashback | null,
      available,
      defaultCashback: now.props.defaultCashback,
      pendingGift: latest.current.pendingGift,
      pendingCashback: now.pendingCashback,
      giftsSettled,
    });
    // Mounts the gift update with a null gift, which empties the cart's gift unless another gift
    // is pending.
    if (result.dropGift) setBelowMinimum(true);
    if (result.pendingGift !== latest.current.pendingGift) setPendingGift(result.pendingGift);
    if (result.pendingCashback !== now.pendingCashback) {
      setPendingCashback(result.pendingCashback);
      setWrites((n) => n + 1);
    }
    if (result.lowerDefaultCashback) now.props.setDefaultCashback(false);
    // The rule runs on these changes only; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.defaultCashback, available, valid, amount, giftsSettled]);

  // Must stay below the hooks, which React needs to run in the same order on each render, with or
  // without a cart.
  if (franchiseId === null || franchiseId === undefined || franchiseId === '' || !cart) return null;

  // Raises the write number together with the credit, so pressing a held credit again starts a new
  // update.
  const chooseCashback = (credit: OfferCashback) => {
    setPendingCashback(credit);
    setWrites((n) => n + 1);
  };
  const title = offersTitle(cartGift, cartCashbacks);
  const optionsOff = props.isDiscountOptionsDisabled;
  // The switch stays while the options are off, even with no offer in the cart; otherwise there
  // would be no way here to turn them on again.
  const showsSwitch = Boolean(cartGift) || cartCashbacks.length > 0 || optionsOff;
  const shown = valid.length > 0 || available.length > 0;

  return (
    <>
      {allGifts.length === 0 ? (
        <GiftsQuery
          franchise={franchiseId}
          fetchPolicy="network-only"
          handler={receiveGifts}
          onFailed={() => setGiftsSettled(true)}
        />
      ) : null}
      {available.length === 0 ? (
        <CustomerCashbacks
          franchiseId={String(franchiseId)}
          setCashbacks={(list) => setAvailable(byExpiry(list))}
        />
      ) : null}
      {pendingCashback ? (
        <UpdateCashBackList
          key={writes}
          cashback={pendingCashback as CartCashback}
          callBack={() => {
            // A pending gift is dropped along with the finished credit so that it is not applied
            // beside it, and the wallet is turned off.
            setPendingCashback(null);
            setPendingGift(null);
            props.setWallet(false);
          }}
        />
      ) : null}
      {pendingGift || belowMinimum ? (
        <UpdateGiftCart
          gift={(pendingGift as CartGift | null) ?? null}
          callBack={() => {
            // Both flags can mount this update, so both are cleared; one left set would keep it
            // mounted.
            setPendingGift(null);
            setBelowMinimum(false);
          }}
        />
      ) : null}
      {shown ? (
        <Touchable
          testID="gifts-and-cashbacks"
          accessibilityRole="button"
          onPress={() => {
            if (optionsOff) return;
            // Days of validity in the sheet count from the moment it opens, not from when the cart
            // was first shown.
            setNow(Date.now());
            setSheet(true);
          }}
        >
          <PaymentRow>
            <PaymentIconBox>
              {cartGift ? (
                <Image source={Images.gift} style={styles.icon} resizeMode="contain" />
              ) : (
                <View style={styles.dot} />
              )}
            </PaymentIconBox>
            <View style={styles.texts}>
              <TranslatedText testID="offers-title" style={[styles.title, faces.bold]}>
                {title.title}
              </TranslatedText>
              {title.name || title.allStores ? (
                <Text testID="offers-name" style={[styles.name, faces.regular]}>
                  {title.allStores
                    ? I18n.translate('allStores', { locale: props.lang })
                    : title.name}
                </Text>
              ) : null}
            </View>
            {showsSwitch ? (
              <DiscountSwitch value={!optionsOff} onChange={() => props.updateGiftStatus()} />
            ) : (
              <Image
                source={Images.arrow_forward_android}
                style={[styles.arrow, props.lang === 'en' ? null : styles.mirrored]}
                resizeMode="contain"
              />
            )}
          </PaymentRow>
        </Touchable>
      ) : null}
      <GiftsAndCashbacksModal
        isVisible={sheet}
        onClose={() => setSheet(false)}
        gifts={valid}
        cashbacks={available}
        cartGift={cartGift}
        cartCashbacks={cartCashbacks}
        amount={amount}
        deliveryPrice={Number(cart.deliveryPrice) || 0}
        warnLose={warnsLoseCashback(cartCashbacks, props.activeCashback, amount)}
        total={props.totalAfterDiscount}
        chooseGift={(gift) => setPendingGift(gift)}
        chooseCashback={chooseCashback}
        now={now}
        lang={props.lang}
      />
    </>
  );
}

/**
 * The arrow is turned by 180 degrees for languages other than English, to point the other way.
 */
const styles = StyleSheet.create({
  icon: { width: scale(20), height: scale(20) },
  dot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: Colors.pureOrange,
  },
  texts: { flex: 1, marginHorizontal: Metrics.baseMargin },
  title: { ...Fonts.style.bold, color: Colors.black },
  name: { ...Fonts.style.small, color: Colors.textgray },
  arrow: { width: scale(14), height: scale(14), tintColor: Colors.black },
  mirrored: { transform: [{ rotate: '180deg' }] },
});
