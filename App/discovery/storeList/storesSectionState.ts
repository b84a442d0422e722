import type { Address } from '@app/addresses';

import { STORES_LIMIT, type StoresNearbyVariables } from './storeDocuments';
import type { ActiveCashback, Id, NearbyStore, TagsData } from './types';

/** What the store query hands the section at each redraw. */
export interface StoresHandOver {
  stores: NearbyStore[];
  loading: boolean;
  networkStatus: number | null;
  page: number;
  keyword: string;
}

export interface StoresSectionState {
  defaultAddress: Address | null;
  cashbacks: ActiveCashback[] | null;
  selectedTags: number[];
  filterTags: number[];
  page: number;
  stores: NearbyStore[];
  loading: boolean;
  networkStatus: number | null;
  refetch: boolean;
  skipLoadMore: boolean;
  isTakeAway: boolean | null;
  tags: TagsData | null;
  keyword: string;
  /** The list events have been sent; they go once in the section's life. */
  viewSent: boolean;
  /** The last load failed; the next hand-over clears it. */
  failed: boolean;
}

export const initialSectionState: StoresSectionState = {
  defaultAddress: null,
  cashbacks: null,
  selectedTags: [],
  filterTags: [],
  page: 0,
  stores: [],
  loading: false,
  networkStatus: null,
  refetch: false,
  skipLoadMore: false,
  isTakeAway: null,
  tags: null,
  keyword: '',
  viewSent: false,
  failed: false,
};

export type SectionAction =
  | { type: 'address'; address: Address | null }
  | { type: 'cashbacks'; cashbacks: ActiveCashback[] }
  | { type: 'tags'; tags: TagsData }
  | { type: 'filterTags'; tags: number[] | null | undefined }
  | { type: 'toggleTag'; id: number; selected: boolean }
  | { type: 'takeAway'; takeAway: boolean | null }
  | { type: 'keyword'; keyword: string }
  | { type: 'handOver'; handOver: StoresHandOver }
  | { type: 'failed' }
  | { type: 'moreData' }
  | { type: 'refetch' }
  | { type: 'firstPage' };

/** A status the client gives a reload in flight. */
export const REFETCH_STATUS = 4;

/** The tags the query sends without a keyword: the filter's when set, else the tiles'. */
export function sentTags(state: Pick<StoresSectionState, 'filterTags' | 'selectedTags'>): number[] {
  return state.filterTags.length > 0 ? state.filterTags : state.selectedTags;
}

/** The city of an address, as the cashback query takes it; null without one. */
export function cityIdOf(address: Address | null | undefined): string | null {
  const cityId = address?.neighborhood?.cityId;
  return cityId === undefined || cityId === null || cityId === '' ? null : String(cityId);
}

/** The variables of the store query; null until the section has an address. */
export function storesNearbyVariables(
  state: StoresSectionState,
  keyword: string,
): StoresNearbyVariables | null {
  if (!state.defaultAddress) return null;
  return {
    lat: state.defaultAddress.lat,
    lng: state.defaultAddress.lng,
    category: '',
    keyword: keyword || '',
    tags: keyword ? [] : sentTags(state),
    page: state.page,
    limit: STORES_LIMIT,
    // Before the flag is first handed it is off, as its default; null would ask the same twice.
    takeaway: state.isTakeAway ?? false,
  };
}

function sameTags(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** Page 0 replaces the list; a later page appends the stores not yet in it, in order. */
function gather(stores: NearbyStore[], handOver: StoresHandOver): NearbyStore[] {
  if (handOver.page === 0) return [...handOver.stores];
  const known = new Set(stores.map((s) => s.id));
  const added = handOver.stores.filter((s) => !known.has(s.id) && (known.add(s.id), true));
  return added.length > 0 ? [...stores, ...added] : stores;
}

export function sectionReducer(
  state: StoresSectionState,
  action: SectionAction,
): StoresSectionState {
  switch (action.type) {
    case 'address': {
      if (!action.address) return state;
      const next = { ...state, defaultAddress: action.address, page: 0, skipLoadMore: false };
      // An address without a city gets no offers: the list is drawn without them.
      return cityIdOf(action.address) === null && !state.cashbacks
        ? { ...next, cashbacks: [] }
        : next;
    }
    case 'cashbacks':
      return { ...state, cashbacks: action.cashbacks };
    case 'tags':
      return { ...state, tags: action.tags };
    case 'filterTags': {
      const filterTags = action.tags ?? [];
      if (sameTags(filterTags, state.filterTags)) return state;
      return { ...state, filterTags, page: 0 };
    }
    case 'toggleTag': {
      const selectedTags = action.selected
        ? [...state.selectedTags, action.id]
        : state.selectedTags.filter((id) => id !== action.id);
      return { ...state, selectedTags, page: 0 };
    }
    case 'takeAway':
      return { ...state, isTakeAway: action.takeAway, page: 0 };
    case 'keyword':
      if (action.keyword === state.keyword) return state;
      return { ...state, keyword: action.keyword, page: 0 };
    case 'handOver': {
      const { handOver } = action;
      const stores = gather(state.stores, handOver);
      const tagsChosen = state.filterTags.length > 0 || state.selectedTags.length > 0;
      return {
        ...state,
        stores,
        loading: handOver.loading,
        networkStatus: handOver.networkStatus,
        skipLoadMore:
          handOver.stores.length < STORES_LIMIT && (tagsChosen || handOver.keyword !== ''),
        viewSent: state.viewSent || stores.length > 0,
        refetch: false,
        failed: false,
      };
    }
    case 'failed':
      return { ...state, loading: false, networkStatus: null, refetch: false, failed: true };
    case 'moreData':
      return state.skipLoadMore ? state : { ...state, page: state.page + 1 };
    case 'refetch':
      return { ...state, refetch: true, page: 0, skipLoadMore: false };
    case 'firstPage':
      return state.page === 0 ? state : { ...state, page: 0 };
  }
}

/** The ids the list events carry: the first ten stores of the list. */
export function listEventIds(stores: readonly NearbyStore[]): Id[] {
  return stores.slice(0, 10).map((s) => s.id);
}

/** A reload is in flight. */
export function isRefreshing(state: Pick<StoresSectionState, 'networkStatus'>): boolean {
  return state.networkStatus === REFETCH_STATUS;
}

/** Seconds between refreshes of the list on a return to the foreground. */
export const REFRESH_AFTER_SECONDS = 300;

/**
 * On a return to the foreground: whether the page goes back to 0, and the stamp to store. A
 * missing or unreadable stamp, or one more than 300 seconds old, resets.
 */
export function foregroundRefresh(
  stamp: string | null,
  nowSeconds: number,
): { reset: boolean; stamp: string | null } {
  const last = stamp === null || stamp.trim() === '' ? Number.NaN : Number(stamp);
  if (Number.isFinite(last) && nowSeconds - last <= REFRESH_AFTER_SECONDS)
    return { reset: false, stamp: null };
  return { reset: true, stamp: String(nowSeconds) };
}
