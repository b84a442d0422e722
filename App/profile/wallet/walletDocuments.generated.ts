/*
 * Types the variables and answers of the wallet operations, which `walletDocuments.ts` pairs with
 * their documents.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

/**
 * The list query takes no variables, and `never` makes the compiler refuse any key.
 */
export type WalletsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type WalletsQuery = {
  __typename?: 'Query';
  wallets: Array<{
    __typename?: 'WalletTransaction';
    id: string | number;
    orderId: string | number | null;
    amount: number;
    createdAt: string;
    /**
     * A plain string, not a closed set, so code that branches on it needs a fallback.
     */
    operation: string;
  }>;
};

export type WalletQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type WalletQuery = {
  __typename?: 'Query';
  /**
   * Can be null even when the request succeeds.
   */
  wallet: {
    __typename?: 'WalletTransaction';
    id: string | number;
    orderId: string | number | null;
    amount: number;
    createdAt: string;
    operation: string;
  } | null;
};

export type AddVoucherAmountToWalletMutationVariables = Types.Exact<{
  serial: Types.Scalars['String']['input'];
}>;

export type AddVoucherAmountToWalletMutation = {
  __typename?: 'Mutation';
  addVoucherAmountToWallet: boolean;
};
