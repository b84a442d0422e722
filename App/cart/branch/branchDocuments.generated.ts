/*
 * Types the variables and the answer of the `syncBranchItems` query; the list, its entries and
 * their ids may be null, so readers must filter.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type SyncBranchItemsQueryVariables = Types.Exact<{
  store: Types.Scalars['String']['input'];
  items:
    | Array<Types.InputMaybe<Types.Scalars['ID']['input']>>
    | Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;

export type SyncBranchItemsQuery = {
  __typename?: 'Query';
  syncBranchItems: Array<{
    __typename?: 'BranchItem';
    id: string | number | null;
    masterId: string | number | null;
  } | null> | null;
};
