/*
 * Types the variables and the result of the order query in reorderDocuments.ts field by field, so
 * a change to the selection there has to be matched here.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type OrderQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type OrderQuery = {
  __typename?: 'Query';
  /**
   * A null order and a null store end alike: loadOrder answers null and the reorder stops at its
   * order step.
   */
  order: {
    __typename?: 'Order';
    id: string | number;
    paymentType: string | null;
    takeaway: boolean | null;
    store: {
      __typename?: 'Store';
      id: string | number;
      name: string;
      logo: string | null;
      promoCode: string | null;
      isOpen: boolean;
      resumeAt: string | null;
      paused: boolean;
      customOrder: boolean;
      isSuperMarket: boolean;
      franchise: {
        __typename?: 'Franchise';
        id: string | number;
        name: string;
        logo: string | null;
      } | null;
    } | null;
    /**
     * Null details count as an order without lines, since reorder falls back to an empty list
     * before the item sync.
     */
    details: {
      __typename?: 'OrderDetails';
      items: Array<{
        __typename?: 'OrderItem';
        id: string | number;
        name: string | null;
        quantity: number | null;
        totalPrice: number | null;
        isCustom: boolean | null;
        portion: {
          __typename?: 'OrderItemPortion';
          id: string | number;
          title: string | null;
          price: number;
        } | null;
        addons: Array<{
          __typename?: 'OrderItemAddon';
          id: string | number;
          title: string | null;
          price: number | null;
        }> | null;
      }>;
    } | null;
  } | null;
};
