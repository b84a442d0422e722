import type { AddressItemFragment } from './searchDocuments.generated';

/** A place found by the keyword or the national short-address search. */
export type SearchAddress = AddressItemFragment;

/** A picked place: the record plus its position under the names a map region uses. */
export interface PickedPlace extends SearchAddress {
  latitude: number;
  longitude: number;
}
