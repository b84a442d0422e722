/*
 * Shows the product search as a spinner, a reload icon, an empty message or a list of rows. A
 * child component runs the search and reports lists, loading and failures through callbacks; these
 * become actions of a reducer, and a rule function picks the content from the resulting page
 * state. A press on reload goes the other way: it marks the retry in the state and calls the
 * function the child left with its last failure.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';
import RefetchError from '@app/widgets/RefetchError';
import { sideSwipeStyle } from '@app/widgets/sideSwipe';

import EmptySearchMessage from './EmptySearchMessage';
import type { ProductInfoFragment } from './productSearchDocuments.generated';
import { initialItemsPage, itemsContent, itemsPageReducer } from './productSearchRules';
import ProductSearchResults from './ProductSearchResults';
import ProductSearchRow from './ProductSearchRow';

/** The Items tab: the products matching the home keyword near the default address. */
export default function ProductSearchList() {
  const [page, dispatch] = useReducer(itemsPageReducer, initialItemsPage);
  // Used for the rows until LanguageQuery reports the language through setLang.
  const [lang, setLang] = useState('ar');
  // A ref suits a function that no drawing depends on; a state setter would call a function passed
  // to it instead of storing it.
  const retry = useRef<(() => void) | null>(null);

  // The callbacks given to the child depend on nothing but the stable dispatch and ref, so they
  // keep their identity across renders.
  const setData = useCallback(
    (products: ProductInfoFragment[]) => dispatch({ type: 'list', products }),
    [],
  );
  const setLoading = useCallback((loading: boolean) => dispatch({ type: 'loading', loading }), []);
  const onError = useCallback((again: () => void) => {
    // Stored before the failure is dispatched, so the reload icon has its function by the time it
    // is drawn.
    retry.current = again;
    dispatch({ type: 'failed' });
  }, []);
  const searchAgain = useCallback(() => {
    // Dispatched before the search starts, so that a failure of the new attempt comes after the
    // retry in the reducer's order. Without a stored function the second step does nothing.
    dispatch({ type: 'retry' });
    retry.current?.();
  }, []);

  // The child that searches is rendered whatever this yields, so changing content does not
  // interrupt it. When rows are kept after a failure, the content stays "rows" and the reload icon
  // moves into the list header.
  const content = itemsContent(page);
  return (
    <View style={styles.page} testID="product-search-list">
      <ProductSearchResults setData={setData} setLoading={setLoading} onError={onError} />
      <LanguageQuery setLang={setLang} />
      {content === 'spinner' ? <LoadingSpinner /> : null}
      {content === 'reload' ? <RefetchError refetch={searchAgain} /> : null}
      {content === 'empty' ? <EmptySearchMessage>emptyMealsList</EmptySearchMessage> : null}
      {content === 'rows' ? (
        <FlatList
          testID="product-search-scroll"
          style={sideSwipeStyle}
          data={page.products}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <ProductSearchRow item={item} lang={lang} />}
          extraData={lang}
          ListHeaderComponent={
            page.failed ? (
              <View style={styles.reload}>
                <RefetchError refetch={searchAgain} />
              </View>
            ) : null
          }
          ListFooterComponent={<View style={styles.footer} />}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={4}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  reload: { height: scale(60) },
  footer: { height: scale(110) },
});
