import { useCustomerLanguage } from '@app/i18n';

import DiscountCard from './DiscountCard';
import DiscountCoupon from './DiscountCoupon';
import { discountSubjects, type Coupon } from './discountModel';

export { ORDER_COUPON } from './discountDocuments';

/** The coupon of a placed order: the cash-back hint, or a card that is not pressable. */
export default function OrderCouponView({ coupon }: { coupon?: Coupon | null }) {
  const lang = useCustomerLanguage();
  if (!coupon) return null;
  if (coupon.cashBack || coupon.subject === discountSubjects.CASHBACK)
    return <DiscountCoupon coupon={coupon} lang={lang} />;
  return <DiscountCard discount={coupon} />;
}
