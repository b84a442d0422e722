import type * as Types from '../../core/graphql/schemaTypes.generated';

export type CartQueryVariables = Types.Exact<{ [key: string]: never }>;

export type CartQuery = {
  __typename?: 'Query';
  cart: {
    __typename: 'Cart';
    orderId: string | number | null;
    storeId: string | null;
    amount: number;
    deliveryPrice: number;
    deliveryError: string;
    items: Array<import('@app/core/clientState/clientScalars').ClientScalars['Item'] | null>;
    gift: import('@app/core/clientState/clientScalars').ClientScalars['GiftRecord'] | null;
    isDiscountOptionsDisabled: boolean;
    updating: boolean;
    notes: string;
    totalAfterDiscount: number;
    code: string | null;
    allowUpdateItems: boolean;
    cashbacks: Array<import('@app/core/clientState/clientScalars').ClientScalars['CashBack']>;
    redeem: import('@app/core/clientState/clientScalars').ClientScalars['CashBack'] | null;
    minOrderAmount: number | null;
  } | null;
};

export type UpdateStoreCartMutationVariables = Types.Exact<{
  storeId: Types.Scalars['Id']['input'];
  deliveryPrice?: Types.InputMaybe<Types.Scalars['Float']['input']>;
  takeaway?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  reorder?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;

export type UpdateStoreCartMutation = { __typename?: 'Mutation'; updateStoreCart: boolean };

export type AddItemCartMutationVariables = Types.Exact<{
  item: Types.Scalars['Item']['input'];
}>;

export type AddItemCartMutation = { __typename?: 'Mutation'; addItemCart: boolean };

export type UpdateCashBackListMutationVariables = Types.Exact<{
  cashback: Types.Scalars['CashBack']['input'];
}>;

export type UpdateCashBackListMutation = { __typename?: 'Mutation'; updateCashBackList: boolean };

export type RedeemCashBackMutationVariables = Types.Exact<{
  cashback: Types.Scalars['CashBack']['input'];
}>;

export type RedeemCashBackMutation = { __typename?: 'Mutation'; redeemCashBack: boolean };

export type UpdateItemCartMutationVariables = Types.Exact<{
  index: Types.Scalars['Int']['input'];
  itemDetail: Types.Scalars['Item']['input'];
}>;

export type UpdateItemCartMutation = { __typename?: 'Mutation'; updateItemCart: boolean };

export type UpdateItemsCartMutationVariables = Types.Exact<{
  items: Types.Scalars['Items']['input'];
}>;

export type UpdateItemsCartMutation = { __typename?: 'Mutation'; updateItemsCart: boolean };

export type RemoveItemCartMutationVariables = Types.Exact<{
  index: Types.Scalars['Int']['input'];
}>;

export type RemoveItemCartMutation = { __typename?: 'Mutation'; removeItemCart: boolean };

export type UpdateQuantityItemCartMutationVariables = Types.Exact<{
  quantity: Types.Scalars['Int']['input'];
  index: Types.Scalars['Int']['input'];
}>;

export type UpdateQuantityItemCartMutation = {
  __typename?: 'Mutation';
  updateQuantityItemCart: boolean;
};

export type UpdateNameItemCartMutationVariables = Types.Exact<{
  name: Types.Scalars['String']['input'];
  index: Types.Scalars['Int']['input'];
}>;

export type UpdateNameItemCartMutation = { __typename?: 'Mutation'; updateNameItemCart: boolean };

export type ResetCartMutationVariables = Types.Exact<{ [key: string]: never }>;

export type ResetCartMutation = { __typename?: 'Mutation'; resetCart: boolean };

export type UpdateOrderIdMutationVariables = Types.Exact<{
  orderId: Types.Scalars['Id']['input'];
}>;

export type UpdateOrderIdMutation = { __typename?: 'Mutation'; updateOrderId: boolean };

export type UpdateDiscountMutationVariables = Types.Exact<{
  totalAfterDiscount: Types.Scalars['Float']['input'];
}>;

export type UpdateDiscountMutation = { __typename?: 'Mutation'; updateDiscount: boolean };

export type UpdateCouponCartMutationVariables = Types.Exact<{
  code: Types.Scalars['String']['input'];
}>;

export type UpdateCouponCartMutation = { __typename?: 'Mutation'; updateCouponCart: boolean };

export type UpdateGiftCartMutationVariables = Types.Exact<{
  gift: Types.Scalars['GiftRecord']['input'];
}>;

export type UpdateGiftCartMutation = { __typename?: 'Mutation'; updateGiftCart: boolean };

export type UpdateDeliveryPriceMutationVariables = Types.Exact<{
  price: Types.Scalars['Float']['input'];
}>;

export type UpdateDeliveryPriceMutation = { __typename?: 'Mutation'; updateDeliveryPrice: boolean };

export type UpdateDeliveryErrorMutationVariables = Types.Exact<{
  error: Types.Scalars['String']['input'];
}>;

export type UpdateDeliveryErrorMutation = { __typename?: 'Mutation'; updateDeliveryError: boolean };

export type ReorderCartMutationVariables = Types.Exact<{
  order: Types.Scalars['CartOrder']['input'];
}>;

export type ReorderCartMutation = { __typename?: 'Mutation'; reorderCart: boolean };

export type UpdateNoteMutationVariables = Types.Exact<{
  notes: Types.Scalars['String']['input'];
}>;

export type UpdateNoteMutation = { __typename?: 'Mutation'; updateNote: boolean };

export type UpdateMissingItemsMutationVariables = Types.Exact<{
  allowUpdateItems: Types.Scalars['Boolean']['input'];
}>;

export type UpdateMissingItemsMutation = { __typename?: 'Mutation'; UpdateMissingItems: boolean };

export type UpdateItemsIdMutationVariables = Types.Exact<{
  items: Types.Scalars['Items']['input'];
}>;

export type UpdateItemsIdMutation = { __typename?: 'Mutation'; updateItemsId: boolean };
