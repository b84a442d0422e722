/*
 * Ties together the payment row, the sheet it opens and the writing of a default payment option.
 * Query components hand cards and franchise payments into state; during render these and the store
 * record go through the rules, and a resulting option is held as pending until the updater
 * component has written it. The row, backdrop, back button and close icon only switch the open
 * flag. Adding a card takes two steps: the sheet closes first, and the caller's screen opens when
 * the hide event arrives.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { TranslatedText } from '@app/i18n';
import { os } from '@app/platform/os';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import IconButton from '@app/widgets/IconButton';

import type { CashChange } from '../list/ChangeAmountPicker';
import PaymentMethodsPicker from '../picker/PaymentMethodsPicker';
import type { Card, PaymentOption } from '../paymentTypes';
import { CardsQuery, FranchisePayments } from '../relays';
import { UpdateDefaultCardType } from '../runners';
import AddNewCardButton from './AddNewCardButton';
import PaymentMethodSelector from './PaymentMethodSelector';
import {
  defaultDue,
  defaultOption,
  NO_WATCH,
  showsWalletSwitch,
  type PaymentStore,
  type WalletInput,
} from './sheetRules';
import WalletSwitch from './WalletSwitch';

export interface PaymentsModalProps {
  store?: PaymentStore | null;
  cart?: WalletInput['cart'];
  /** The chosen option as `DefaultCardType` holds it. */
  getPayment?: PaymentOption | null;
  /** The chosen type code, or the brand of a chosen card. */
  selectedPayment?: string | null;
  setChange?: (amount: number, selected: boolean) => void;
  change?: CashChange;
  goToAddCard?: () => void;
  myWallet?: number | null;
  useWallet?: boolean;
  onChange?: (useWallet: boolean) => void;
  cvv?: boolean;
  lang?: string;
}

/**
 * The sheet and its backdrop share these timings, so both finish moving together.
 */
const IN_MS = 1200;
const OUT_MS = 800;

/**
 * The cart's payment row and its sheet: the options, adding a card and the wallet switch. It
 * also writes a default option for each new store, and once more when its franchise's payments
 * first arrive.
 */
export default function PaymentsModal({
  store = null,
  cart = null,
  getPayment = null,
  selectedPayment,
  setChange,
  change,
  goToAddCard,
  myWallet = 0,
  useWallet = false,
  onChange,
  cvv,
  lang,
}: PaymentsModalProps) {
  const faces = useLanguageFaces();
  const [open, setOpen] = useState(false);
  // Used twice: the number of cards helps choose the default option, and the list itself goes to
  // the picker.
  const [cards, setCards] = useState<Card[]>([]);
  // The id is stored with the list so that an answer can be matched to the franchise it belongs
  // to.
  const [franchise, setFranchise] = useState<{ id: string; payments: string[] } | null>(null);
  const [watch, setWatch] = useState(NO_WATCH);
  // The option still to be written. The updater is rendered only while this is set, and its
  // callback sets it back to null.
  const [pending, setPending] = useState<PaymentOption | null>(null);
  // A ref, because nothing drawn depends on it and the hide handler needs the current value.
  const addCardOnHide = useRef(false);

  const franchiseId = store?.franchise?.id ? String(store.franchise.id) : null;
  // After a change of store the state still holds the former franchise's list. Treating it as
  // unknown keeps a default for the new store from being worked out with the wrong payments.
  const payments = franchise && franchise.id === franchiseId ? franchise.payments : null;
  const { watch: nextWatch, due } = defaultDue(
    watch,
    store ? String(store.id) : null,
    payments !== null,
  );
  // State is set during render here, which makes React render again at once. Storing the new watch
  // is what ends the repetition: store 101 without payments is due, the next pass is not, and it
  // becomes due once more when the payments arrive.
  if (due) {
    setWatch(nextWatch);
    const option = defaultOption({
      os,
      storePayments: store?.franchise?.payments,
      franchisePayments: payments,
      savedCards: cards.length,
    });
    // Null means that the payments are not known or are empty; nothing is written then, and the
    // chosen option stays as it is.
    if (option !== null) setPending(option);
  }

  const close = () => setOpen(false);
  const addCard = () => {
    // Only notes the wish. Calling goToAddCard here would open the next screen while the sheet is
    // still sliding out.
    addCardOnHide.current = true;
    close();
  };

  return (
    <>
      <CardsQuery callBack={setCards} />
      {franchiseId ? (
        <FranchisePayments
          franchiseId={franchiseId}
          callBack={(list) => setFranchise({ id: franchiseId, payments: list })}
        />
      ) : null}
      {pending !== null ? (
        <UpdateDefaultCardType type={pending} callBack={() => setPending(null)} />
      ) : null}
      <PaymentMethodSelector
        selectedPayment={selectedPayment}
        handlePress={() => setOpen(true)}
        lang={lang}
      />
      <Modal
        testID="payments-modal"
        isVisible={open}
        style={styles.modal}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={IN_MS}
        animationOutTiming={OUT_MS}
        backdropTransitionInTiming={IN_MS}
        backdropTransitionOutTiming={OUT_MS}
        backdropOpacity={0.6}
        backdropColor={Colors.backdropColor}
        onBackdropPress={close}
        onBackButtonPress={close}
        onModalHide={() => {
          // Closing by the backdrop, back button or icon leaves the flag false, so those ways out
          // end here.
          if (!addCardOnHide.current) return;
          // Cleared before the call; otherwise the next ordinary close would open the add-card
          // screen too.
          addCardOnHide.current = false;
          goToAddCard?.();
        }}
      >
        <View style={styles.sheet}>
          <IconButton
            testID="payments-modal-close"
            source={Images.close}
            onPress={close}
            styleContainer={styles.close}
            styleImage={styles.closeIcon}
          />
          <TranslatedText style={[styles.title, faces.bold]}>paymentMethod</TranslatedText>
          {store ? (
            <PaymentMethodsPicker
              payment={getPayment}
              franchiseId={franchiseId}
              cards={cards}
              store={store}
              from="cart"
              cvv={cvv}
              setChange={setChange}
              change={change}
              lang={lang}
            />
          ) : null}
          <AddNewCardButton lang={lang} goToAddCard={addCard} />
          {showsWalletSwitch({ myWallet, store, cart }) ? (
            <WalletSwitch
              myWallet={myWallet ?? 0}
              useWallet={useWallet}
              onChange={(value) => onChange?.(value)}
              lang={lang}
            />
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopStartRadius: scale(20),
    borderTopEndRadius: scale(20),
    minHeight: Metrics.screenHeight / 3,
    maxHeight: Metrics.screenHeight - scale(200),
    padding: Metrics.doubleBaseMargin,
  },
  close: { position: 'absolute', top: Metrics.baseMargin, end: Metrics.baseMargin, zIndex: 1 },
  closeIcon: { width: scale(24), height: scale(24) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.large, marginBottom: Metrics.baseMargin },
});
