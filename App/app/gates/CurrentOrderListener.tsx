import { useCallback, useState } from 'react';

import { CartQuery } from '@app/cart/model/relays';
import type { Cart } from '@app/cart/model/cartTypes';
import { OrderStatusWatcher } from '@app/orders';

/**
 * Follows the order held in the cart when the app starts. The first cart read is kept for the
 * life of the tree; orders placed later are followed by the screens that show them.
 */
export default function CurrentOrderListener() {
  const [cart, setCart] = useState<Cart | null>(null);
  const takeFirst = useCallback((value: Cart | null) => {
    if (value) setCart((held) => held ?? value);
  }, []);

  if (!cart) return <CartQuery callBack={takeFirst} />;
  return cart.orderId ? <OrderStatusWatcher currentOrderId={cart.orderId} /> : null;
}
