import type { DataProxy } from '@apollo/client';

import { getCache } from '@app/core/graphql/cache';

import { addressEvents } from './addressEvents';
import { DEFAULT_ADDRESS } from './DEFAULT_ADDRESS';
import type { Address } from './types';

type AddressLike = Partial<Address> | null | undefined;

const position = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : null;
};

/** The record as the default-address query selects it, every field present. */
function defaultRecord(address: Partial<Address>, lat: number, lng: number): Address {
  const n = address.neighborhood;
  return {
    __typename: 'Address',
    id: address.id ?? 0,
    addressName: address.addressName ?? '',
    isDefault: true,
    address: address.address ?? '',
    type: address.type ?? '',
    neighborhood: n
      ? { __typename: 'Neighborhood', id: n.id ?? 0, name: n.name ?? '', cityId: n.cityId ?? 0 }
      : null,
    street: address.street ?? null,
    number: address.number == null ? '0' : String(address.number),
    lat,
    lng,
  };
}

/**
 * The only writer of the cached default address. An address without a non-zero position is
 * ignored. Writing never calls the server. `cache` is the GraphQL client or its cache; the
 * app's one cache when not given.
 */
export function updateDefaultAddress(
  address: AddressLike,
  cache: Pick<DataProxy, 'writeQuery'> = getCache(),
): void {
  if (!address) return;
  const lat = position(address.lat);
  const lng = position(address.lng);
  if (lat === null || lng === null) return;
  addressEvents.uploadCustomerLocation({ lat, lng });
  try {
    cache.writeQuery({
      query: DEFAULT_ADDRESS,
      data: { defaultAddress: defaultRecord(address, lat, lng) },
    });
  } catch (error) {
    console.warn('updateDefaultAddress: the cache write failed', error);
  }
}
