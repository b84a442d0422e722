/*
 * Types of the sync query's variables and answer, which `SYNC_ITEMS_DETAILS` carries so that
 * client calls are checked against them.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type SyncItemsDetailsQueryVariables = Types.Exact<{
  /**
   * A single item is accepted as well as a list, since GraphQL coerces a lone input value to a
   * list of one.
   */
  items: Array<Types.InputMaybe<Types.StockItemInput>> | Types.InputMaybe<Types.StockItemInput>;
}>;

export type SyncItemsDetailsQuery = {
  __typename?: 'Query';
  /**
   * The list, its entries, and each entry's portion and add-ons can all be null, so readers must
   * test for null at every level.
   */
  syncItemsDetails: Array<{
    __typename?: 'SyncItemDetails';
    id: string | number | null;
    name: string | null;
    totalPrice: number | null;
    image: string | null;
    masterId: string | number | null;
    outOfStock: boolean | null;
    portion: {
      __typename?: 'SyncItemPortion';
      id: string | number;
      title: string | null;
      outOfStock: boolean | null;
      price: number | null;
    } | null;
    addons: Array<{
      __typename?: 'SyncItemAddon';
      id: string | number;
      title: string | null;
      outOfStock: boolean | null;
      price: number | null;
      quantity: number | null;
    } | null> | null;
  } | null> | null;
};
