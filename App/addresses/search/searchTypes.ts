/** A place found by the keyword or the national short-address search. */
export interface SearchAddress {
  __typename?: 'SearchAddress';
  addressName: string | null;
  city: string;
  lat: number;
  lng: number;
}

/** A picked place: the record plus its position under the names a map region uses. */
export interface PickedPlace extends SearchAddress {
  latitude: number;
  longitude: number;
}
