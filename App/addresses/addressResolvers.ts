import type { DocumentNode } from '@apollo/client';

import {
  logLocalFailure,
  type LocalResolver,
  type LocalResolverMap,
} from '@app/core/clientState/localResolver';
import { overlayRecord } from '@app/core/clientState/overlayRecord';

/** A saved address as the cached list holds it. */
export interface CachedAddress {
  __typename?: string;
  id: string | number;
  address?: string | null;
  street?: string | null;
  neighborhood?: { id: string | number; name?: string; cityId?: string | number } | null;
  [field: string]: unknown;
}

/** The edit as the address form passes it: the server input with the neighbourhood record. */
export type AddressEdit = Record<string, unknown> & { street?: string | null };

/**
 * The list with the entry of `id` replaced by the entry overlaid by the edit; its display
 * line becomes the edit's street. Null when no entry has that id.
 */
export function editAddressInList(
  addresses: readonly CachedAddress[],
  id: string | number,
  edit: AddressEdit,
): CachedAddress[] | null {
  const at = addresses.findIndex((entry) => entry && String(entry.id) === String(id));
  if (at === -1) return null;
  const entry = addresses[at];
  const fields = { ...edit };
  // Only a neighbourhood record fits the cached entry; a bare id would corrupt it.
  if (typeof fields.neighborhood !== 'object') delete fields.neighborhood;
  const replacement: CachedAddress = {
    ...overlayRecord(entry, fields),
    __typename: 'Address',
    id: entry.id,
    address: edit.street ?? null,
  };
  return [...addresses.slice(0, at), replacement, ...addresses.slice(at + 1)];
}

interface EditAddressVariables {
  id: string | number;
  address: AddressEdit | null;
}

/** Resolvers over the cached saved-address list read with `myAddresses`. */
export function createAddressResolvers(myAddresses: DocumentNode) {
  const editAddressToCache: LocalResolver<EditAddressVariables> = (
    _root,
    { id, address },
    { cache },
  ) => {
    try {
      const data = cache.readQuery<{ addresses: CachedAddress[] | null }>({ query: myAddresses });
      if (!data) throw new Error('the cache holds no saved-address list');
      if (Array.isArray(data.addresses) && address) {
        const edited = editAddressInList(data.addresses, id, address);
        if (edited) cache.writeQuery({ query: myAddresses, data: { addresses: edited } });
      }
      return true;
    } catch (error) {
      logLocalFailure('editAddressToCache', error);
      return false;
    }
  };
  return { Mutation: { editAddressToCache } } satisfies LocalResolverMap;
}
