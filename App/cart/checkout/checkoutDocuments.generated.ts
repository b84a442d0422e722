/*
 * Describes, for the compiler only, what each checkout operation takes and gives back. Every
 * operation has a pair of types, one for its variables and one for its result, and
 * `checkoutDocuments.ts` binds each pair to the GraphQL text it belongs to. The input types follow
 * the nullability of the declared variables, so a required variable left out fails at compile
 * time. Result fields are nullable, so callers have to deal with null as well as with the value
 * itself.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

/**
 * The index signature with `never` means no variables: an object with any key in it fails to
 * compile.
 */
export type NoUnpaidOrderValidationMutationVariables = Types.Exact<{ [key: string]: never }>;

export type NoUnpaidOrderValidationMutation = {
  __typename?: 'Mutation';
  /**
   * Three outcomes are possible here, true, false and null, so a plain check for false would let
   * null through.
   */
  noUnpaidOrderValidation: boolean | null;
};

export type StoreIsWorkingValidationMutationVariables = Types.Exact<{
  store: Types.Scalars['ID']['input'];
  takeaway?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;

export type StoreIsWorkingValidationMutation = {
  __typename?: 'Mutation';
  storeIsWorkingValidation: boolean | null;
};

export type NoDoubleOrderValidationMutationVariables = Types.Exact<{
  store: Types.Scalars['ID']['input'];
}>;

export type NoDoubleOrderValidationMutation = {
  __typename?: 'Mutation';
  noDoubleOrderValidation: boolean | null;
};

export type PaymentTypeValidationMutationVariables = Types.Exact<{
  type: Types.Scalars['String']['input'];
  card?: Types.InputMaybe<Types.Scalars['String']['input']>;
  /**
   * A single ID is accepted beside a list because GraphQL coerces a lone input value into a list
   * of one. Entries may be null too.
   */
  cashbacks?: Types.InputMaybe<
    | Array<Types.InputMaybe<Types.Scalars['ID']['input']>>
    | Types.InputMaybe<Types.Scalars['ID']['input']>
  >;
}>;

export type PaymentTypeValidationMutation = {
  __typename?: 'Mutation';
  paymentTypeValidation: boolean | null;
};

export type AddressValidationMutationVariables = Types.Exact<{
  address: Types.Scalars['ID']['input'];
  amount?: Types.InputMaybe<Types.Scalars['Float']['input']>;
}>;

export type AddressValidationMutation = {
  __typename?: 'Mutation';
  addressValidation: boolean | null;
};

export type ItemsAvailableValidationMutationVariables = Types.Exact<{
  items: Array<Types.InputMaybe<Types.OrderItemInput>> | Types.InputMaybe<Types.OrderItemInput>;
}>;

export type ItemsAvailableValidationMutation = {
  __typename?: 'Mutation';
  itemsAvailableValidation: boolean | null;
};

export type DiscountValidationMutationVariables = Types.Exact<{
  gift?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  coupon?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;

export type DiscountValidationMutation = {
  __typename?: 'Mutation';
  discountValidation: boolean | null;
};

export type SubmitOrderMutationVariables = Types.Exact<{
  device: Types.Scalars['String']['input'];
  /**
   * An `Int`, so a fraction such as 99.5 would be refused as a variable; `submitValues` rounds the
   * change before it gets here.
   */
  change?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  notes?: Types.InputMaybe<Types.Scalars['String']['input']>;
  wallet?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  allowUpdateItems?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;

export type SubmitOrderMutation = { __typename?: 'Mutation'; submitOrder: string | number | null };

export type UnpaidOrderQueryVariables = Types.Exact<{ [key: string]: never }>;

export type UnpaidOrderQuery = {
  __typename?: 'Query';
  /**
   * The order, its store and the franchise can each be null on their own, so a reader needs a
   * check at each level before it reaches `payments`, whose entries may be null as well.
   */
  unpaidOrder: {
    __typename?: 'PendingBalance';
    id: string | number;
    amount: number | null;
    paymentType: string | null;
    paymentStatus: string | null;
    statusTitle: string | null;
    originalAmount: number | null;
    creditCardId: string | null;
    store: {
      __typename?: 'PendingBalanceStore';
      id: string | number;
      franchise: {
        __typename?: 'PendingBalanceFranchise';
        id: string | number;
        payments: Array<string | null> | null;
      } | null;
    } | null;
  } | null;
};

export type MaxOrderAmountQueryVariables = Types.Exact<{
  paymentType: Types.Scalars['String']['input'];
}>;

export type MaxOrderAmountQuery = {
  __typename?: 'Query';
  maxOrderAmountByPaymentType: number | null;
};
