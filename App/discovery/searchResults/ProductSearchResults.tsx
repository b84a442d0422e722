/*
 * Turns the home keyword and the default address into a product search and hands the outcome to
 * its parent through callbacks; it draws no rows itself. The outer component waits for an address
 * and a keyword, then mounts the inner one, which runs the query. searchHand reduces each query
 * state to one kind, and that kind decides whether the spinner is asked for, a list is handed over
 * or nothing happens. Failures go out separately, together with a function that runs the search
 * again.
 */
import { useQuery } from '@apollo/client';
import { use, useEffect, useEffectEvent, useRef, useState } from 'react';

import { DefaultAddressQuery, type Address } from '@app/addresses';
import DataSetter from '@app/core/react/DataSetter';

import { SearchKeywordContext } from '../home/SearchKeywordContext';
import { NEARBY_STORE_PRODUCTS } from './productSearchDocuments';
import type { ProductInfoFragment } from './productSearchDocuments.generated';
import { searchHand, searchVariables, type SearchVariables } from './productSearchRules';

export interface ProductSearchResultsProps {
  setData: (products: ProductInfoFragment[]) => void;
  setLoading?: (loading: boolean) => void;
  /** The search failed; `retry` runs it again. */
  onError?: (retry: () => void) => void;
}

/** Searches the products of the stores around the default address for the home keyword. */
export default function ProductSearchResults(props: ProductSearchResultsProps) {
  const keyword = use(SearchKeywordContext);
  const [address, setAddress] = useState<Address | null>(null);
  // Null until both an address and a keyword exist. The query is then unmounted and no callback
  // runs, so the parent keeps what it was last given.
  const variables = searchVariables(address, keyword);
  return (
    <>
      <DefaultAddressQuery setData={(data) => setAddress(data?.defaultAddress ?? null)} />
      {variables ? <ProductSearchQuery variables={variables} {...props} /> : null}
    </>
  );
}

function ProductSearchQuery({
  variables,
  setData,
  setLoading,
  onError,
}: ProductSearchResultsProps & { variables: SearchVariables }) {
  // With cached products, data arrives while loading is still true. searchHand answers "none" for
  // that state, so cached rows wait for the server's answer.
  const { data, loading, error, refetch } = useQuery(NEARBY_STORE_PRODUCTS, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const hand = searchHand({ loading, products: data?.products, failed: !!error });

  // The spinner is asked for once; later searches keep the rows shown until their list comes.
  const loadingHanded = useRef(false);
  // An effect event reads the latest setLoading, so a new callback from the parent does not run
  // the effect again.
  const handLoading = useEffectEvent(() => setLoading?.(true));
  useEffect(() => {
    if (hand.kind !== 'loading' || loadingHanded.current) return;
    loadingHanded.current = true;
    handLoading();
  }, [hand.kind]);

  const failed = useEffectEvent(() =>
    onError?.(() => {
      // The rejection is caught here because the caller of retry gets no promise to handle.
      refetch().catch((failure: unknown) =>
        console.warn('ProductSearchResults: the search failed again', failure),
      );
    }),
  );
  // Keyed on the error object: drawing again with the same error does not report it twice.
  useEffect(() => {
    if (!error) return;
    console.warn('ProductSearchResults: the products could not be searched', error.message);
    failed();
  }, [error]);

  if (hand.kind !== 'list') return null;
  return (
    <DataSetter setData={(products) => setData(products ?? [])} data={hand.products} handleUpdate />
  );
}
