/*
 * Offers the customer's last order in a modal and turns the chosen button into work done
 * elsewhere. The Apollo query supplies the order and the session's profile type supplies signedIn;
 * the modal is rendered only when both pass showsLastOrder. The main button either mounts the
 * Reorder runner or hands the order to openOrder, and Cancel may mount UpdateOrderId to clear the
 * cart's placed order. These runners are components: setting state mounts them, and their callback
 * resets that state, which unmounts them.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readProfileType } from '@app/core/session/sessionStorage';
import { fixedDecimal } from '@app/core/decimal';
import { TranslatedText } from '@app/i18n';
import { UpdateOrderId } from '@app/orders';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { AppButton, AppModal, StoreLogo } from '@app/widgets';

import { LAST_ORDER } from './lastOrderDocuments';
import {
  cancelForgetsOrder,
  lastOrderAction,
  lastOrderName,
  showsLastOrder,
  type LastOrder,
} from './lastOrderRules';
import Reorder from '../reorder/Reorder';

export interface LastOrderModalProps {
  /** The placed order the cart belongs to. */
  orderId?: unknown;
  /**
   * The amount is null when the order carries none, while the card prints the same missing amount
   * as zero.
   */
  openOrder: (orderId: string | number, amount: number | null) => void;
}

/** Greets a signed-in customer with the last order: re-order it, or open it. */
export default function LastOrderModal({ orderId, openOrder }: LastOrderModalProps) {
  const faces = useLanguageFaces();
  const [visible, setVisible] = useState(true);
  // Starts false, so the prompt stays hidden until the profile read resolves, even if the order is
  // already cached.
  const [signedIn, setSignedIn] = useState(false);
  const [reorderId, setReorderId] = useState<string | number | null>(null);
  // Serves as the key of Reorder: each re-order press raises it, so a runner that is still mounted
  // is replaced by a fresh one instead of being re-rendered.
  const [presses, setPresses] = useState(0);
  const [forget, setForget] = useState(false);
  // The cached order can show at once and the network answer then replaces it, so the button may
  // change from Show to request if the order has been delivered meanwhile.
  const { data, error } = useQuery(LAST_ORDER, { fetchPolicy: 'cache-and-network' });

  // The profile is read once per mount. The placed flag stops a late answer from setting state
  // after unmount, and a failed read leaves signedIn false, so no prompt appears.
  useEffect(() => {
    let placed = true;
    readProfileType()
      .then((type) => {
        if (placed) setSignedIn(type === 'CUSTOMER');
      })
      .catch(() => undefined);
    return () => {
      placed = false;
    };
  }, []);

  // An error outranks data: even a cached order is dropped when the query reports one.
  const order = (error ? null : (data?.lastOrder ?? null)) as LastOrder | null;
  const shown = order !== null && showsLastOrder(order, signedIn);

  const main = () => {
    if (!order) return;
    setVisible(false);
    if (lastOrderAction(order) === 'reorder') {
      setReorderId(order.id);
      setPresses((n) => n + 1);
    } else openOrder(order.id, order.originalAmount ?? null);
  };
  // The order is forgotten only if cancelForgetsOrder agrees, for example a delivered order 5201
  // with a cart orderId of "5201". Otherwise Cancel just hides the modal and the cart keeps its
  // order id.
  const cancel = () => {
    if (order && cancelForgetsOrder(order, orderId)) setForget(true);
    setVisible(false);
  };

  // The runners sit beside the modal, not inside it, so they keep working after the modal is
  // hidden or the order disappears from the query result.
  return (
    <>
      {/* The runner goes once it has reported, so a return to the app refills nothing. */}
      {reorderId !== null ? (
        <Reorder
          key={presses}
          orderId={reorderId}
          from="cart"
          mutationCallback={() => setReorderId(null)}
          onFailed={() => setReorderId(null)}
        />
      ) : null}
      {forget ? <UpdateOrderId orderId={null} callBack={() => setForget(false)} /> : null}
      {shown && order ? (
        <AppModal
          testID="last-order-modal"
          isVisible={visible}
          animationIn="bounceInDown"
          animationOut="bounceOutUp"
          timing={1000}
          label="LastOrder"
        >
          <View style={styles.card}>
            <StoreLogo
              image={order.store?.logo ?? undefined}
              styleContainer={styles.logo}
              styleImage={styles.logo}
            />
            <Text testID="last-order-name" style={[styles.name, faces.bold]}>
              {lastOrderName(order)}
            </Text>
            <Text style={[styles.amount, faces.medium]}>
              {`${fixedDecimal(Number(order.originalAmount) || 0)} `}
              <TranslatedText style={[styles.amount, faces.medium]}>SAR</TranslatedText>
            </Text>
            <TranslatedText style={[styles.title, faces.bold]}>LastOrder</TranslatedText>
            <TranslatedText style={[styles.text, faces.regular]}>reshowLastOrder</TranslatedText>
            <AppButton
              testID="last-order-main"
              text={lastOrderAction(order) === 'reorder' ? 'request' : 'Show'}
              translate
              onPress={main}
              styleButton={styles.button}
            />
            <AppButton
              testID="last-order-cancel"
              text="Cancel"
              translate
              onPress={cancel}
              styleButton={[styles.button, styles.outlined]}
              styleText={styles.outlinedText}
            />
          </View>
        </AppModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius * 2,
    padding: Metrics.doubleBaseMargin,
    alignItems: 'center',
  },
  logo: { width: scale(150), height: scale(150) },
  name: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.large,
    color: Colors.black,
    marginTop: Metrics.baseMargin,
  },
  amount: { ...Fonts.style.medium, color: Colors.black },
  title: { ...Fonts.style.bold, color: Colors.black, marginTop: Metrics.baseMargin },
  text: { ...Fonts.style.regular, color: Colors.textgray, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: Metrics.baseMargin },
  outlined: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  outlinedText: { color: Colors.primary },
});
