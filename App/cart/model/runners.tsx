/*
 * Turns props into mutation variables and passes them to MutationRunner with the document, the
 * name of the answer field and the owner's callback. The `field` text has to match the mutation's
 * field, or the answer cannot be found under it. Adding a line and changing the store set no
 * `report`, while updating and removing a line give a fixed value to report.
 */
import { CART_MUTATIONS } from './cartDocuments';
import type { CartItem } from './cartTypes';
import MutationRunner from './MutationRunner';

/** Runners of the cart mutations: each fires once when mounted and reports through `callBack`. */

export interface UpdateStoreCartMutationProps {
  callBack: (result: boolean | null) => void;
  storeId: string;
  deliveryPrice?: number | null;
  /**
   * Defaults to false, so the mutation is told false instead of getting no value.
   */
  takeaway?: boolean;
  /**
   * Has no default, so it stays undefined among the variables when the owner leaves it out.
   */
  reorder?: boolean;
}

export function UpdateStoreCartMutation({
  callBack,
  storeId,
  deliveryPrice,
  takeaway = false,
  reorder,
}: UpdateStoreCartMutationProps) {
  return (
    <MutationRunner
      mutation={CART_MUTATIONS.UPDATE_STORE_CART}
      field="updateStoreCart"
      variables={{ storeId, deliveryPrice, takeaway, reorder }}
      callBack={callBack}
    />
  );
}

export interface AddItemCartMutationProps {
  callBack: (result: boolean | null) => void;
  /**
   * Appended as a line of its own, even when an equal one is already in the cart.
   */
  item: CartItem;
}

export function AddItemCartMutation({ callBack, item }: AddItemCartMutationProps) {
  return (
    <MutationRunner
      mutation={CART_MUTATIONS.ADD_ITEM_CART}
      field="addItemCart"
      variables={{ item }}
      callBack={callBack}
    />
  );
}

export interface UpdateItemCartMutationProps {
  callBack: (result: boolean | null) => void;
  index: number;
  itemDetail: CartItem;
}

export function UpdateItemCartMutation({
  callBack,
  index,
  itemDetail,
}: UpdateItemCartMutationProps) {
  return (
    <MutationRunner
      mutation={CART_MUTATIONS.UPDATE_ITEM_CART}
      field="updateItemCart"
      variables={{ index, itemDetail }}
      callBack={callBack}
      report={() => true}
    />
  );
}

export interface RemoveItemMutationProps {
  /** Called with false once the line is removed. */
  callBack: (result: boolean | null) => void;
  /**
   * A position in the cart's `items`. Removing a line moves the later ones down, so an index taken
   * before a removal may point at another line.
   */
  index: number;
}

export function RemoveItemMutation({ callBack, index }: RemoveItemMutationProps) {
  // False means success here, so an owner must not read it as a failed removal.
  return (
    <MutationRunner
      mutation={CART_MUTATIONS.REMOVE_ITEM_CART}
      field="removeItemCart"
      variables={{ index }}
      callBack={callBack}
      report={() => false}
    />
  );
}
