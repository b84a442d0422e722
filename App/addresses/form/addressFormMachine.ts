import type { Address, CustomerAddress, GeocodeResult, Neighborhood } from '@app/addresses/types';
import { ProfileType } from '@app/core/session/ProfileType';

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

export type SaveStep = 'add' | 'edit' | null;

export interface FormState {
  address: FormAddress;
  busy: boolean;
  lookupOn: boolean;
  customerAddress: CustomerAddress | null;
  neighborhood: Neighborhood | null;
  step: SaveStep;
  popupShown: boolean;
  /** The toast's run, by the time it was asked for; `coverage` picks its text. */
  toast: { at: number; coverage: boolean } | null;
}

export interface FormConfig {
  /** "popup": no saved-address popup; the owner's completion handler follows a finished save. */
  popupMode: boolean;
  /** The id of the saved address being edited, when there is one. */
  editId: string | number | null;
}

export type FormEffect =
  | { kind: 'errorBar'; key: 'pleaseVerifyYourLocation' }
  | {
      kind: 'writeDefault';
      address:
        FormAddress | (CustomerAddress & { id: string | number; neighborhood: Neighborhood });
    }
  | { kind: 'leave' }
  | { kind: 'failureMessage'; message: string };

export type FormEvent =
  | { type: 'geocoded'; result: GeocodeResult }
  | { type: 'description'; text: string }
  | { type: 'houseNumber'; text: string }
  | { type: 'confirm' }
  | { type: 'neighborhood'; neighborhood: Neighborhood | null; profileType: string | null }
  | { type: 'saved'; id: string | number }
  | { type: 'failed'; at: number; message?: string | null }
  | { type: 'toastGone' }
  | { type: 'anotherAddress'; city?: string; neighborhood?: string; lat?: number; lng?: number }
  | { type: 'popupDone' };

export interface FormStep {
  state: FormState;
  effects: FormEffect[];
}

const IDLE = {
  busy: false,
  lookupOn: false,
  step: null,
  customerAddress: null,
  neighborhood: null,
} as const;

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
  return { address, ...IDLE, popupShown: false, toast: null };
}

export const isCompleteNeighborhood = (
  n: Partial<Neighborhood> | null | undefined,
): n is Neighborhood =>
  !!n && n.id != null && n.id !== '' && !!n.name && n.cityId != null && n.cityId !== '';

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

function finish(
  state: FormState,
  config: FormConfig,
  address: FormEffect & { kind: 'writeDefault' },
): FormStep {
  const next: FormState = { ...state, ...IDLE, popupShown: !config.popupMode };
  return { state: next, effects: config.popupMode ? [address, { kind: 'leave' }] : [address] };
}

export function formReducer(state: FormState, event: FormEvent, config: FormConfig): FormStep {
  switch (event.type) {
    case 'geocoded': {
      const { street, city, lat, lng, neighborhood, shortAddress } = event.result;
      const toast = state.toast?.coverage ? null : state.toast;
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
      return { state: { ...state, busy: true, lookupOn: true }, effects: [] };
    }
    case 'neighborhood': {
      if (!state.lookupOn) return { state, effects: [] };
      const n = event.neighborhood;
      if (!isCompleteNeighborhood(n))
        return formReducer(state, { type: 'failed', at: Date.now() }, config);
      if (event.profileType === ProfileType.CUSTOMER) {
        const customerAddress = customerAddressFor(state.address, n);
        return {
          state: {
            ...state,
            lookupOn: false,
            neighborhood: n,
            customerAddress,
            step: config.editId != null ? 'edit' : 'add',
          },
          effects: [],
        };
      }
      const guest: FormAddress = {
        ...state.address,
        neighborhood: n,
        id: 0,
        address: state.address.street ?? '',
      };
      return finish(state, config, { kind: 'writeDefault', address: guest });
    }
    case 'saved': {
      if (!state.step || !state.customerAddress || !state.neighborhood)
        return { state, effects: [] };
      const id = state.step === 'edit' && config.editId != null ? config.editId : event.id;
      return finish(state, config, {
        kind: 'writeDefault',
        address: { ...state.customerAddress, id, neighborhood: state.neighborhood },
      });
    }
    case 'failed': {
      const effects: FormEffect[] = event.message
        ? [{ kind: 'failureMessage', message: event.message }]
        : [];
      return { state: { ...state, ...IDLE, toast: { at: event.at, coverage: true } }, effects };
    }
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
