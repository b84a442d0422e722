import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CartQuery,
  CartQueryVariables,
  UpdateStoreCartMutation,
  UpdateStoreCartMutationVariables,
  AddItemCartMutation,
  AddItemCartMutationVariables,
  UpdateCashBackListMutation,
  UpdateCashBackListMutationVariables,
  RedeemCashBackMutation,
  RedeemCashBackMutationVariables,
  UpdateItemCartMutation,
  UpdateItemCartMutationVariables,
  UpdateItemsCartMutation,
  UpdateItemsCartMutationVariables,
  RemoveItemCartMutation,
  RemoveItemCartMutationVariables,
  UpdateQuantityItemCartMutation,
  UpdateQuantityItemCartMutationVariables,
  UpdateNameItemCartMutation,
  UpdateNameItemCartMutationVariables,
  ResetCartMutation,
  ResetCartMutationVariables,
  UpdateOrderIdMutation,
  UpdateOrderIdMutationVariables,
  UpdateDiscountMutation,
  UpdateDiscountMutationVariables,
  UpdateCouponCartMutation,
  UpdateCouponCartMutationVariables,
  UpdateGiftCartMutation,
  UpdateGiftCartMutationVariables,
  UpdateDeliveryPriceMutation,
  UpdateDeliveryPriceMutationVariables,
  UpdateDeliveryErrorMutation,
  UpdateDeliveryErrorMutationVariables,
  ReorderCartMutation,
  ReorderCartMutationVariables,
  UpdateNoteMutation,
  UpdateNoteMutationVariables,
  UpdateMissingItemsMutation,
  UpdateMissingItemsMutationVariables,
  UpdateItemsIdMutation,
  UpdateItemsIdMutationVariables,
} from './cartDocuments.generated';

/** The one cart; every field without sub-fields, so lines and discounts are stored whole. */
export const CART: TypedDocumentNode<CartQuery, CartQueryVariables> = gql`
  query cart {
    cart @client {
      orderId
      storeId
      amount
      deliveryPrice
      deliveryError
      items
      gift
      isDiscountOptionsDisabled
      updating
      notes
      totalAfterDiscount
      code
      allowUpdateItems
      cashbacks
      redeem
      minOrderAmount
      __typename
    }
  }
`;

/**
 * With takeaway or reorder set, updateStoreCart in cartFields changes only the store and ignores
 * deliveryPrice. Otherwise it empties the lines, and an omitted deliveryPrice keeps the cart's
 * current one.
 */
export const UPDATE_STORE_CART: TypedDocumentNode<
  UpdateStoreCartMutation,
  UpdateStoreCartMutationVariables
> = gql`
  mutation updateStoreCart(
    $storeId: Id!
    $deliveryPrice: Float
    $takeaway: Boolean
    $reorder: Boolean
  ) {
    updateStoreCart(
      storeId: $storeId
      deliveryPrice: $deliveryPrice
      takeaway: $takeaway
      reorder: $reorder
    ) @client
  }
`;

/**
 * The line travels whole as one Item scalar, so a new field on a line needs no change to this
 * document.
 */
export const ADD_ITEM_CART: TypedDocumentNode<AddItemCartMutation, AddItemCartMutationVariables> =
  gql`
    mutation addItemCart($item: Item!) {
      addItemCart(item: $item) @client
    }
  `;

/**
 * Sending the cashback that is already chosen clears it. The ids are compared as text, so 5 and
 * '5' are the same cashback.
 */
export const UPDATE_CASH_BACK_LIST: TypedDocumentNode<
  UpdateCashBackListMutation,
  UpdateCashBackListMutationVariables
> = gql`
  mutation updateCashBackList($cashback: CashBack!) {
    updateCashBackList(cashback: $cashback) @client
  }
`;

/**
 * Sets redeem and leaves the gift and the chosen cashbacks alone; a later UPDATE_CASH_BACK_LIST
 * sets redeem back to null.
 */
export const REDEEM: TypedDocumentNode<RedeemCashBackMutation, RedeemCashBackMutationVariables> =
  gql`
    mutation redeemCashBack($cashback: CashBack!) {
      redeemCashBack(cashback: $cashback) @client
    }
  `;

export const UPDATE_ITEM_CART: TypedDocumentNode<
  UpdateItemCartMutation,
  UpdateItemCartMutationVariables
> = gql`
  mutation updateItemCart($index: Int!, $itemDetail: Item!) {
    updateItemCart(index: $index, itemDetail: $itemDetail) @client
  }
`;

/**
 * Entries can come back null: in cartFlow.test a line absent from the sent list leaves null in
 * items, so readers of the cart must accept empty entries.
 */
export const UPDATE_ITEMS_CART: TypedDocumentNode<
  UpdateItemsCartMutation,
  UpdateItemsCartMutationVariables
> = gql`
  mutation updateItemsCart($items: Items!) {
    updateItemsCart(items: $items) @client
  }
`;

/**
 * The amount follows the removal: in cartFlow.test, taking out 3 × 4.35 = 13.05 brings 38.65 down
 * to 25.6.
 */
export const REMOVE_ITEM_CART: TypedDocumentNode<
  RemoveItemCartMutation,
  RemoveItemCartMutationVariables
> = gql`
  mutation removeItemCart($index: Int!) {
    removeItemCart(index: $index) @client
  }
`;

/**
 * UpdateItemQuantityMutation skips this for a quantity of 0, null or undefined, and counts a run
 * as successful only when the field answers true.
 */
