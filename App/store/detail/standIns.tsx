/**
 * Pieces of the store page that other work provides. Each keeps the inputs its owner takes and
 * is replaced by the real one here: the header, custom-order bodies and branch picker draw
 * nothing.
 */
import type { Animated } from 'react-native';

import type { Cart } from '@app/cart';
import type { Address } from '@app/addresses';

import type { Store } from './storeTypes';

type Nothing = (props: Record<string, unknown>) => null;
const nothing: Nothing = () => null;

export const StoreHeader = nothing as (props: {
  cover?: string | null;
  title: string;
  goBack: () => void;
  scrollY: Animated.Value;
  params: { name?: string | null; banner?: string | null; description?: string | null };
  data: { franchiseId?: string | number; storeId: string | number };
  search: string;
  onSearch: (text: string) => void;
  removeSearch: () => void;
  onSearchFocus: () => void;
  searchFocused: boolean;
  isMarket: boolean;
  logo?: string | null;
  resumeAt?: string | null;
}) => null;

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
