import type { Address, Neighborhood } from '@app/addresses/types';
import { ProfileType } from '@app/core/session/ProfileType';

import { neighborhoodName } from '../form/addressFormRules';
import { isCompleteNeighborhood } from '../addressHelpers';

/** What is under the sheet's pin: a geocoded point, a keyword result or a picked saved address. */
export interface CurrentPoint {
  id?: string | number;
  lat: number;
  lng: number;
  city?: string | null;
  street?: string | null;
  neighborhood?: unknown;
  shortAddress?: string;
}

export const isSavedPick = (point: CurrentPoint | null | undefined): boolean =>
  point?.id != null && String(point.id) !== '0' && String(point.id) !== '';

export type ConfirmStep =
  | { kind: 'select'; id: string | number }
  | { kind: 'lookup'; city: string; neighborhood: string; lat: number; lng: number }
  | null;

/** A press of Confirm: a saved pick is selected on the server, any other point resolved to a neighbourhood first. */
export function checkoutConfirmStep(
  point: CurrentPoint | null | undefined,
  confirming: boolean,
): ConfirmStep {
  if (!point || confirming) return null;
  if (isSavedPick(point)) return { kind: 'select', id: point.id as string | number };
  return {
    kind: 'lookup',
    city: point.city ?? '',
    neighborhood: neighborhoodName(point.neighborhood),
    lat: point.lat,
    lng: point.lng,
  };
}

export type NeighborhoodOutcome =
  | { kind: 'ignore' }
  | { kind: 'outOfArea' }
  | { kind: 'addSaved'; address: Omit<Address, 'id' | 'isDefault'> & { id?: undefined } }
  | { kind: 'local'; address: Omit<Address, 'isDefault'> };

/**
 * What a neighbourhood answer leads to. A customer's new point becomes a new saved address
 * (added and selected on the server), so no saved address loses its details; a guest's point
 * becomes the local default with id 0.
 */
export function checkoutNeighborhoodOutcome(
  profileType: string | null,
  point: CurrentPoint | null | undefined,
  neighborhood: Partial<Neighborhood> | null | undefined,
): NeighborhoodOutcome {
  if (!point || isSavedPick(point)) return { kind: 'ignore' };
  if (!isCompleteNeighborhood(neighborhood)) return { kind: 'outOfArea' };
  const customer = profileType === ProfileType.CUSTOMER;
  const address = checkoutAddressFor(customer, point, neighborhood);
  return customer
    ? { kind: 'addSaved', address: address as Omit<Address, 'id' | 'isDefault'> }
    : { kind: 'local', address: address as Omit<Address, 'isDefault'> };
}

/** The record a confirmed point becomes once its neighbourhood is known. */
export function checkoutAddressFor(
  customer: boolean,
  point: CurrentPoint,
  neighborhood: Neighborhood,
) {
  const base = {
    address: neighborhood.name,
    type: 'HOME',
    neighborhood,
    addressName: '',
    number: '',
    lat: point.lat,
    lng: point.lng,
  };
  return customer ? { ...base, street: point.street ?? null } : { ...base, id: 0, street: null };
}
