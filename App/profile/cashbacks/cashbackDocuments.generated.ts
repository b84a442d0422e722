/*
 * Types the variables and the answer of the cashbacks query; a credit's expiry, its franchise and
 * the franchise's name can be null, its id and amount cannot.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type CashbackItemDetailsFragment = {
  __typename?: 'CustomerCashback';
  id: string | number;
  amount: number;
  expiry: string | null;
  franchise: { __typename?: 'CashbackFranchise'; id: string | number; name: string | null } | null;
};

/**
 * The franchise can be left out or null.
 */
export type CashbacksQueryVariables = Types.Exact<{
  franchiseId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;

export type CashbacksQuery = {
  __typename?: 'Query';
  cashbacks: Array<
    { __typename?: 'CustomerCashback'; id: string | number } & CashbackItemDetailsFragment
  >;
};