export const UPDATE_QUANTITY_ITEM_CART: TypedDocumentNode<
  UpdateQuantityItemCartMutation,
  UpdateQuantityItemCartMutationVariables
> = gql`
  mutation updateQuantityItemCart($quantity: Int!, $index: Int!) {
    updateQuantityItemCart(quantity: $quantity, index: $index) @client
  }
`;

/**
 * The result is keyed by the field, updateNameItemCart, not by the capitalised operation name.
 */
export const UPDATE_NAME_ITEM_CART: TypedDocumentNode<
  UpdateNameItemCartMutation,
  UpdateNameItemCartMutationVariables
> = gql`
  mutation UpdateNameItemCart($name: String!, $index: Int!) {
    updateNameItemCart(name: $name, index: $index) @client
  }
`;

/**
 * Takes no variables: resetCart builds a fresh cart from initCart, so nothing of the old one
 * carries over.
 */
export const RESET_CART: TypedDocumentNode<ResetCartMutation, ResetCartMutationVariables> = gql`
  mutation resetCart {
    resetCart @client
  }
`;

/**
 * Storing the id also sets the cart's updating flag to false.
 */
export const UPDATE_ORDER_ID: TypedDocumentNode<
  UpdateOrderIdMutation,
  UpdateOrderIdMutationVariables
> = gql`
  mutation updateOrderId($orderId: Id!) {
    updateOrderId(orderId: $orderId) @client
  }
`;

/**
 * The total is stored as the caller computed it; updateDiscount does not derive it from the
 * amount.
 */
export const UPDATE_DISCOUNT: TypedDocumentNode<
  UpdateDiscountMutation,
  UpdateDiscountMutationVariables
> = gql`
  mutation updateDiscount($totalAfterDiscount: Float!) {
    updateDiscount(totalAfterDiscount: $totalAfterDiscount) @client
  }
`;

export const UPDATE_COUPON_CART: TypedDocumentNode<
  UpdateCouponCartMutation,
  UpdateCouponCartMutationVariables
> = gql`
  mutation updateCouponCart($code: String!) {
    updateCouponCart(code: $code) @client
  }
`;

/**
 * Counterpart of UPDATE_CASH_BACK_LIST: each clears the other's choice, so the later of the two
 * wins.
 */
export const UPDATE_GIFT_CART: TypedDocumentNode<
  UpdateGiftCartMutation,
  UpdateGiftCartMutationVariables
> = gql`
  mutation updateGiftCart($gift: GiftRecord!) {
    updateGiftCart(gift: $gift) @client
  }
`;

/**
 * Also empties deliveryError, so an error that must stay visible has to be written after the
 * price.
 */
export const UPDATE_DELIVERY_PRICE: TypedDocumentNode<
  UpdateDeliveryPriceMutation,
  UpdateDeliveryPriceMutationVariables
> = gql`
  mutation updateDeliveryPrice($price: Float!) {
    updateDeliveryPrice(price: $price) @client
  }
`;

export const UPDATE_DELIVERY_ERROR: TypedDocumentNode<
  UpdateDeliveryErrorMutation,
  UpdateDeliveryErrorMutationVariables
> = gql`
  mutation updateDeliveryError($error: String!) {
    updateDeliveryError(error: $error) @client
  }
`;

export const REORDER_CART: TypedDocumentNode<ReorderCartMutation, ReorderCartMutationVariables> =
  gql`
    mutation reorderCart($order: CartOrder!) {
      reorderCart(order: $order) @client
    }
  `;

export const UPDATE_NOTE: TypedDocumentNode<UpdateNoteMutation, UpdateNoteMutationVariables> = gql`
  mutation updateNote($notes: String!) {
    updateNote(notes: $notes) @client
  }
`;

/**
 * The field itself starts with a capital here, so the answer is read as data.UpdateMissingItems.
 */
export const UPDATE_MISSING_ITEM: TypedDocumentNode<
  UpdateMissingItemsMutation,
  UpdateMissingItemsMutationVariables
> = gql`
  mutation UpdateMissingItems($allowUpdateItems: Boolean!) {
    UpdateMissingItems(allowUpdateItems: $allowUpdateItems) @client
  }
`;

export const UPDATE_ITEMS_ID: TypedDocumentNode<
  UpdateItemsIdMutation,
  UpdateItemsIdMutationVariables
> = gql`
  mutation updateItemsId($items: Items!) {
    updateItemsId(items: $items) @client
  }
`;

/**
 * Collects the mutations under their constant names so that a caller such as cartFlow.test can
 * import them together. The list is kept by hand, so a new mutation must be added here too; the
 * CART query is not part of it.
 */
export const CART_MUTATIONS = {
  UPDATE_STORE_CART,
  ADD_ITEM_CART,
  UPDATE_CASH_BACK_LIST,
  REDEEM,
  UPDATE_ITEM_CART,
  UPDATE_ITEMS_CART,
  REMOVE_ITEM_CART,
  UPDATE_QUANTITY_ITEM_CART,
  UPDATE_NAME_ITEM_CART,
  RESET_CART,
  UPDATE_ORDER_ID,
  UPDATE_DISCOUNT,
  UPDATE_COUPON_CART,
  UPDATE_GIFT_CART,
  UPDATE_DELIVERY_PRICE,
  UPDATE_DELIVERY_ERROR,
  REORDER_CART,
  UPDATE_NOTE,
  UPDATE_MISSING_ITEM,
  UPDATE_ITEMS_ID,
} as const;
