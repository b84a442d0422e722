import { I18n } from '@app/i18n';

import type { Gift } from '../discount/discountModel';
import OfferRow from './OfferRow';
import { giftValidityDays } from './offersRules';

export interface GiftOptionRowProps {
  gift: Gift;
  /** What it would take off the cart, two decimals. */
  discount: string;
  selected: boolean;
  onPress: (gift: Gift) => void;
  now: number;
  lang?: string | null;
}

/** A gift with its days of validity and the discount it would give. */
export default function GiftOptionRow({
  gift,
  discount,
  selected,
  onPress,
  now,
  lang,
}: GiftOptionRowProps) {
  const days = giftValidityDays(gift.expiresAt, now);
  return (
    <OfferRow
      testID={`gift-option-${gift.id}`}
      item={gift}
      label={gift.name ?? ''}
      validity={
        days === null
          ? null
          : I18n.translate('cashback.validity', { locale: lang, daysNumber: days })
      }
      amount={`SAR ${discount}`}
      selected={selected}
      onPress={onPress}
    />
  );
}
