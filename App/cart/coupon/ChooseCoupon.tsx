/*
 * Draws the cart's coupon field and drives it as a state machine. Typing, presses, prop changes,
 * timers and server answers become events for `send`; `couponReducer` returns the next state and a
 * list of effects, which `run` carries out. A check is sent by an effect once the state asks for
 * it, and its answer returns as another event. Refs hold the newest state and props, so callbacks
 * that fire late do not act on old ones. The written code returns through the `cart` prop, which
 * decides between Apply and Delete.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DefaultAddressQuery } from '@app/addresses';
import { handleError } from '@app/core/state/actions';
import { I18n, TranslatedText } from '@app/i18n';
import { CardsQuery, type Card } from '@app/payments';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { NoteInput, Touchable } from '@app/widgets';

import type { Coupon } from '../discount/discountModel';
import { checkCoupon } from './checkCoupon';
import CodeValidationButton from './CodeValidationButton';
import CouponMessageModal from './CouponMessageModal';
import {
  COUPON_NOTICE_MS,
  couponReducer,
  couponTypeSent,
  initialCoupon,
  type CouponEffect,
  type CouponEvent,
  type CouponState,
} from './couponRules';
import OrderAboveCouponDisclaimer from './OrderAboveCouponDisclaimer';
import { writeCouponCode } from './writeCouponCode';

export interface CouponCart {
  code?: string | null;
  orderId?: unknown;
  storeId?: string | null;
  totalAfterDiscount?: number | null;
}

export interface ChooseCouponProps {
  franchiseId?: string | number | null;
  cart: CouponCart;
  /** The cart screen's apply handler: the coupon, or null to remove it. */
  setCoupon: (coupon: Coupon | null, scroll?: boolean) => void;
  /** `CARD` for any saved card, else the chosen type. */
  paymentType: string;
  disabled: boolean;
  couponIsUsed: boolean;
  /** Order amount plus delivery price with the applied coupon's totals. */
  amountWithoutCouponDiscount: number;
  lang?: string | null;
}

