/*
 * Asks for one store's products under a keyword and ends in one of three states: a spinner, a
 * retry view, or a two-column list headed by the result count. The cart is not queried here; it
 * comes in as a prop, and each card's index and quantity are worked out from it while the cell
 * renders. The add and scroll callbacks are handed straight to the cards and the list.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CartItem } from '@app/cart';
import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { RefetchError } from '@app/widgets';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { PRODUCTS } from '../products/productDocuments';
import type { MenuProduct } from '../products/productTypes';
import MarketProductCard from './MarketProductCard';
import { lineOf, MARKET_LIMIT } from './marketRules';

export interface MarketProductGridProps {
  search: string;
  storeId: string;
  /**
   * Entries may be null and must stay in place, because a card receives its line's position in
   * this array. With [null, a line of id 5 and quantity 2], product 5 gets index 1 and quantity 2;
   * filtering out the null first would shift it to 0.
   */
  cartItems: readonly (CartItem | null)[];
  onAdd: (line: CartItem) => Promise<boolean>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The store's products matching the keyword, in two columns under their count. */
export default function MarketProductGrid({
  search,
  storeId,
  cartItems,
  onAdd,
  onScroll,
}: MarketProductGridProps) {
  // notifyOnNetworkStatusChange makes a refetch set loading again, so a retry brings back the
  // spinner.
  const { data, loading, error, refetch, networkStatus } = useQuery(PRODUCTS, {
    variables: { limit: MARKET_LIMIT, keyword: search, storeId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Tested before the data, so a request in flight shows the spinner even when the cache has
  // already answered.
  if (loading) return <LoadingSpinner size="small" color={Colors.primary} />;
  // The rejected refetch promise is swallowed because the failure also arrives through the hook's
  // error.
  if (error && networkStatus !== NetworkStatus.refetch)
    return <RefetchError refetch={() => void refetch().catch(() => undefined)} />;
  const products = data?.products ?? [];
  return (
    <Animated.FlatList
      // A new keyword draws its cards afresh.
      key={search}
      testID="market-grid"
      data={products}
      keyExtractor={(product: MenuProduct) => String(product.id)}
      numColumns={2}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.headerText} testID="market-result">
            <TranslatedText style={styles.headerText}>result</TranslatedText>
            {` (${products.length})`}
          </Text>
        </View>
      }
      renderItem={({ item }: { item: MenuProduct }) => {
        // A product that is not in the cart gives index -1 and quantity 0.
        const line = lineOf(cartItems, item.id);
        return (
          <MarketProductCard
            product={item}
            index={line.index}
            quantity={line.quantity}
            onAdd={onAdd}
          />
        );
      }}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={4}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      scrollEventThrottle={1}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin,
  },
  headerText: { ...Fonts.style.bold, color: Colors.black },
  content: { paddingBottom: Metrics.rowHeight, paddingHorizontal: Metrics.smallMargin },
});
