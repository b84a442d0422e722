import { CART_MUTATIONS } from '../model/cartDocuments';
import type { CartCashback } from '../model/cartTypes';
import MutationRunner from '../model/MutationRunner';

export interface UpdateCashBackListProps {
  /** Held already: the cart's cashbacks empty; otherwise it becomes the one credit. */
  cashback: CartCashback;
  callBack?: () => void;
}

/** Toggles a credit in the cart once when mounted; gift and redeem are emptied. */
export default function UpdateCashBackList({ cashback, callBack }: UpdateCashBackListProps) {
  return (
    <MutationRunner
      mutation={CART_MUTATIONS.UPDATE_CASH_BACK_LIST}
      field="updateCashBackList"
      variables={{ cashback }}
      callBack={callBack ? () => callBack() : undefined}
    />
  );
}
