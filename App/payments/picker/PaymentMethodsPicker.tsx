/*
 * Works out which payment options to offer, shows them as a list and keeps the current selection.
 * Small relay components rendered beside the list feed the take-away flag, the saved default card
 * and the franchise's payments into state; each render derives the rows from that state and the
 * props through `offeredOptions`. A pick updates the selection, which a mounted runner then writes
 * to the client record, and a card pick also goes to the server.
 */
import { useApolloClient } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TakeAway } from '@app/core/account/flagRelays';
import { os } from '@app/platform/os';
import { scale } from '@app/theme/scale';

import type { CashChange } from '../list/ChangeAmountPicker';
import PaymentMethodsList from '../list/PaymentMethodsList';
import { chooseDefaultCard } from '../paymentRequests';
import { defaultCardOf, isCardOption } from '../paymentOptions';
import type { Card, PaymentOption } from '../paymentTypes';
import { CardsQuery, FranchisePayments } from '../relays';
import { UpdateDefaultCardType } from '../runners';
import { offeredOptions, platformPayments, type PickerFrom } from './offeredOptions';

export interface PaymentMethodsPickerProps {
  /** The option chosen so far: the first selection. */
  payment?: PaymentOption | null;
  franchiseId?: string | number | null;
  cards?: readonly Card[];
  /** Only its `takeaway` is read. */
  store?: { takeaway?: boolean | null } | null;
  from?: PickerFrom;
  /**
   * Does not remove the cash row in `offeredOptions`, where it decides on Apple Pay for Android
   * take-away; the list receives it negated as `preventCashPayment`.
   */
  isCashAllowed?: boolean;
  /**
   * Called on each pick, not for the initial selection.
   */
  updatePayment?: (option: PaymentOption) => void;
  cvv?: boolean;
  setChange?: (amount: number, selected: boolean) => void;
  change?: CashChange;
  lang?: string;
  rightSideButton?: ReactNode;
  onRightButtonPress?: (option: PaymentOption) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so a picker without cards gets the same reference on every render.
 */
const NO_CARDS: readonly Card[] = [];

/**
 * Offers the payment options of the platform or of the store's franchise, with the saved cards,
 * and records each pick in `DefaultCardType`; a card pick also becomes the default card.
 */
export default function PaymentMethodsPicker({
  payment = null,
  franchiseId = null,
  cards = NO_CARDS,
  store = null,
  from = 'cart',
  isCashAllowed = true,
  updatePayment,
  cvv,
  setChange,
  change,
  lang,
  rightSideButton,
  onRightButtonPress,
  containerStyle,
}: PaymentMethodsPickerProps) {
  const client = useApolloClient();
  // `payment` is read on the first render only; a later change of the prop does not move the
  // selection.
  const [selection, setSelection] = useState<PaymentOption | null>(payment);
  const [savedDefault, setSavedDefault] = useState<Card | null>(null);
  const [takeAwayFlag, setTakeAwayFlag] = useState(false);
  // The payments are kept with the id they belong to, so a list held for one franchise is not
  // shown for another.
  const [franchise, setFranchise] = useState<{ id: string; payments: string[] } | null>(null);
  // The franchise the picker was shown with; another one empties the list until its payments come.
  const [firstFranchise] = useState(franchiseId === null ? null : String(franchiseId));

  // Compared as strings, so the ids 2 and '2' count as the same franchise.
  const currentFranchise = franchiseId === null ? null : String(franchiseId);
  const known = franchise && franchise.id === currentFranchise ? franchise.payments : null;
  // Shown with `f2`, the picker offers the platform's options until the payments of `f2` arrive.
  // After a switch to `f3` the list starts empty instead, and only saved cards can fill it until
  // `f3` answers.
  let source: PaymentOption[] = [];
  if (known) source = known;
  else if (currentFranchise === firstFranchise) source = platformPayments(os);
  const offered = offeredOptions(source, {
    os,
    cards,
    takeAway: store?.takeaway === true && takeAwayFlag,
    from,
    isCashAllowed,
  });

  // The selection and the callback do not wait for the server: `chooseDefaultCard` is started last
  // and its result is not used here.
  const pick = (option: PaymentOption) => {
    setSelection(option);
    updatePayment?.(option);
    if (isCardOption(option)) void chooseDefaultCard(client, option);
  };

  // The rows come from the `cards` prop; `CardsQuery` only supplies the default card, used while
  // the selection is not itself a card. With a null selection the runner is not mounted, so
  // nothing is recorded.
  return (
    <ScrollView
      testID="payment-methods-picker"
      style={[styles.box, containerStyle]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TakeAway setData={(flag) => setTakeAwayFlag(flag === true)} />
      <CardsQuery
        callBack={(saved) => setSavedDefault((previous) => defaultCardOf(saved, previous))}
      />
      {currentFranchise ? (
        <FranchisePayments
          franchiseId={currentFranchise}
          callBack={(payments) => setFranchise({ id: currentFranchise, payments })}
        />
      ) : null}
      {selection !== null ? <UpdateDefaultCardType type={selection} /> : null}
      <PaymentMethodsList
        items={offered}
        selectedItem={selection}
        onItemPress={pick}
        defaultCard={isCardOption(selection) ? selection : savedDefault}
        preventCashPayment={!isCashAllowed}
        canRemoveCard={from === 'profile'}
        cvv={cvv}
        from={from}
        setChange={setChange}
        change={change}
        rightSideButton={rightSideButton}
        onRightButtonPress={onRightButtonPress}
        lang={lang}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from filling its parent; it follows its content between the
 * two heights and scrolls beyond the upper one.
 */
const styles = StyleSheet.create({
  box: { minHeight: scale(100), maxHeight: scale(300), flexGrow: 0 },
  content: { paddingVertical: scale(4) },
});
