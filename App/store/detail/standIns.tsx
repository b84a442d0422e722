/**
 * Pieces of the store page that other work provides. Each keeps the inputs its owner takes and
 * is replaced by the real one here: the menu is a plain list of rows for now, and the
 * custom-order bodies and branch picker draw nothing.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Cart } from '@app/cart';
import type { Address } from '@app/addresses';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { IconButton } from '@app/widgets';
import LoadingSpinner from '@app/widgets/LoadingSpinner';
import { isRTL } from '@app/platform/direction';

import MenuProductRow from '../products/MenuProductRow';
import type { MenuProduct } from '../products/productTypes';
import StoreProductsQuery from '../products/StoreProductsQuery';
import type { Store } from './storeTypes';

export interface StoreMenuSectionListProps {
  storeId: string;
  store: Store;
  onPressProduct: (productId: string, storeId: string) => void;
  goBack: () => void;
  showDriverAvaibility: boolean;
  isTakeAway: boolean;
  openTakeawayModal: () => void;
}

/** The menu: for now every product as a row, under the store's name and a back arrow. */
export function StoreMenuSectionList({
  storeId,
  store,
  onPressProduct,
  goBack,
}: StoreMenuSectionListProps) {
  const [products, setProducts] = useState<MenuProduct[] | null>(null);
  return (
    <View style={styles.menu}>
      <View style={styles.top}>
        <IconButton
          testID="store-back-button"
          source={Images.arrowBack}
          onPress={goBack}
          styleImage={[styles.back, isRTL() ? null : styles.mirrored]}
        />
        <Text style={styles.title} numberOfLines={1}>
          {store.franchise?.name || store.name}
        </Text>
      </View>
      {products === null ? (
        <LoadingSpinner size="small" />
      ) : (
        <FlatList
          testID="store-menu"
          style={styles.list}
          data={products.filter((p) => p.id)}
          keyExtractor={(p) => String(p.id)}
          renderItem={({ item }) => (
            <MenuProductRow product={item} onItemPress={(id) => onPressProduct(id, storeId)} />
          )}
        />
      )}
      <StoreProductsQuery key={storeId} storeId={storeId} setData={setProducts} />
    </View>
  );
}

type Nothing = (props: Record<string, unknown>) => null;
const nothing: Nothing = () => null;

export const MarketMenu = nothing as (props: {
  store: Store;
  search: string;
  searchProducts: boolean;
}) => null;

export const GroceryStoreContainer = nothing as (props: { store: Store }) => null;

export const LocationTakeawayModal = nothing as (props: {
  visibleModal: boolean;
  lang: string | null;
  defaultAddress: Address | null;
  store: Store;
  cart: Cart | null;
  callBack: (branch: Store) => void;
}) => null;

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: scale(10) },
  back: { tintColor: Colors.primary },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    flex: 1,
    fontFamily: Fonts.type.bold,
    fontSize: scale(14),
    color: Colors.black,
    textAlign: 'center',
  },
});
