/*
 * Lists the gifts under a header in a scrolling area, giving each row its discount for the present
 * cart amount and delivery price. Choosing is left to the parent through the press callback.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';

import type { Gift } from '../discount/discountModel';
import GiftOptionRow from './GiftOptionRow';
import { giftDiscount } from './offersRules';
import OptionsSectionHeader from './OptionsSectionHeader';

export interface GiftListProps {
  gifts: readonly Gift[];
  cartGift: Gift | null | undefined;
  /**
   * Together with the delivery price this feeds the discount of each row, so the figures follow
   * the cart.
   */
  amount: number;
  deliveryPrice: number;
  onPress: (gift: Gift) => void;
  now: number;
  lang?: string | null;
}

/** The valid gifts, each with what it would take off the cart. */
export default function GiftList(props: GiftListProps) {
  // An empty list takes the header away as well.
  if (props.gifts.length === 0) return null;
  return (
    <>
      <OptionsSectionHeader title="GIFTS" />
      <ScrollView style={styles.list} nestedScrollEnabled>
        {props.gifts.map((gift) => (
          <GiftOptionRow
            key={String(gift.id)}
            gift={gift}
            discount={giftDiscount(gift, props.amount, props.deliveryPrice)}
            selected={props.cartGift ? String(props.cartGift.id) === String(gift.id) : false}
            onPress={props.onPress}
            now={props.now}
            lang={props.lang}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The list grows with its rows up to this height and scrolls from there.
 */
const styles = StyleSheet.create({ list: { maxHeight: scale(300), flexGrow: 0 } });
