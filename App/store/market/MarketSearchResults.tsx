/*
 * Chooses between a blank area and the product grid by the keyword's length, inside a view that
 * makes room for the keyboard on iOS. Below the minimum the grid is not mounted, so its query does
 * not run either.
 */
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CartItem } from '@app/cart';
import { isIOS } from '@app/platform/os';
import { Colors } from '@app/theme/Themes';

import MarketProductGrid from './MarketProductGrid';
import { searchesProducts } from './marketRules';

export interface MarketSearchResultsProps {
  /**
   * Counted as it stands, blanks included: "ab" leaves the area empty, "abc" mounts the grid.
   */
  search: string;
  storeId: string;
  cartItems: readonly (CartItem | null)[];
  onAdd: (line: CartItem) => Promise<boolean>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** An empty area below three characters of keyword, the product grid from three on. */
export default function MarketSearchResults({
  search,
  storeId,
  cartItems,
  onAdd,
  onScroll,
}: MarketSearchResultsProps) {
  // Both the outer view and the placeholder use the flexible white area, so the space stays filled
  // whichever branch is drawn.
  return (
    <KeyboardAvoidingView
      style={styles.area}
      behavior={isIOS ? 'padding' : undefined}
      testID="market-results"
    >
      {searchesProducts(search) ? (
        <MarketProductGrid
          search={search}
          storeId={storeId}
          cartItems={cartItems}
          onAdd={onAdd}
          onScroll={onScroll}
        />
      ) : (
        <View style={styles.area} />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.white },
});
