/*
 * Collects a rating in up to two steps, courier then food, and sends both in one request. Each
 * step has its own state, and one `RatingItem` is shown for whichever step is current. The reasons
 * are loaded by a child component and split by step; with the stars they decide whether the
 * customer may go on. Sending keeps the sheet open until the server accepts, whereas dismissing
 * closes it first and may then send an empty rating in the background. Both paths end in the same
 * `accepted` function.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';
import AppModal from '@app/widgets/AppModal';
import IconButton from '@app/widgets/IconButton';
import Touchable from '@app/widgets/Touchable';

import RatingItem from './RatingItem';
import { RatingQueries } from './RatingQueries';
import type { RatingReason } from './ratingReasonsDocument';
import { addOrderRating } from './ratingRequests';
import {
  canSend,
  emptyRating,
  emptyStep,
  pressReason,
  pressStar,
  ratingData,
  shownReasons,
  stepPasses,
  type StepRating,
} from './ratingRules';

export interface RatedOrder {
  id: string | number;
  takeaway?: boolean | null;
  driver?: { id?: string | number; profilePicture?: string | null } | null;
}

export interface RatingModalProps {
  lang: string | null;
  isVisible: boolean;
  order: RatedOrder | null | undefined;
  profilePicture?: string | null;
  /**
   * Called with true after the server accepts a rating and without an argument on dismissal. A
   * dismissal whose empty rating is accepted makes both calls, one after the other, so the owner
   * must allow for the second.
   */
  closeRating: (rated?: true) => void;
  isRated?: (rated: true) => void;
  /** Dismissing the sheet sends an empty rating. */
  rateWhenCancel?: boolean;
}

