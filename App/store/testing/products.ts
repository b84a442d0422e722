import type { AddOn, Product, ProductAddOn } from '../options/productTypes';

/** Small products for the options sheet's tests. */

export function option(id: string, fields: Partial<AddOn> = {}): AddOn {
  return {
    id,
    title: `Option ${id}`,
    price: 3,
    outOfStock: false,
    quantity: null,
    calories: null,
    number: null,
    ingredients: [],
    ...fields,
  };
}

export function group(
  masterId: string,
  options: AddOn[],
  fields: Partial<ProductAddOn> = {},
): ProductAddOn {
  return {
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
  return {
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
  return {
    id: '900',
    masterId: 'm900',
    name: 'Burger',
    image: null,
    outOfStock: false,
    category: 'Burgers',
    subCategory: null,
    description: 'A burger',
    store: { id: '101' },
    portions: [portion('9001', 12)],
    addons: [],
    ...fields,
  };
}
