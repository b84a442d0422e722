/*
 * Builds add-ons, add-on groups, portions and products for tests, each complete by default so that
 * a test names only the fields it cares about. The pieces nest: options go into a group, and
 * groups and portions go into a product.
 */
import type { AddOn, Product, ProductAddOn } from '../options/productTypes';
export { storeInfo } from '@app/cart/testing';

/** Small products for the options sheet's tests. */

export function option(id: string, fields: Partial<AddOn> = {}): AddOn {
  // `number` is set after the spread so that a given one gains its `__typename` and a missing one
  // becomes null.
  return {
    __typename: 'AddOn',
    id,
    title: `Option ${id}`,
    price: 3,
    outOfStock: false,
    quantity: null,
    calories: null,
    ingredients: [],
    ...fields,
    number: fields.number ? { __typename: 'AddOnNumber', ...fields.number } : null,
  };
}

export function group(
  masterId: string,
  options: AddOn[],
  fields: Partial<ProductAddOn> = {},
): ProductAddOn {
  return {
    __typename: 'ProductAddOn',
    masterId,
    title: `Group ${masterId}`,
    multiple: true,
    mandatory: false,
    maxFreeItems: 0,
    minItems: 0,
    maxAllowedOptions: 0,
    outOfStock: false,
    options,
    ...fields,
  };
}

export function portion(
  id: string,
  price: number,
  fields: Partial<Product['portions'][number]> = {},
) {
  // The `as const` keeps `__typename` a literal type; a plain string would not fit the product's
  // portion type.
  return {
    __typename: 'OrderItemPortion' as const,
    id,
    title: `Portion ${id}`,
    price,
    outOfStock: false,
    originalPrice: null,
    calories: null,
    ingredients: [],
    ...fields,
  };
}

export function product(fields: Partial<Product> = {}): Product {
  // A list passed in `fields` replaces the default whole: giving `portions` drops portion 9001 at
  // 12.
  return {
    __typename: 'Product',
    id: '900',
    masterId: 'm900',
    name: 'Burger',
    image: null,
    outOfStock: false,
    category: 'Burgers',
    subCategory: null,
    description: 'A burger',
    store: { __typename: 'Store', id: '101' },
    portions: [portion('9001', 12)],
    addons: [],
    ...fields,
  };
}
