import type { ApolloClient, FetchResult } from '@apollo/client';

import { addressEvents } from '../addressEvents';
import { formatAddress } from '../addressHelpers';
import {
  ADD_ADDRESS,
  EDIT_ADDRESS,
  EDIT_ADDRESS_TO_CACHE,
  NEIGHBORHOOD_LOOKUP,
  SELECT_ADDRESS,
} from '../AddressMutations';
import { LOOKUP } from '../lookupDocument';
import { serverMessage } from '../serverMessage';
import type { CustomerAddress, GeocodeResult, GeoPoint, Neighborhood } from '../types';

/**
 * Why a request gave no result: `outOfCoverage` for a point the service does not reach,
 * `notFound` for an answer with nothing in it, `refused` for input the server turned down with
 * its own message, `failed` for the network, a server error or a false answer.
 */
export type ProblemReason = 'outOfCoverage' | 'notFound' | 'refused' | 'failed';

export interface Problem {
  kind: 'problem';
  reason: ProblemReason;
  /** The text to show: the server's message, the server-error text, or null. */
  message: string | null;
}

export type Result<T> = ({ kind: 'ok' } & T) | Problem;

export type AddressClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

export const problem = (reason: ProblemReason, message: string | null = null): Problem => ({
  kind: 'problem',
  reason,
  message,
});

type Answer<D> = { data: D | null | undefined } | Problem;

const errorCode = (error: unknown): unknown =>
  (error as { graphQLErrors?: { extensions?: { code?: unknown } }[] } | null)?.graphQLErrors?.[0]
    ?.extensions?.code;

/** A request's answer, or the problem its errors make; nothing is thrown past here. */
async function ask<D>(where: string, request: () => Promise<FetchResult<D>>): Promise<Answer<D>> {
  try {
    const result = await request();
    if (result.errors?.length) return failure(where, { graphQLErrors: result.errors });
    return { data: result.data };
  } catch (error) {
    return failure(where, error);
  }
}

function failure(where: string, error: unknown): Problem {
  const refused = errorCode(error) === 'BAD_USER_INPUT';
  if (!refused) console.warn(`${where} failed`, (error as Error)?.message ?? error);
  return problem(refused ? 'refused' : 'failed', serverMessage(error));
}

const isProblem = (value: object): value is Problem => 'kind' in value && value.kind === 'problem';

/** What the geocoder knows at a position; an answer for a position already asked comes from the cache. */
export async function lookupPlace(
  client: AddressClient,
  location: GeoPoint,
): Promise<Result<{ place: GeocodeResult }>> {
  const answer = await ask('lookup', () =>
    client.query({
      query: LOOKUP,
      variables: { location: { lat: location.lat, lng: location.lng } },
    }),
  );
  if (isProblem(answer)) return answer.reason === 'refused' ? problem('failed') : answer;
  const place = answer.data?.lookup;
  return place ? { kind: 'ok', place } : problem('notFound');
}

/** The service neighbourhood of a geocoded place; a refusal means the place lies outside the service. */
export async function findNeighborhood(
  client: AddressClient,
  place: { location: GeoPoint; city: string; neighborhood: string },
): Promise<Result<{ neighborhood: Neighborhood }>> {
  const { location, city, neighborhood } = place;
  const answer = await ask('neighborhoodLookup', () =>
    client.mutate({
      mutation: NEIGHBORHOOD_LOOKUP,
      variables: { city, neighborhood, location: { lat: location.lat, lng: location.lng } },
    }),
  );
  if (isProblem(answer))
    return answer.reason === 'refused' ? problem('outOfCoverage', answer.message) : answer;
  const found = answer.data?.neighborhoodLookup;
  return found ? { kind: 'ok', neighborhood: found } : problem('notFound');
}

/** Makes a saved address the customer's default on the server; a false answer is a failure. */
export async function selectAddress(
  client: AddressClient,
  id: string | number,
): Promise<Result<{ id: string | number }>> {
  const answer = await ask('selectAddress', () =>
    client.mutate({ mutation: SELECT_ADDRESS, variables: { id } }),
  );
  if (isProblem(answer)) return answer;
  if (answer.data?.selectAddress === false) {
    // A refusal must not read as success: the app's default and the server's would drift apart.
    console.warn('selectAddress: the server did not select address', id);
    return problem('failed');
  }
  return { kind: 'ok', id };
}

type AddressRecord = Parameters<typeof formatAddress>[0];

/** Saves a new address of the signed-in customer; a failure is recorded for analytics. */
export async function addAddress(
  client: AddressClient,
  address: AddressRecord,
): Promise<Result<{ id: string | number }>> {
  const answer = await ask('addAddress', () =>
    client.mutate({ mutation: ADD_ADDRESS, variables: { address: formatAddress(address) } }),
  );
  const id = isProblem(answer) ? null : answer.data?.addAddress;
  if (id != null && id !== '') return { kind: 'ok', id };
  addressEvents.failedAddAddress();
  return isProblem(answer) ? answer : problem('failed');
}

/** Saves a new address and makes it the default on the server. */
export async function addAndSelectAddress(
  client: AddressClient,
  address: AddressRecord,
): Promise<Result<{ id: string | number }>> {
  const added = await addAddress(client, address);
  return added.kind === 'ok' ? selectAddress(client, added.id) : added;
}

/** Changes a saved address on the server, then in the cached list. */
export async function editAddress(
  client: AddressClient,
  id: string | number,
  address: Partial<Omit<CustomerAddress, 'neighborhood'>> & GeoPoint,
  neighborhood: Neighborhood,
): Promise<Result<{ id: string | number }>> {
  const input: CustomerAddress = {
    addressName: address.addressName ?? '',
    address: address.address ? address.address : neighborhood.name,
    type: address.type ?? '',
    neighborhood: String(neighborhood.id),
    street: address.street ?? null,
    number: address.number ?? '',
    lat: address.lat,
    lng: address.lng,
  };
  const answer = await ask('editAddress', () =>
    client.mutate({ mutation: EDIT_ADDRESS, variables: { id, address: input } }),
  );
  if (isProblem(answer) || answer.data?.editAddress !== true) {
    addressEvents.failedEditAddress();
    return isProblem(answer) ? answer : problem('failed');
  }
  const cached = await ask('editAddressToCache', () =>
    client.mutate({
      mutation: EDIT_ADDRESS_TO_CACHE,
      variables: { id, address: { ...address, id, neighborhood } as unknown as CustomerAddress },
    }),
  );
  // The server has the change; a list that cannot be updated here is read afresh next time.
  if (isProblem(cached) || cached.data?.editAddressToCache !== true)
    console.warn('editAddress: the cached list was not updated');
  return { kind: 'ok', id };
}
