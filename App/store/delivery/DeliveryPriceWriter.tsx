/*
 * Renders nothing and works through an effect that sends the price to the cart mutation. The
 * caller hears back through callBack only when the mutation answers true; a rejection is logged
 * instead.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useEffectEvent, useRef } from 'react';

import { CART_MUTATIONS } from '@app/cart';
import { logLocalFailure } from '@app/core/clientState/localResolver';

export interface DeliveryPriceWriterProps {
  price: number;
  cart?: unknown;
  callBack?: (result: boolean) => void;
}

/** Writes the delivery price into the cart when placed and whenever `price` or `cart` change. */
export default function DeliveryPriceWriter({ price, cart, callBack }: DeliveryPriceWriterProps) {
  const [mutate] = useMutation(CART_MUTATIONS.UPDATE_DELIVERY_PRICE);
  const written = useRef<[number, unknown] | null>(null);
  // Calls the latest callBack without making it a dependency, so a new function from the parent
  // does not trigger another write.
  const report = useEffectEvent((result: boolean) => callBack?.(result));

  useEffect(() => {
    const last = written.current;
    // Skips a repeated effect run with the same pair. The cart is compared by identity, so a new
    // object with equal contents writes again.
    if (last && last[0] === price && last[1] === cart) return;
    written.current = [price, cart];
    mutate({ variables: { price } })
      .then((result) => {
        if (result.data?.updateDeliveryPrice === true) report(true);
      })
      .catch((error: unknown) => logLocalFailure('updateDeliveryPrice', error));
  }, [price, cart, mutate]);

  return null;
}
