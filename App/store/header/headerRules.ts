import { riyadhMoment } from '@app/core/riyadhTime';
import { isClosingSoon, type StoreHours } from '@app/core/storeHours';
import { scale } from '@app/theme/scale';
import { Colors, Metrics } from '@app/theme/Themes';

import type { Store } from '../detail/storeTypes';

/** A scroll-driven interpolation, as `Animated.Value.interpolate` takes it. */
export interface ScrollTable<T extends number | string = number> {
  inputRange: number[];
  outputRange: T[];
  extrapolate: 'clamp';
}

const { scrollDistance, maxHeightHeader } = Metrics;

/** The custom-order header's height: full at the top, down to the bar's height. */
export function headerHeightTable(isMarket: boolean): ScrollTable {
  return {
    inputRange: [0, scrollDistance],
    outputRange: [
      maxHeightHeader,
      isMarket ? Metrics.minHeightInputHeader : Metrics.minHeightHeader,
    ],
    extrapolate: 'clamp',
  };
}

/** The bar's logo rises into place over the first tenth of the scroll... */
export const logoOffsetTable: ScrollTable = {
  inputRange: [0, scrollDistance / 10],
  outputRange: [-200, 0],
  extrapolate: 'clamp',
};

/** ...and fades in until shortly before the header has collapsed. */
export const logoOpacityTable: ScrollTable = {
  inputRange: [0, scrollDistance - scale(60)],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

export const titleColorTable: ScrollTable<string> = {
  inputRange: [0, scrollDistance],
  outputRange: ['rgba(30, 26, 52, 0)', Colors.backdropColor],
  extrapolate: 'clamp',
};

export const barBackgroundTable: ScrollTable<string> = {
  inputRange: [0, scrollDistance / 10],
  outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  extrapolate: 'clamp',
};

/** The paused store's dimming fades as the banner scrolls away. */
export const pausedOverlayTable: ScrollTable = {
  inputRange: [0, maxHeightHeader - scale(60), maxHeightHeader],
  outputRange: [1, 0.5, 0],
  extrapolate: 'clamp',
};

export const detailsOpacityTable: ScrollTable = {
  inputRange: [0, scrollDistance / 5, scrollDistance],
  outputRange: [1, 1, 0],
  extrapolate: 'clamp',
};

/** A resume time as a short time of day on Riyadh's clock; null when it cannot be read. */
export function shortTime(value: string | null | undefined): string | null {
  if (!value) return null;
  const moment = riyadhMoment(value);
  return moment.isValid() ? moment.format('h:mm A') : null;
}

export interface OpenState {
  /** Translation keys. */
  status: 'Open' | 'tmpClosed' | 'closed';
  label: 'closingAt' | 'opensAt' | null;
  /** Shown as it is. */
  time: string | null;
}

export interface OpenInput {
  isOpen: boolean;
  paused?: boolean | null;
  resumeAt?: string | null;
  from?: string | null;
  till?: string | null;
}

/** The open-state row: open, paused with or without a resume time, or closed. */
export function openState({ isOpen, paused, resumeAt, from, till }: OpenInput): OpenState {
  if (isOpen && !paused) return { status: 'Open', label: 'closingAt', time: till || null };
  if (isOpen) {
    const time = shortTime(resumeAt);
    return time
      ? { status: 'tmpClosed', label: 'opensAt', time }
      : { status: 'tmpClosed', label: null, time: null };
  }
  return { status: 'closed', label: 'opensAt', time: from || null };
}

/** Only a franchise that takes exactly one payment type, cash, is cash only. */
export function isCashOnly(payments: readonly (string | null)[] | null | undefined): boolean {
  return Array.isArray(payments) && payments.length === 1 && payments[0] === 'CASH';
}

export interface DetailsLayout {
  tags: boolean;
  deliverySwitch: boolean;
  branchRow: boolean;
}

/** What the header block shows for a store offering take-away or not, in the customer's mode. */
export function detailsLayout(
  store: Pick<Store, 'takeaway' | 'address'>,
  isTakeAway: boolean,
): DetailsLayout {
  const takeawayMode = store.takeaway === true && isTakeAway;
  return {
    tags: !takeawayMode,
    deliverySwitch: store.takeaway === true,
    branchRow: takeawayMode && !!store.address,
  };
}

/** The tags handed to the tag line: the first two when the store closes soon. */
export function headerTags(
  tags: readonly (number | string)[] | null | undefined,
  schedule: StoreHours | null | undefined,
  now = riyadhMoment(),
): number[] {
  const all = (tags ?? []).map(Number).filter((id) => Number.isFinite(id));
  return isClosingSoon(schedule, now) ? all.slice(0, 2) : all;
}

/** The branch row's place: the city's and the neighbourhood's names, only when both are known. */
export function branchPlace(store: Pick<Store, 'city' | 'neighborhood'>): string | null {
  const city = store.city?.name;
  const neighborhood = store.neighborhood?.name;
  return city && neighborhood ? `${city} ${neighborhood}` : null;
}

export interface ShareCard {
  title?: string | null;
  imageLink?: string | null;
  description?: string | null;
}

/** The store's share card: each field the franchise's, else the store's own. */
export function shareCard(store: Store): ShareCard {
  const franchise = store.franchise;
  return {
    title: franchise?.name || store.name,
    imageLink: franchise?.banner || store.banner,
    description: franchise?.description || store.description,
  };
}

/** The link's query parameters: the franchise and the store (an absent franchise is left out). */
export function shareData(store: Store): {
  franchiseId?: string | number;
  storeId: string | number;
} {
  return { franchiseId: store.franchise?.id, storeId: store.id };
}
