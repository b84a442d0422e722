import type { NeighborhoodLookupMutation } from './AddressMutations.generated';
import type { LookupQuery } from './lookupDocument.generated';

/** A service neighbourhood; `cityId` keys city-wide offers. */
export type Neighborhood = NonNullable<NeighborhoodLookupMutation['neighborhoodLookup']>;

/** A position in decimal degrees, as the server takes it. */
export interface GeoPoint {
  lat: number;
  lng: number;
}

/** What reverse geocoding finds at a position. */
export type GeocodeResult = NonNullable<LookupQuery['lookup']>;

/** A delivery address; id 0 marks one that exists only in the app. */
export interface Address {
  __typename?: 'Address';
  id: string | number;
  addressName: string | null;
  isDefault: boolean;
  address: string | null;
  type: string | null;
  neighborhood: Neighborhood | null;
  street: string | null;
  number: string | null;
  lat: number;
  lng: number;
  /** Carried by addresses made from the phone's position. */
  city?: string;
  shortAddress?: string;
  isCurrentLocation?: boolean;
}

/** The server input of addAddress and editAddress. */
export interface CustomerAddress {
  addressName: string;
  address: string;
  type: string;
  /** The neighbourhood's id. */
  neighborhood: string | number | null;
  street: string | null;
  number: string;
  lat: number;
  lng: number;
  shortAddress?: string;
  isCurrentLocation?: boolean;
}

export interface DefaultAddressData {
  defaultAddress: Address | null;
}
