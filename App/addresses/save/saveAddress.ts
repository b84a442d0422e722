import { isCompleteNeighborhood } from '../addressHelpers';
import { neighborhoodName } from '../form/addressFormRules';
import type { Address, GeoPoint, Neighborhood } from '../types';
import { updateDefaultAddress } from '../updateDefaultAddress';
import {
  addAndSelectAddress,
  editAddress,
  findNeighborhood,
  problem,
  selectAddress,
  type AddressClient,
  type Result,
} from './addressRequests';

/** An address record as the flows make it: at least a position; the neighbourhood is set by the save. */
export type AddressDraft = Partial<Omit<Address, 'neighborhood' | 'id'>> &
  GeoPoint & { id?: string | number; neighborhood?: unknown };

type CustomerDraft = Parameters<typeof editAddress>[2];

export type SavedAddress = Omit<AddressDraft, 'neighborhood'> & {
  id: string | number;
  neighborhood: Neighborhood;
};

export interface SaveAddressRequest {
  /** Where the address lies, with the geocoder's city and neighbourhood name. */
  place: GeoPoint & { city?: string | null; neighborhood?: unknown };
  /** The service neighbourhood when it is known already; otherwise it is looked up for `place`. */
  neighborhood?: Partial<Neighborhood> | null;
  /** The record to keep, made once the neighbourhood is known. */
  address: (neighborhood: Neighborhood) => AddressDraft;
  /** A customer's address is saved on the server and made the default there; a guest's stays in the app with id 0. */
  customer: boolean;
  /** The saved address to change instead of adding a new one. */
  editId?: string | number | null;
}

export type SaveAddressResult = Result<{ address: SavedAddress }>;

async function serviceNeighborhood(
  client: AddressClient,
  request: SaveAddressRequest,
): Promise<Result<{ neighborhood: Neighborhood }>> {
  if (isCompleteNeighborhood(request.neighborhood))
    return { kind: 'ok', neighborhood: request.neighborhood };
  const { place } = request;
  const found = await findNeighborhood(client, {
    location: { lat: place.lat, lng: place.lng },
    city: place.city ?? '',
    neighborhood: neighborhoodName(place.neighborhood),
  });
  if (found.kind === 'ok')
    return isCompleteNeighborhood(found.neighborhood) ? found : problem('outOfCoverage');
  return found.reason === 'notFound' ? problem('outOfCoverage') : found;
}

/**
 * Makes a delivery address of a point and keeps it as the default: the point's service
 * neighbourhood, then for a customer the save on the server (added and selected, or edited),
 * then the cached default address. Every failure comes back as a problem; nothing is written then.
 */
export async function saveAddress(
  client: AddressClient & Parameters<typeof updateDefaultAddress>[1],
  request: SaveAddressRequest,
): Promise<SaveAddressResult> {
  const found = await serviceNeighborhood(client, request);
  if (found.kind !== 'ok') return found;
  const { neighborhood } = found;
  const record = request.address(neighborhood);
  let id: string | number = 0;
  if (request.customer) {
    const saved =
      request.editId != null
        ? await editAddress(client, request.editId, record as CustomerDraft, neighborhood)
        : await addAndSelectAddress(client, { ...record, neighborhood });
    if (saved.kind !== 'ok') return saved;
    id = saved.id;
  }
  const address: SavedAddress = { ...record, id, neighborhood };
  updateDefaultAddress(address as Partial<Address>, client);
  return { kind: 'ok', address };
}

/** Makes one of the customer's saved addresses the default, on the server and then in the app. */
export async function chooseSavedAddress<A extends Partial<Address> & { id: string | number }>(
  client: AddressClient & Parameters<typeof updateDefaultAddress>[1],
  address: A,
): Promise<Result<{ address: A }>> {
  const selected = await selectAddress(client, address.id);
  if (selected.kind !== 'ok') return selected;
  updateDefaultAddress(address, client);
  return { kind: 'ok', address };
}
