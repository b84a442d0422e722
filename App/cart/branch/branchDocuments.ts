import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SyncBranchItemsQuery,
  SyncBranchItemsQueryVariables,
} from './branchDocuments.generated';

/** The branch's own product ids for the master products of the lines. */
export const SYNC_BRANCH_ITEMS: TypedDocumentNode<
  SyncBranchItemsQuery,
  SyncBranchItemsQueryVariables
> = gql`
  query syncBranchItems($store: String!, $items: [ID]!) {
    syncBranchItems(store: $store, items: $items) {
      id
      masterId
    }
  }
`;
