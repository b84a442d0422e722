/**
 * Pieces of the store header and its bars that other work provides. Each keeps the inputs its
 * owner takes and draws nothing until the real one replaces it here.
 */
import type { Animated } from 'react-native';

import type { Store } from '../detail/storeTypes';

type Nothing = (props: Record<string, unknown>) => null;
const nothing: Nothing = () => null;

export const StoreTmpClosedOverlay = nothing as (props: {
  openAt?: string | null;
  scrollY: Animated.Value;
  lang: string | null;
}) => null;

export const StoreDetailsHeader = nothing as (props: {
  store: Store;
  lang: string | null;
  scrollY: Animated.Value;
  takeaway?: boolean | null;
  isTakeAway: boolean;
  openTakeawayModal: () => void;
}) => null;

export const CashbackProgress = nothing as (props: {
  franchiseId?: string | null;
  storeId?: string | null;
}) => null;

export const MinOrderAmountProgressBar = nothing as (props: {
  storeId: string;
  minOrderAmount?: number | null;
  customerCharge?: number | null;
}) => null;

export const DriverAvailabilityBanner = nothing as () => null;