/** The cart's coupon field: the code, its check against the server, and the cart's `code`. */
export default function ChooseCoupon(props: ChooseCouponProps) {
  const { cart, disabled, lang } = props;
  const client = useApolloClient();
  const dispatch = useDispatch();
  // `cart.code` is read only on the first render; later changes to it do not reset the field.
  const [state, setState] = useState<CouponState>(() => initialCoupon(cart.code));
  // React applies `setState` later, so this ref holds the newest state at once. Two events in the
  // same tick then build on each other instead of both starting from the old state.
  const current = useRef(state);
  const [cityId, setCityId] = useState<string | number | null>(null);
  const [defaultCard, setDefaultCard] = useState<Card | null>(null);
  // `at` rises with each banner (1, 2, ...) and serves as the modal's key, so the same message
  // shown twice mounts a new modal.
  const [banner, setBanner] = useState<{ message: string; at: number } | null>(null);
  const latest = useRef(props);
  // Runs after every commit and before the ordinary effects below, so those already read the new
  // props through `latest`.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Number of the check last sent. It stops a rerun of the effect, such as when the default card
  // arrives, from sending the same check twice.
  const asked = useRef(0);

  const run = (effects: CouponEffect[]) => {
    for (const effect of effects) {
      // Goes through `latest` because an effect may follow a server answer, by which time the
      // parent may have passed a new handler.
      if (effect.kind === 'report') latest.current.setCoupon(effect.coupon, effect.scroll);
      else if (effect.kind === 'writeCode') void writeCouponCode(client, effect.code);
      else if (effect.kind === 'banner')
        setBanner((shown) => ({ message: effect.message, at: (shown?.at ?? 0) + 1 }));
      else if (effect.kind === 'error') {
        // An error without a message of its own gets a general text in the current language.
        Keyboard.dismiss();
        dispatch(
          handleError(
            effect.message ??
              I18n.translate('operationFailedLater', { locale: latest.current.lang }),
          ),
        );
      } else timers.current.push(setTimeout(() => send({ type: 'dropHidden' }), COUPON_NOTICE_MS));
    }
  };

  // The ref is updated before the effects run, so an event raised while they run starts from the
  // new state.
  const send = (event: CouponEvent) => {
    const step = couponReducer(current.current, event);
    current.current = step.state;
    setState(step.state);
    run(step.effects);
  };

  // Pending timers are cleared on removal so that none sends `dropHidden` to a field that is gone.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  // The check goes out once the city and the franchise are known.
  const franchise = props.franchiseId;
  const holdsCode = Boolean(cart.code);
  useEffect(() => {
    const now = current.current;
    if (now.phase !== 'checking' || asked.current === now.check) return;
    // Leaves `asked` untouched, so the effect tries the same check again when the city or
    // franchise arrives.
    if (cityId === null || franchise === null || franchise === undefined || franchise === '')
      return;
    // With a code already on the cart, only a recheck of that code may go out.
    if (holdsCode && !now.recheck) return;
    asked.current = now.check;
    const check = now.check;
    const paymentType = couponTypeSent(latest.current.paymentType, defaultCard);
    // The check number travels with the answer, so an answer to an older check can be told from
    // the current one. The total is read when the answer arrives, not when the request left; null
    // or a non-number counts as 0.
    void checkCoupon(client, {
      code: now.code,
      franchise: String(franchise),
      city: String(cityId),
      paymentType,
    }).then((result) =>
      send({
        type: 'answer',
        check,
        result,
        totalAfterDiscount: Number(latest.current.cart.totalAfterDiscount) || 0,
      }),
    );
    // `send` reads the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.phase, state.check, cityId, franchise, holdsCode, defaultCard, client]);

  const storeId = cart.storeId ?? null;
  // Starts with the store seen at mounting, so only a real change, say '101' to '102', sends
  // `storeChanged`.
  const seenStore = useRef(storeId);
  useEffect(() => {
    if (seenStore.current === storeId) return;
    seenStore.current = storeId;
    send({ type: 'storeChanged' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId]);

  // Only the step from enabled to disabled sends an event; a field mounted disabled sends none.
  const wasDisabled = useRef(disabled);
  useEffect(() => {
    const became = disabled && !wasDisabled.current;
    wasDisabled.current = disabled;
    if (became) send({ type: 'disabled' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  // Also runs on mounting and whenever the applied coupon changes, so the reducer judges a coupon
  // by the current amount.
  useEffect(() => {
    send({
      type: 'amount',
      amountWithoutCouponDiscount: props.amountWithoutCouponDiscount,
      couponIsUsed: props.couponIsUsed,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.amountWithoutCouponDiscount, props.couponIsUsed, state.applied]);

  // This return must stay below the hooks, since React needs the same hooks on each render.
  // `orderId` may be of any type, so a 0 counts as placed while null, undefined and '' do not.
  const placed = cart.orderId !== null && cart.orderId !== undefined && cart.orderId !== '';
  if (placed) return null;

  // An empty field has no button, a code held by the cart has Delete, and a code that is only
  // typed has Apply.
  const end = !state.code ? null : holdsCode ? (
    <Touchable testID="coupon-delete" onPress={() => send({ type: 'remove' })}>
      <TranslatedText style={styles.delete}>delete</TranslatedText>
    </Touchable>
  ) : (
    <CodeValidationButton
      onPress={() => {
        Keyboard.dismiss();
        send({ type: 'apply', cartCode: cart.code });
      }}
    />
  );

  return (
    <View testID="choose-coupon" style={styles.container}>
      <DefaultAddressQuery
        setData={(data) => setCityId(data?.defaultAddress?.neighborhood?.cityId ?? null)}
      />
      <CardsQuery
        fetchPolicy="cache-first"
        callBack={(cards) => setDefaultCard(cards.find((card) => card.default) ?? null)}
      />
      <NoteInput
        value={state.code}
        onChangeText={(text) => send({ type: 'typed', text, cartCode: cart.code })}
        placeholder="enterTheCouponNumber"
        isDisabled={disabled}
        LeftIcon={
          <Image
            source={Images.couponIcon}
            style={[styles.icon, disabled ? styles.iconDisabled : null]}
            resizeMode="contain"
          />
        }
        RightIcon={end ?? <View />}
      />
      {state.minimum !== null ? (
        <OrderAboveCouponDisclaimer minOrderAmountCoupon={state.minimum} lang={lang} />
      ) : null}
      {banner ? <CouponMessageModal key={banner.at} message={banner.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: Metrics.baseMargin },
  icon: { width: scale(22), height: scale(22), marginEnd: Metrics.baseMargin },
  iconDisabled: { tintColor: Colors.baliHaiGrey },
  delete: { ...Fonts.style.medium, color: Colors.primary },
});
