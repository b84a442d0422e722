import type { PickedPlace, SearchAddress } from './searchTypes';

/** The search waits for typing to rest this long before it asks the server. */
export const KEYWORD_DEBOUNCE_MS = 600;

/** A result's title: its trimmed name, or its city when the name is absent or blank. */
export function searchItemTitle(address: Partial<SearchAddress> | null | undefined): string {
  const name = address?.addressName?.trim();
  return name ? name : (address?.city ?? '');
}

export function toPickedPlace(address: SearchAddress): PickedPlace {
  return { ...address, latitude: address.lat, longitude: address.lng };
}

export type ResultArea = 'loading' | 'empty' | 'list' | 'error' | 'none';

interface QueryView {
  loading: boolean;
  error?: unknown;
  data?: { searchAddress?: SearchAddress[] | null } | null;
}

/** What the result area shows for the query's state; the first matching case wins. */
export function resultArea({ loading, error, data }: QueryView): ResultArea {
  if (loading) return 'loading';
  const list = data?.searchAddress;
  if (Array.isArray(list) && list.length === 0) return 'empty';
  if (Array.isArray(list) && !error) return 'list';
  if (error) return 'error';
  return 'none';
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/** Calls `run` with the last arguments once `delay` ms have passed without another call. */
export function debounce<A extends unknown[]>(
  run: (...args: A) => void,
  delay: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      run(...args);
    }, delay);
  };
  debounced.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

export type ShortAddressOutcome =
  | { kind: 'found'; position: { latitude: number; longitude: number } }
  | { kind: 'notFound' }
  | { kind: 'failed' }
  | { kind: 'nothing' };

/**
 * What a short-address answer means. An empty list has no first record to move to: it is
 * told as not found, like an unknown code, instead of failing on the missing record.
 */
export function shortAddressOutcome(
  data: { searchShortAddress?: SearchAddress[] | null } | null | undefined,
  error: unknown,
): ShortAddressOutcome | null {
  if (error) return { kind: 'failed' };
  const list = data?.searchShortAddress;
  if (!data) return null;
  if (!Array.isArray(list)) return { kind: 'nothing' };
  const first = list.find((r) => Number.isFinite(r?.lat) && Number.isFinite(r?.lng));
  if (!first) return { kind: 'notFound' };
  return { kind: 'found', position: { latitude: first.lat, longitude: first.lng } };
}
