import type { ProductInfoFragment } from '../searchResults/productSearchDocuments.generated';

/** A found product of store `storeId` as `searchProducts` answers it: no picture, one portion of 12 SAR. */
export function foundProduct(
  id: string,
  storeId = '15',
  extra: Partial<ProductInfoFragment> = {},
): ProductInfoFragment {
  return {
    __typename: 'Product',
    id,
    name: `Falafel ${id}`,
    image: null,
    store: {
      __typename: 'Store',
      id: storeId,
      franchise: { __typename: 'Franchise', id: `f${storeId}`, name: `brand ${storeId}` },
    },
    portions: [{ __typename: 'OrderItemPortion', id: `${id}1`, price: 12, calories: 420 }],
    ...extra,
  };
}
