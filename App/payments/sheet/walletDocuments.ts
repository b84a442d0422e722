import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MyWalletQuery, MyWalletQueryVariables } from './walletDocuments.generated';

/** The wallet balance, SAR. */
export const MY_WALLET: TypedDocumentNode<MyWalletQuery, MyWalletQueryVariables> = gql`
  query myWallet {
    myWallet
  }
`;
