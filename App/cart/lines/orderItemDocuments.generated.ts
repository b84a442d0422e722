/*
 * Types the data that the order-line fragments in orderItemDocuments select, so a field added to
 * or dropped from a selection there needs the same change here.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type OrderItemFragment = {
  __typename?: 'OrderItem';
  id: string | number;
  name: string | null;
  quantity: number | null;
  totalPrice: number | null;
  note: string | null;
  portion: {
    __typename?: 'OrderItemPortion';
    id: string | number;
    title: string | null;
    /**
     * Not nullable, unlike an addon's price.
     */
    price: number;
  } | null;
  addons: Array<{
    __typename?: 'OrderItemAddon';
    id: string | number;
    title: string | null;
    price: number | null;
    quantity: number | null;
  }> | null;
};

export type OrderDetailsFragment = {
  __typename?: 'OrderDetails';
  items: Array<{ __typename?: 'OrderItem' } & OrderItemFragment>;
};
