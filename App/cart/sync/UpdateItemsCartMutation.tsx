import { CART_MUTATIONS } from '../model/cartDocuments';
import type { SyncedItem } from '../model/cartTypes';
import MutationRunner from '../model/MutationRunner';

export interface UpdateItemsCartMutationProps {
  items: (SyncedItem | null)[];
  callBack?: () => void;
}

const nothing = () => {};

/** Rewrites the cart's lines from the synced entries once when placed; `callBack` on true. */
export default function UpdateItemsCartMutation({
  items,
  callBack = nothing,
}: UpdateItemsCartMutationProps) {
  return (
    <MutationRunner
      mutation={CART_MUTATIONS.UPDATE_ITEMS_CART}
      field="updateItemsCart"
      variables={{ items }}
      callBack={() => callBack()}
    />
  );
}
