/*
 * Holds the wallet's GraphQL operations and ties each to its variable and answer types, so that
 * `useQuery` and `mutate` calls are checked at compile time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddVoucherAmountToWalletMutation,
  AddVoucherAmountToWalletMutationVariables,
  WalletQuery,
  WalletQueryVariables,
  WalletsQuery,
  WalletsQueryVariables,
} from './walletDocuments.generated';

export const WALLETS: TypedDocumentNode<WalletsQuery, WalletsQueryVariables> = gql`
  query wallets {
    wallets {
      id
      orderId
      amount
      createdAt
      operation
    }
  }
`;

/**
 * Selects the same fields as `WALLETS`, but its type is separate, so a new field has to be added
 * to both.
 */
export const WALLET: TypedDocumentNode<WalletQuery, WalletQueryVariables> = gql`
  query wallet($id: ID!) {
    wallet(id: $id) {
      id
      orderId
      amount
      createdAt
      operation
    }
  }
`;

export const ADD_VOUCHER_AMOUNT_TO_WALLET: TypedDocumentNode<
  AddVoucherAmountToWalletMutation,
  AddVoucherAmountToWalletMutationVariables
> = gql`
  mutation addVoucherAmountToWallet($serial: String!) {
    addVoucherAmountToWallet(serial: $serial)
  }
`;

/**
 * Taken from the list answer's element, so the rows follow its type.
 */
export type WalletTransaction = WalletsQuery['wallets'][number];
