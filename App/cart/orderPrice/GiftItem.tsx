/*
 * Adapts a gift to `DiscountCard`, passing the press handler and enabled flag through.
 */
import DiscountCard from '../discount/DiscountCard';
import type { Gift } from '../discount/discountModel';

export { GIFT_ITEM } from './orderPriceDocuments';

export interface GiftItemProps {
  gift?: Gift | null;
  onChoose?: (gift: Gift) => void;
  enabled?: boolean;
}

/**
 * A shared default, so the card gets a function, and the same one at each draw, when no handler is
 * given.
 */
const doNothing = () => {};

/** A gift as a discount card; nothing without one. */
export default function GiftItem({ gift, onChoose = doNothing, enabled = true }: GiftItemProps) {
  if (!gift) return null;
  return <DiscountCard discount={gift} enabled={enabled} onPress={onChoose} />;
}
