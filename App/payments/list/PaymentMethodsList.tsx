/*
 * Turns the payment options into radio rows and places below the checked one the control it still
 * needs. The parent owns the selection and the change amount; the list itself keeps only the STC
 * Pay number and whether one has been offered. Each render filters the rows, decides which are
 * checked and asks `underCheckedRow` what belongs beneath. When STC Pay is selected,
 * `GetStcNumber` supplies a first number, and that number and later typing pass through the same
 * cleaning rule.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import RadioButton from '@app/widgets/RadioButton';

import { isCardOption } from '../paymentOptions';
import type { Card, PaymentOption } from '../paymentTypes';
import ChangeAmountPicker, { type CashChange } from './ChangeAmountPicker';
import CvvEntry from './CvvEntry';
import GetStcNumber from './GetStcNumber';
import {
  isRowChecked,
  rowIconName,
  rowLabel,
  takesSideButton,
  underCheckedRow,
  visibleRows,
} from './paymentRows';
import StcNumberEntry from './StcNumberEntry';
import { cleanStcEntry } from './stcNumber';

export interface PaymentMethodsListProps {
  items?: readonly PaymentOption[];
  selectedItem?: PaymentOption | null;
  onItemPress?: (option: PaymentOption) => void;
  /** The card that stands for a `CARD`, `MADA` or card selection. */
  defaultCard?: Card | null;
  /**
   * Removes the cash row but leaves the selection alone: if cash is still selected, no row shows
   * as checked.
   */
  preventCashPayment?: boolean;
  /** The list of the payment methods screen: no STC Pay number entry. */
  canRemoveCard?: boolean;
  /**
   * True by default; pass false where a checked mada card should not ask for its code.
   */
  cvv?: boolean;
  /**
   * Only the value "cart" has an effect here: it allows the change chips under cash.
   */
  from?: string;
  setChange?: (amount: number, selected: boolean) => void;
  change?: CashChange;
  /**
   * Drawn only on rows that `takesSideButton` accepts, which leaves out cash, Apple Pay and STC
   * Pay.
   */
  rightSideButton?: ReactNode;
  onRightButtonPress?: (option: PaymentOption) => void;
  lang?: string;
}

/**
 * Widened to string keys because `rowIconName` returns a plain string, a payment code or a card
 * brand; the compiler no longer checks that a picture with that name exists.
 */
const cardPictures = Images.card as Record<string, (typeof Images.card)[keyof typeof Images.card]>;

/** Payment options as radio rows; under the checked one, what that option still needs. */
export default function PaymentMethodsList({
  items = [],
  selectedItem = null,
  onItemPress,
  defaultCard = null,
  preventCashPayment = false,
  canRemoveCard = false,
  cvv = true,
  from,
  setChange,
  change,
  rightSideButton,
  onRightButtonPress,
  lang,
}: PaymentMethodsListProps) {
  // Null until a number has passed the cleaning rule, and the entry stays hidden until then. It
  // lives in the list and not in the entry, so typed text survives a switch to another row and
  // back.
  const [stcNumber, setStcNumber] = useState<string | null>(null);
  // Once true, `GetStcNumber` is no longer rendered, so a later server value cannot overwrite what
  // the customer has typed.
  const [stcOffered, setStcOffered] = useState(false);
  // The updater form hands the cleaning rule the latest text to fall back on: with "05" shown, an
  // offered "0" is refused and "05" stays.
  const offerStcNumber = (text: string) => setStcNumber((shown) => cleanStcEntry(text, shown));

  return (
    <View testID="payment-methods-list">
      {selectedItem === PAYMENT_TYPES.STCPAY && !stcOffered ? (
        <GetStcNumber
          callBack={(mobile) => {
            // Set even if the number is then refused: "+966559876543" leaves `stcNumber` null, and
            // the lookup still ends.
            setStcOffered(true);
            offerStcNumber(mobile);
          }}
        />
      ) : null}
      {visibleRows(items, preventCashPayment).map((option, position) => {
        // A default card takes over any selection that stands for a card: with "CARD" selected and
        // a visa default, only the visa row is checked.
        const checked = isRowChecked(option, selectedItem, defaultCard);
        const label = rowLabel(option);
        // Unchecked rows skip the question, which matters for cards, since `underCheckedRow` does
        // not compare a card with the selection itself.
        const under = checked
          ? underCheckedRow(option, {
              selection: selectedItem,
              from,
              canRemoveCard,
              stcNumberKnown: stcNumber !== null,
              cvv,
            })
          : null;
        const side = rightSideButton && takesSideButton(option) ? rightSideButton : undefined;
        return (
          <View
            // Rows are keyed by their position.
            key={position}
            testID={`payment-row-${isCardOption(option) ? option.regId : option}`}
            style={[styles.frame, checked ? styles.checkedFrame : null]}
          >
            <RadioButton
              item={option}
              checked={checked}
              onPress={(picked) => onItemPress?.(picked)}
              textLabel={label.key}
              translate
              cardNumber={label.cardNumber}
              source={cardPictures[rowIconName(option)]}
              rightSideButton={side}
              onRightButtonPress={(picked) => onRightButtonPress?.(picked)}
              containerStyle={styles.row}
              textStyle={styles.label}
              checkedStyle={styles.checkedMark}
            />
            {under === 'change' ? (
              <ChangeAmountPicker change={change} setChange={setChange} />
            ) : null}
            {under === 'stcNumber' && stcNumber !== null ? (
              <StcNumberEntry value={stcNumber} onOffer={offerStcNumber} />
            ) : null}
            {under === 'cvv' ? <CvvEntry lang={lang} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.borderTextColor,
    borderRadius: scale(10),
    marginBottom: Metrics.smallMargin,
    backgroundColor: Colors.white,
  },
  checkedFrame: { borderColor: Colors.variasiGreen },
  row: { paddingHorizontal: Metrics.baseMargin },
  label: { ...Fonts.style.medium, color: Colors.black },
  checkedMark: { borderColor: Colors.variasiGreen, backgroundColor: Colors.variasiGreen },
});
