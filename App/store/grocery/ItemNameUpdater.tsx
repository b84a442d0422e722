/*
 * Renders nothing and sends the cart a name mutation from an effect, addressing the line by its
 * position rather than its id.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { CART_MUTATIONS } from '@app/cart';
import { logLocalFailure } from '@app/core/clientState/localResolver';

export interface ItemNameUpdaterProps {
  name: string;
  index: number;
  isItemCustom?: boolean;
}

/** Writes a custom line's name when placed and whenever the name or position changes. */
export default function ItemNameUpdater({
  name,
  index,
  isItemCustom = true,
}: ItemNameUpdaterProps) {
  const client = useApolloClient();
  useEffect(() => {
    // An empty name sends nothing, so clearing the text does not blank the name written before.
    if (!name || !isItemCustom) return;
    client
      .mutate({ mutation: CART_MUTATIONS.UPDATE_NAME_ITEM_CART, variables: { name, index } })
      .catch((error: unknown) => logLocalFailure('updateNameItemCart', error));
  }, [client, name, index, isItemCustom]);
  return null;
}