/** The rating sheet: the courier, then the food, each with stars, a reason and a comment. */
export default function RatingModal({
  lang,
  isVisible,
  order,
  profilePicture,
  closeRating,
  isRated,
  rateWhenCancel = true,
}: RatingModalProps) {
  const client = useApolloClient();
  const [onFood, setOnFood] = useState(false);
  const [driver, setDriver] = useState<StepRating>(emptyStep);
  const [store, setStore] = useState<StepRating>(emptyStep);
  // Filled by the `RatingReasons` child, which is keyed by order id and so mounts anew for another
  // order.
  const [reasons, setReasons] = useState<RatingReason[]>([]);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // Tells late answers whether the sheet is still mounted. The effect sets it to true again
  // because React's strict mode may run cleanup and setup once more in development, which would
  // otherwise leave it false.
  const placed = useRef(true);
  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  const takeaway = !!order?.takeaway;
  // A takeaway order begins at the food step although `onFood` is false; a delivery gets there
  // through `next`.
  const food = takeaway || onFood;
  // Compared with null instead of tested for truth, so a numeric id 0 becomes the text '0' and
  // still counts as an order in the checks below.
  const orderId = order?.id != null ? String(order.id) : null;
  const driverReasons = shownReasons(reasons, 'DRIVER');
  const storeReasons = shownReasons(reasons, 'STORE');
  // The courier step is judged alone, but the food step asks `canSend`, which looks at both, since
  // the one request carries both.
  const ready = food ? canSend(driver, store, reasons) : stepPasses(driver, driverReasons);

  const reset = () => {
    setDriver(emptyStep);
    setStore(emptyStep);
  };
  // Clears the entries before telling the owner, and calls `closeRating` before `isRated`.
  const accepted = () => {
    reset();
    setSending(false);
    closeRating(true);
    isRated?.(true);
  };

  const send = () => {
    // `sending` stops a second press from sending the same rating twice while the first is under
    // way.
    if (!orderId || sending || !canSend(driver, store, reasons)) return;
    // Logged before the answer is known, so pressing again after a failure logs again. A step
    // without a chosen reason gives an undefined label.
    GeneralAppEvent.ratingEvent({
      storeRatingStars: store.stars,
      driverRatingStars: driver.stars,
      storeRatingReason: storeReasons.find((r) => r.id === store.reasonId)?.label,
      driverRatingReason: driverReasons.find((r) => r.id === driver.reasonId)?.label,
    });
    GeneralAppEvent.lastOrderRating({ orderId, date: new Date().toString() });
    // Clearing the failure along with this hides the old message while the new attempt runs.
    setSending(true);
    setFailed(false);
    void addOrderRating(client, ratingData(orderId, takeaway, driver, store)).then((result) => {
      // The answer may arrive after the sheet is gone; then neither the state nor the callbacks
      // are touched.
      if (!placed.current) return;
      if (result.kind === 'ok') return accepted();
      // Stars, reason and comment are kept on a failure, so the next press sends the same rating
      // again.
      setSending(false);
      setFailed(true);
    });
  };

  const next = () => {
    // Without a passing courier step the press does nothing; two stars with no reason chosen, for
    // example, stay on this step.
    if (ready) setOnFood(true);
  };

  // Shared by the close button, the backdrop and the back button. It closes first and sends
  // afterwards, so the customer never waits for the network.
  const dismiss = () => {
    reset();
    setOnFood(false);
    setFailed(false);
    closeRating();
    if (!rateWhenCancel || !orderId) return;
    // A refused or failed empty rating is dropped without a message, as the sheet has already been
    // closed.
    void addOrderRating(client, emptyRating(orderId)).then((result) => {
      if (placed.current && result.kind === 'ok') accepted();
    });
  };

  // The current step's value and setter are picked together, so the item below edits the same step
  // it shows. Its key differs per step, which mounts a fresh item when the courier gives way to
  // the food.
  const step = food ? store : driver;
  const setStep = food ? setStore : setDriver;

  return (
    <AppModal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
      testID="rating-modal"
      label={takeaway ? 'howWasYourLastOrderTakeaway' : 'howWasYourLastOrder'}
      onBackButtonPress={dismiss}
    >
      {orderId ? <RatingQueries.RatingReasons key={orderId} setRatingReasons={setReasons} /> : null}
      <Pressable style={styles.backdrop} onPress={dismiss} testID="rating-backdrop" />
      <View style={styles.sheet}>
        <IconButton
          source={Images.close}
          onPress={dismiss}
          styleContainer={[styles.close, lang === 'ar' ? styles.closeAr : styles.closeEn]}
          styleImage={styles.closeIcon}
          testID="rating-close"
        />
        <TranslatedText style={styles.heading}>
          {takeaway ? 'howWasYourLastOrderTakeaway' : 'howWasYourLastOrder'}
        </TranslatedText>
        <RatingItem
          key={food ? 'food' : 'courier'}
          title={food ? 'howWasFood' : 'howWasZelvoDriverWithYou'}
          source={food ? Images.checkout.prepairing_food : profilePicture || null}
          rating={step.stars}
          onStarRatingPress={(t) => setStep((s) => pressStar(s, t))}
          data={food ? storeReasons : driverReasons}
          selectedItem={step.reasonId}
          onItemPress={(id) => setStep((s) => pressReason(s, id))}
          value={step.comment}
          onChangeText={(text) => setStep((s) => ({ ...s, comment: text }))}
          lang={lang}
        />
        {failed ? (
          <TranslatedText style={styles.failed} testID="rating-failed">
            operationFailedLater
          </TranslatedText>
        ) : null}
        <Touchable
          onPress={food ? send : next}
          style={styles.button}
          testID={food ? 'rating-send' : 'rating-next'}
          accessibilityState={{ disabled: !ready || sending }}
        >
          <TranslatedText style={[styles.buttonText, (!ready || sending) && styles.disabled]}>
            {food ? 'sendMyRating' : 'next'}
          </TranslatedText>
        </Touchable>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop takes the free height above the sheet, so a press anywhere there dismisses it. The
 * close icon sits on the left for Arabic and on the right otherwise, and the heading's side
 * padding leaves room for it.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, zIndex: 1 },
  closeEn: { right: 16 },
  closeAr: { left: 16 },
  closeIcon: { width: 18, height: 18 },
  heading: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.backdropColor,
    marginTop: 8,
    marginBottom: 16,
    paddingHorizontal: 28,
    textAlign: 'center',
  },
  failed: { color: Colors.primary, fontSize: 13, textAlign: 'center', marginTop: 4 },
  button: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Colors.primary },
  disabled: { color: Colors.disabled },
});
