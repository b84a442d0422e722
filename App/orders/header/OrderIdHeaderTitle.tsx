/*
 * Combines the route's parameters with the cart's order id into a translated header title, and
 * draws no text while neither yields an id.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { CartQuery } from '@app/cart';
import { useCustomerLanguage } from '@app/i18n';
import I18n from '@app/i18n/I18n';
import NavigationStyles from '@app/theme/NavigationStyles';

import { titleOrderId } from './orderIdTitle';

/** The order screens' header title: "Order ID :" and the order's number. */
export default function OrderIdHeaderTitle({ params }: { params?: { orderId?: unknown } }) {
  // Filled by the cart query's callback; a cart without an order id resets it to null.
  const [cartOrderId, setCartOrderId] = useState<unknown>(null);
  const lang = useCustomerLanguage();
  // Parameters take precedence over the cart.
  const id = titleOrderId(params, cartOrderId);
  return (
    <>
      <CartQuery callBack={(cart) => setCartOrderId(cart?.orderId ?? null)} />
      {id ? (
        <Text style={NavigationStyles.headerTitle} testID="order-id-title">
          {`${I18n.translate('Order_ID', { locale: lang })} ${id}`}
        </Text>
      ) : null}
    </>
  );
}
