import type { ProductQuery } from './productDocument.generated';
import type { AddonsFragment } from './AddonsList.generated';
import type { PortionFragment } from './PortionsList.generated';
import type { IngredientFragment } from './RadioButtonProduct.generated';

/** A menu product as the `product` query reads it. */
export type Product = NonNullable<ProductQuery['product']>;

/** One portion (size) of a product. */
export type OrderItemPortion = PortionFragment;

/** One add-on group of a product. */
export type ProductAddOn = AddonsFragment;

/** One option of an add-on group. */
export type AddOn = ProductAddOn['options'][number];

export type Ingredient = IngredientFragment;

/** A chosen option: the served option with its group's id and the chosen quantity. */
export type AddonOption = Omit<AddOn, 'quantity' | 'outOfStock' | '__typename'> & {
  __typename: 'AddonOption';
  masterId: string | number;
  quantity: number | null;
  /** True when the option or its group is marked out of stock. */
  outOfStock: boolean;
};

/** The least height of a group's title row. */
export const TITLE_HEIGHT = 20;
/** The height of an option row. */
export const HEIGHT_ITEM = 40;
