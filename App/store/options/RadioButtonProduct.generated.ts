/*
 * Types for the parts of a portion and an add-on that their option rows read; nothing here exists
 * at run time.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type IngredientFragment = {
  __typename?: 'Ingredient';
  key: string | null;
  value: string | null;
};

export type IngredientsFragment = { __typename?: 'Ingredient' } & IngredientFragment;

export type RadioButtonProductPortionFragment = {
  __typename?: 'OrderItemPortion';
  calories: number | null;
  ingredients: Array<{ __typename?: 'Ingredient' } & IngredientsFragment> | null;
};

export type RadioButtonProductAddonsFragment = {
  __typename?: 'AddOn';
  /**
   * Text here but a number on a portion, so the two cannot be added without converting.
   */
  calories: string | null;
  quantity: number | null;
  /**
   * Null for an add-on served without quantity limits; either limit may also be null by itself.
   */
  number: {
    __typename?: 'AddOnNumber';
    maxQuantity: number | null;
    defaultQuantity: number | null;
  } | null;
  ingredients: Array<{ __typename?: 'Ingredient' } & IngredientsFragment> | null;
};
