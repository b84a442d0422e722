/*
 * Turns an order into rows through `orderPriceRows`, draws each as a `PriceRow`, and puts the VAT
 * line underneath. The VAT is worked from `order.amount`, the discounted total, not from
 * `originalAmount`.
 */
import { View } from 'react-native';

import { readPrice } from '@app/core/decimal';
import { useCustomerLanguage } from '@app/i18n';

import { orderPriceRows, type OrderPrices } from './orderPriceRules';
import PriceContainer from './PriceContainer';
import PriceRow from './PriceRow';
import VatAmount from './VatAmount';

export { PRICE } from './orderPriceDocuments';

/** A placed order's prices before and after discounts, and the VAT its total holds. */
export default function OrderPriceSection({ order }: { order: OrderPrices }) {
  const lang = useCustomerLanguage();
  // Titles double as React keys, so `orderPriceRows` must give each row a different one.
  return (
    <View testID="order-price-section">
      <PriceContainer>
        {orderPriceRows(order).map((row) => (
          <PriceRow
            key={row.title}
            title={row.title}
            price={row.price}
            priceAfterDiscount={row.priceAfterDiscount}
          />
        ))}
      </PriceContainer>
      <VatAmount vatAmount={readPrice(order.amount)} lang={lang} />
    </View>
  );
}
