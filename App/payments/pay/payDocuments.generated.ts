/*
 * Describes the variables and answers of four payment mutations and the unpaid order query. The
 * typed documents in payDocuments.ts pair each variables type with its answer type, so Apollo
 * checks callers at compile time. Nothing here exists at run time, so the shapes must stay in step
 * with the GraphQL text.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type EditPaymentTypeMutationVariables = Types.Exact<{
  orderId: Types.Scalars['ID']['input'];
  type: Types.Scalars['String']['input'];
  card: Types.Scalars['String']['input'];
}>;

export type EditPaymentTypeMutation = { __typename?: 'Mutation'; editPaymentType: boolean };

export type PayStcOrderMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  mobile: Types.Scalars['String']['input'];
}>;

export type PayStcOrderMutation = { __typename?: 'Mutation'; payStcOrder: boolean };

export type ConfirmStcPaymentMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  otp: Types.Scalars['String']['input'];
}>;

export type ConfirmStcPaymentMutation = { __typename?: 'Mutation'; confirmStcPayment: boolean };

export type ResendOtpMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

/**
 * Unlike the other three mutations, the answer may be null, so resendOtp in payRequests.ts does
 * not read its value.
 */
export type ResendOtpMutation = { __typename?: 'Mutation'; resendOtp: boolean | null };

export type UnpaidOrderQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type UnpaidOrderQuery = {
  __typename?: 'Query';
  order: {
    __typename?: 'Order';
    id: string | number;
    paymentType: string | null;
    paymentStatus: string | null;
    statusTitle: string | null;
    amount: number | null;
    originalAmount: number | null;
    /**
     * Date text that promptVisible parses; null keeps the prompt hidden.
     */
    cannotChangeAt: string | null;
    creditCardId: string | null;
    store: {
      __typename?: 'Store';
      id: string | number;
      name: string;
      franchise: { __typename?: 'Franchise'; id: string | number; name: string } | null;
    } | null;
  } | null;
};
