import { isCompleteNeighborhood } from '@app/addresses/addressHelpers';
import type { ProblemReason } from '@app/addresses/save/addressRequests';
import type { Address, CustomerAddress, GeocodeResult, Neighborhood } from '@app/addresses/types';

import { confirmDecision, houseNumberFromInput, neighborhoodName } from './addressFormRules';

/** The address the form builds from the map centre, the owner's address and what the customer types. */
export interface FormAddress {
  id?: string | number;
  addressName: string;
  number: string;
  type: string;
  street: string | null;
  address?: string;
  city?: string;
  lat?: number;
  lng?: number;
  neighborhood?: string | Neighborhood | null;
  shortAddress?: string;
}

/** A form address with its position, as Confirm takes it. */
export type PlacedAddress = FormAddress & { lat: number; lng: number };

/** The toast's text: the coverage text only for a point outside the service area. */
export type FormToastText = 'locationOutZelvoCoverage' | 'operationFailedLater' | 'addressSaved';

export interface FormState {
  address: FormAddress;
  busy: boolean;
  popupShown: boolean;
  /** The toast's run, by the time it was asked for, and its text. */
  toast: { at: number; text: FormToastText } | null;
}

export interface FormConfig {
  /** "popup": no saved-address popup; the owner's completion handler follows a finished save. */
  popupMode: boolean;
  /** The id of the saved address being edited, when there is one. */
  editId: string | number | null;
}

export type FormEffect =
  | { kind: 'errorBar'; key: 'pleaseVerifyYourLocation' }
  /** Save the address as confirmed; the answer comes back as `saved` or `failed`. */
  | { kind: 'save'; address: PlacedAddress }
  | { kind: 'leave' }
  | { kind: 'failureMessage'; message: string };

export type FormEvent =
  | { type: 'geocoded'; result: GeocodeResult }
  | { type: 'description'; text: string }
  | { type: 'houseNumber'; text: string }
  | { type: 'confirm' }
  | { type: 'saved' }
  | { type: 'failed'; at: number; reason: ProblemReason; message?: string | null }
  | { type: 'geocodeFailed'; at: number }
  | { type: 'toastGone' }
  | { type: 'anotherAddress'; city?: string; neighborhood?: string; lat?: number; lng?: number }
  | { type: 'popupDone' };

export interface FormStep {
  state: FormState;
  effects: FormEffect[];
}

/** The form's first state: empty fields, then the owner's address merged in. */
export function initialFormState(owner?: Partial<Address> | null): FormState {
  const base: FormAddress = { street: null, number: '', addressName: '', type: '' };
  const address: FormAddress = owner
    ? {
        ...base,
        ...(owner.id != null ? { id: owner.id } : {}),
        addressName: owner.addressName ?? '',
        number: owner.number ?? '',
        type: owner.type ?? '',
        street: owner.street ?? null,
        neighborhood: owner.neighborhood ?? null,
        ...(owner.address != null ? { address: owner.address } : {}),
        ...(owner.lat != null ? { lat: owner.lat } : {}),
        ...(owner.lng != null ? { lng: owner.lng } : {}),
      }
    : base;
  return { address, busy: false, popupShown: false, toast: null };
}

export { isCompleteNeighborhood };

/** The input saved for a customer once the neighbourhood is known. */
export function customerAddressFor(
  address: FormAddress,
  neighborhood: Neighborhood,
): CustomerAddress {
  return {
    address: neighborhood.name,
    type: 'HOME',
    street: address.street ? address.street : null,
    number: String(address.number ?? ''),
    lat: address.lat as number,
    lng: address.lng as number,
    addressName: address.addressName,
    neighborhood: neighborhood.id,
  };
}

/**
 * The record kept for the confirmed address once its neighbourhood is known: for a customer the
 * server input, for a guest the form's address with id 0 and the street as its text.
 */
export function recordFor(
  address: PlacedAddress,
  neighborhood: Neighborhood,
  customer: boolean,
): CustomerAddress | (PlacedAddress & { id: 0; neighborhood: Neighborhood; address: string }) {
  if (customer) return customerAddressFor(address, neighborhood);
  return { ...address, neighborhood, id: 0, address: address.street ?? '' };
}

/** The toast after a failure: none for a refusal the error bar explains with the server's words. */
function failureToast(reason: ProblemReason, message: string | null | undefined, at: number) {
  if (reason === 'outOfCoverage') return { at, text: 'locationOutZelvoCoverage' as const };
  if (reason === 'refused' && message) return null;
  return { at, text: 'operationFailedLater' as const };
}

export function formReducer(state: FormState, event: FormEvent, config: FormConfig): FormStep {
  switch (event.type) {
    case 'geocoded': {
      const { street, city, lat, lng, neighborhood, shortAddress } = event.result;
      const toast = state.toast?.text === 'locationOutZelvoCoverage' ? null : state.toast;
      return {
        state: {
          ...state,
          toast,
          address: { ...state.address, street, city, lat, lng, neighborhood, shortAddress },
        },
        effects: [],
      };
    }
    case 'description':
      return {
        state: { ...state, address: { ...state.address, addressName: event.text } },
        effects: [],
      };
    case 'houseNumber':
      return {
        state: {
          ...state,
          address: { ...state.address, number: houseNumberFromInput(event.text) },
        },
        effects: [],
      };
    case 'confirm': {
      if (state.busy) return { state, effects: [] };
      const decision = confirmDecision(state.address);
      if (decision === 'verifyLocation')
        return { state, effects: [{ kind: 'errorBar', key: 'pleaseVerifyYourLocation' }] };
      if (decision === 'wait') return { state, effects: [] };
      const address = state.address as PlacedAddress;
      return { state: { ...state, busy: true }, effects: [{ kind: 'save', address }] };
    }
    case 'saved': {
      if (!state.busy) return { state, effects: [] };
      const next: FormState = { ...state, busy: false, popupShown: !config.popupMode };
      return { state: next, effects: config.popupMode ? [{ kind: 'leave' }] : [] };
    }
    case 'failed': {
      const effects: FormEffect[] = event.message
        ? [{ kind: 'failureMessage', message: event.message }]
        : [];
      const toast = failureToast(event.reason, event.message, event.at) ?? state.toast;
      return { state: { ...state, busy: false, toast }, effects };
    }
    case 'geocodeFailed':
      return {
        state: { ...state, toast: { at: event.at, text: 'operationFailedLater' } },
        effects: [],
      };
    case 'toastGone':
      return { state: { ...state, toast: null }, effects: [] };
    case 'anotherAddress':
      return {
        state: {
          ...state,
          popupShown: false,
          address: {
            street: '',
            addressName: '',
            number: '',
            type: state.address.type,
            city: event.city,
            neighborhood: event.neighborhood,
            lat: event.lat,
            lng: event.lng,
          },
        },
        effects: [],
      };
    case 'popupDone':
      return { state: { ...state, popupShown: false }, effects: [] };
    default:
      return { state, effects: [] };
  }
}

/** The name the lookup is asked for. */
export const lookupName = (address: FormAddress) => neighborhoodName(address.neighborhood);
