/*
 * Drives a paged store list from one reducer: query components in the tree hand their results to
 * callbacks, the callbacks dispatch, and the new state yields the variables of the next store
 * query. The order matters: the default address comes first, then the cashbacks for its city, and
 * after both the tag and store queries mount. Paging, tag changes, take-away and reloads go
 * through the same state, so one place decides when the page returns to 0. The gathered stores go
 * to the search tabs when there is a keyword, otherwise to the plain list.
 */
import { use, useCallback, useEffect, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultAddressQuery } from '@app/addresses';
import { TakeAway } from '@app/core/account/flagRelays';
import { AdjustEvents } from '@app/core/analytics/AdjustEvents';
import { SearchCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { scale } from '@app/theme/scale';

import CityBanners from '../banners/CityBanners';
import { FilterQuery } from '../filter/relays';
import type { Filter } from '../filter/filterState';
import { SearchKeywordContext } from '../home/SearchKeywordContext';
import DeliveryType from '../deliveryType/DeliveryType';
import SearchResultsTabs from '../searchResults/SearchResultsTabs';
import OrderAgain from '../orderAgain/OrderAgain';
import MostUsedTags from '../tags/MostUsedTags';
import SelectedTagsSection from '../tags/SelectedTagsSection';
import { ActiveCashbacksQuery, StoresNearbyQuery, TagsQuery } from './relays';
import StoresList, { type HeaderVisibility } from './StoresList';
import {
  cityIdOf,
  initialSectionState,
  isRefreshing,
  listEventIds,
  sectionReducer,
  storesNearbyVariables,
  type StoresHandOver,
} from './storesSectionState';

export interface StoresSectionProps {
  setHeaderVisibility?: (visibility: HeaderVisibility) => void;
  isLoggedIn: boolean;
  /**
   * While true, it keeps the refreshing prop of OrderAgain raised even when the store list itself
   * is not reloading.
   */
  rated: boolean;
  lang: string;
}

/**
 * Shared by both ways of clearing tags: an emptied filter and the last tile deselected.
 */
const FILTERS_PAGE = { source: 'Filters page 1' };

/** The stores serving the default address, gathered over pages, with the blocks above them. */
export default function StoresSection({
  setHeaderVisibility,
  isLoggedIn,
  rated,
  lang,
}: StoresSectionProps) {
  const keyword = use(SearchKeywordContext);
  const [state, dispatch] = useReducer(sectionReducer, initialSectionState);

  // The query reads the keyword straight from the context; this copy lets the reducer put the page
  // back to 0, because a page number counts only within one search.
  useEffect(() => dispatch({ type: 'keyword', keyword }), [keyword]);

  // The list events go once, with the first list that holds stores.
  useEffect(() => {
    // The flag is still down at mounting, so the first run sends nothing. With the flag as sole
    // dependency, later pages do not send the events again.
    if (!state.viewSent) return;
    GeneralAppEvent.ViewStoresList();
    AdjustEvents.trackViewListStoreScreen(listEventIds(state.stores));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.viewSent]);

  const setFilterTags = useCallback((filter: Filter) => {
    dispatch({ type: 'filterTags', tags: filter.selectedTags });
    if (!filter.selectedTags || filter.selectedTags.length === 0)
      SearchCleverTapEvents.FilterReset(FILTERS_PAGE);
  }, []);
  const setSelectedTags = useCallback(
    (id: number, selected: boolean) => {
      dispatch({ type: 'toggleTag', id, selected });
      // The closure still holds the tags from before the dispatch, so the removed tag is filtered
      // out by hand. With [2] selected, deselecting 2 leaves 0 and sends the reset; selecting a
      // tag counts as 1 and does not.
      const left = selected ? 1 : state.selectedTags.filter((tag) => tag !== id).length;
      if (left === 0) SearchCleverTapEvents.FilterReset(FILTERS_PAGE);
    },
    [state.selectedTags],
  );
  // A null hand-over carries no answer and is dropped, which leaves the stores already gathered in
  // place.
  const setData = useCallback((handOver: StoresHandOver | null) => {
    if (handOver) dispatch({ type: 'handOver', handOver });
  }, []);
  // The list may call this freely: the reducer leaves the page alone once skipLoadMore is set.
  const moreData = useCallback(() => dispatch({ type: 'moreData' }), []);
  const refetch = useCallback(() => dispatch({ type: 'refetch' }), []);

  // Keeps the same object while a hand-over changes just the stores or flags. The lint rule is
  // off, so a state field newly read by storesNearbyVariables must be added to the list by hand.
  const variables = useMemo(
    () => storesNearbyVariables(state, keyword),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      state.defaultAddress,
      keyword,
      state.filterTags,
      state.selectedTags,
      state.page,
      state.isTakeAway,
    ],
  );
  const cityId = cityIdOf(state.defaultAddress);
  const refreshing = isRefreshing(state);
  // An empty cashback list counts as ready and null does not. A failed cashback load hands an
  // empty list, so it does not hold the stores back.
  const ready = state.cashbacks !== null && variables !== null;

  return (
    <View style={styles.section} testID="stores-section">
      <DefaultAddressQuery
        setData={(data) => dispatch({ type: 'address', address: data?.defaultAddress ?? null })}
      />
      {cityId !== null ? (
        <ActiveCashbacksQuery
          cityId={cityId}
          setCashbacks={(cashbacks) => dispatch({ type: 'cashbacks', cashbacks })}
        />
      ) : null}
      {ready ? (
        <>
          <TagsQuery setTags={(tags) => tags && dispatch({ type: 'tags', tags })} />
          <StoresNearbyQuery
            variables={variables}
            refetch={state.refetch}
            setData={setData}
            onError={() => dispatch({ type: 'failed' })}
            onFirstPage={() => dispatch({ type: 'firstPage' })}
          />
          {keyword ? (
            <SearchResultsTabs
              stores={state.stores}
              cashbacks={state.cashbacks ?? []}
              keyword={keyword}
              refetch={refetch}
              moreData={moreData}
              refreshing={refreshing}
              loading={state.loading}
              failed={state.failed}
              lang={lang}
            />
          ) : (
            <StoresList
              stores={state.stores}
              cashbacks={state.cashbacks ?? []}
              setHeaderVisibility={setHeaderVisibility}
              keyword={keyword}
              refetch={refetch}
              moreData={moreData}
              refreshing={refreshing}
              loading={state.loading}
              failed={state.failed}
              header={
                <>
                  {cityId !== null ? <CityBanners cityId={cityId} /> : null}
                  {state.filterTags.length === 0 ? (
                    <MostUsedTags
                      setSelectedTags={setSelectedTags}
                      selectedMostTags={state.selectedTags}
                      data={state.tags}
                    />
                  ) : null}
                  {isLoggedIn ? <OrderAgain lang={lang} refreshing={refreshing || rated} /> : null}
                  <DeliveryType />
                  <TakeAway setData={(takeAway) => dispatch({ type: 'takeAway', takeAway })} />
                  <SelectedTagsSection />
                </>
              }
            />
          )}
        </>
      ) : null}
      <FilterQuery setFilter={setFilterTags} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { flex: 1, marginTop: scale(7) } });
