import type * as Types from '../../core/graphql/schemaTypes.generated';

export type Unnamed_1_QueryVariables = Types.Exact<{ [key: string]: never }>;

export type Unnamed_1_Query = {
  __typename?: 'Query';
  franchiseAd: {
    __typename?: 'FranchiseAd';
    file: string | null;
    productId: string | null;
    franchiseId: string | number;
  } | null;
};
