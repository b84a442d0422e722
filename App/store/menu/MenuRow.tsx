import { memo } from 'react';
import { View } from 'react-native';

import MenuProductRow, { PRODUCT_ITEM_HEIGHT } from '../products/MenuProductRow';
import type { MenuProduct } from '../products/productTypes';

/** A product's row; a product without an id keeps its room and shows nothing. */
function MenuRow({
  product,
  search,
  onItemPress,
}: {
  product: MenuProduct;
  search: string;
  onItemPress: (id: string) => void;
}) {
  if (!product.id) return <View style={{ height: PRODUCT_ITEM_HEIGHT }} />;
  return <MenuProductRow product={product} search={search} onItemPress={onItemPress} />;
}

export default memo(MenuRow);
