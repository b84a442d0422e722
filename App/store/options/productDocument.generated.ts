/*
 * Describes the variables and the result of the product query as types alone, which PRODUCT
 * attaches to its document so that callers get typed data.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

import type { PortionFragment } from './PortionsList.generated';
import type { AddonsFragment } from './AddonsList.generated';
export type ProductQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;

export type ProductQuery = {
  __typename?: 'Query';
  product: {
    __typename?: 'Product';
    id: string | number;
    masterId: string | number;
    name: string;
    image: string | null;
    outOfStock: boolean | null;
    category: string | null;
    subCategory: string | null;
    description: string | null;
    store: { __typename?: 'Store'; id: string | number };
    portions: Array<{ __typename?: 'OrderItemPortion' } & PortionFragment>;
    /**
     * The list itself can be null, so readers need a fallback like the one in prepareProduct.
     */
    addons: Array<{ __typename?: 'ProductAddOn' } & AddonsFragment> | null;
  } | null;
};
