/*
 * Draws the offers sheet as a modal anchored to the bottom of the screen: header, credits, gifts,
 * the total row and a warning note. It keeps no state of its own, so visibility, both lists, the
 * held choices and the time all come from the parent. A press in a list goes straight to
 * `chooseCashback` or `chooseGift`, and the sheet changes only when new props come back. The
 * backdrop, the back button and the header's close button merely call `onClose`; the sheet leaves
 * once the parent sets `isVisible` to false.
 */
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { scale } from '@app/theme/scale';

import type { Gift } from '../discount/discountModel';
import CashbackList from './CashbackList';
import GiftList from './GiftList';
import type { OfferCashback } from './offersRules';
import OptionsModalHeader from './OptionsModalHeader';

export interface GiftsAndCashbacksModalProps {
  isVisible: boolean;
  onClose: () => void;
  gifts: readonly Gift[];
  cashbacks: readonly OfferCashback[];
  cartGift: Gift | null | undefined;
  cartCashbacks: readonly OfferCashback[];
  /**
   * Together with `deliveryPrice` this goes to the gift list alone; the credit list is given
   * neither.
   */
  amount: number;
  deliveryPrice: number;
  warnLose: boolean;
  /** The total after the displayed discount, two decimals. */
  total: string;
  chooseGift: (gift: Gift) => void;
  chooseCashback: (cashback: OfferCashback) => void;
  /**
   * Both lists receive this one instant, so gifts and credits are dated against the same clock
   * reading.
   */
  now: number;
  lang?: string | null;
}

/**
 * Milliseconds; the backdrop uses the same timings as the sheet, so the two start and finish
 * together.
 */
const IN_MS = 800;
const OUT_MS = 700;

/** The bottom sheet of gifts and credits; it stays open after a choice. */
export default function GiftsAndCashbacksModal(props: GiftsAndCashbacksModalProps) {
  const faces = useLanguageFaces();
  return (
    <Modal
      testID="gifts-cashbacks-modal"
      isVisible={props.isVisible}
      style={styles.modal}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={IN_MS}
      animationOutTiming={OUT_MS}
      backdropTransitionInTiming={IN_MS}
      backdropTransitionOutTiming={OUT_MS}
      backdropOpacity={0.77}
      backdropColor={Colors.backdropColor}
      onBackdropPress={props.onClose}
      onBackButtonPress={props.onClose}
    >
      <View style={styles.sheet}>
        <OptionsModalHeader onClose={props.onClose} />
        <CashbackList
          cashbacks={props.cashbacks}
          cartCashbacks={props.cartCashbacks}
          warnLose={props.warnLose}
          onPress={props.chooseCashback}
          now={props.now}
          lang={props.lang}
        />
        <GiftList
          gifts={props.gifts}
          cartGift={props.cartGift}
          amount={props.amount}
          deliveryPrice={props.deliveryPrice}
          onPress={props.chooseGift}
          now={props.now}
          lang={props.lang}
        />
        <View style={styles.totalRow}>
          <TranslatedText style={[styles.total, faces.bold]}>
            cashback.totalAfterCashback
          </TranslatedText>
          <Text testID="offers-total" style={[styles.total, faces.bold]}>
            {`${props.total} `}
            <TranslatedText style={[styles.total, faces.bold]}>SAR</TranslatedText>
          </Text>
        </View>
        <TranslatedText style={[styles.note, faces.regular]}>cashback.warning</TranslatedText>
      </View>
    </Modal>
  );
}

/**
 * The zero margin overrides the modal library's default one, letting the sheet touch the screen
 * edges, and `flex-end` pushes it to the bottom. Its height follows the content between two
 * bounds: on a screen 900 high, from 300 to 750.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopStartRadius: scale(20),
    borderTopEndRadius: scale(20),
    minHeight: Metrics.screenHeight / 3,
    maxHeight: Metrics.screenHeight / 1.2,
    padding: Metrics.doubleBaseMargin,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
  },
  total: { ...Fonts.style.bold, color: Colors.black },
  note: { ...Fonts.style.small, color: Colors.textgray, marginTop: Metrics.smallMargin },
});
