import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { logLocalFailure } from '@app/core/clientState/localResolver';

import { CART_MUTATIONS } from '../model/cartDocuments';
import type { CartGift } from '../model/cartTypes';

export interface UpdateGiftCartProps {
  /** The gift to hold; null takes it out. The cart's cashbacks are emptied either way. */
  gift: CartGift | null;
  callBack?: (done: true) => void;
}

const giftKey = (gift: CartGift | null) => (gift ? String(gift.id ?? JSON.stringify(gift)) : '');

/** Writes the cart's gift when mounted and again whenever it is given another gift. */
export default function UpdateGiftCart({ gift, callBack }: UpdateGiftCartProps) {
  const [mutate] = useMutation(CART_MUTATIONS.UPDATE_GIFT_CART);
  const report = useRef(callBack);
  const value = useRef(gift);
  useEffect(() => {
    report.current = callBack;
    value.current = gift;
  });
  const key = giftKey(gift);
  useEffect(() => {
    let placed = true;
    mutate({ variables: { gift: value.current as CartGift } })
      .then(({ data }) => {
        if (placed && data?.updateGiftCart === true) report.current?.(true);
      })
      .catch((error: unknown) => logLocalFailure('updateGiftCart', error));
    return () => {
      placed = false;
    };
  }, [mutate, key]);
  return null;
}
