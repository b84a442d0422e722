/*
 * Types the variables and result of the `GIFTS` query, so its selected fields and these shapes
 * have to agree.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

import type { GiftItemFragment } from '../orderPrice/orderPriceDocuments.generated';
export type GiftsQueryVariables = Types.Exact<{
  franchise?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;

export type GiftsQuery = {
  __typename?: 'Query';
  gifts: Array<
    {
      __typename?: 'Gift';
      id: string | number;
      auto: boolean | null;
      minimumAmount: number | null;
    } & GiftItemFragment
  >;
};
