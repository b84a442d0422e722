/*
 * Types the two fragments an option group reads, one for a portion and one for an add-on group,
 * each joined with the fields that the row component asks for itself.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

import type {
  RadioButtonProductPortionFragment,
  RadioButtonProductAddonsFragment,
} from './RadioButtonProduct.generated';
export type ProductPortionFragment = {
  __typename?: 'OrderItemPortion';
  outOfStock: boolean | null;
  originalPrice: number | null;
  /**
   * Always a number here, unlike an add-on option's price below.
   */
  price: number;
} & RadioButtonProductPortionFragment;

export type ProductAddonFragment = {
  __typename?: 'ProductAddOn';
  masterId: string | number;
  multiple: boolean | null;
  title: string | null;
  mandatory: boolean | null;
  maxFreeItems: number | null;
  minItems: number | null;
  outOfStock: boolean | null;
  maxAllowedOptions: number | null;
  options: Array<
    {
      __typename?: 'AddOn';
      quantity: number | null;
      id: string | number;
      title: string | null;
      /**
       * May arrive as a number, a string or null, so it has to be read before any arithmetic.
       */
      price: number | string | null;
      outOfStock: boolean | null;
    } & RadioButtonProductAddonsFragment
  >;
};
