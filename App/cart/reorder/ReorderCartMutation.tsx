import { useState } from 'react';

import { CART_MUTATIONS } from '../model/cartDocuments';
import type { CartOrder } from '../model/cartTypes';
import MutationRunner from '../model/MutationRunner';

export interface ReorderCartMutationProps {
  /** The order with master ids. */
  order: CartOrder;
  callBack?: (order: CartOrder) => void;
}

/** Fills the cart from the order when placed and again for each different order. */
export default function ReorderCartMutation({ order, callBack }: ReorderCartMutationProps) {
  const [seen, setSeen] = useState({ order, run: 0 });
  if (seen.order !== order) setSeen({ order, run: seen.run + 1 });
  return (
    <MutationRunner
      key={seen.run}
      mutation={CART_MUTATIONS.REORDER_CART}
      field="reorderCart"
      variables={{ order }}
      callBack={() => callBack?.(order)}
    />
  );
}
