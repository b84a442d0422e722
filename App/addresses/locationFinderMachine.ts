/*
 * Decides how a position is found and turned into an address, as a pure reducer: an event yields
 * the next state and a list of effects, and nothing here calls the platform. Android goes from the
 * permission to the services check and then to locating, while other platforms go from
 * authorization straight to locating. A usable fix ends the watch and, if an address is wanted,
 * opens a second track in `lookup`, which runs beside `phase`. The caller must run the effects in
 * their order and send the outcomes back as events.
 */
import type { FixCoords, GeoPlatform, PermissionAnswer } from '@app/platform/geolocation';

import type { Address, GeocodeResult, GeoPoint, Neighborhood } from './types';

/** Options of the watch and of the one-shot request. */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 1000,
  maximumAge: 10000,
} as const;

/** What the last refusal came from; it decides what "Retry Setting" tries again. */
export type Refusal = 'permission' | 'permissionForever' | 'services' | 'position';

/**
 * 'refused' is the only phase that `retry` acts on. 'failed' means the permission request itself
 * broke down, and neither `start` nor `retry` leads out of it.
 */
export type FinderPhase =
  'idle' | 'asking' | 'checkingServices' | 'locating' | 'located' | 'refused' | 'failed';

export interface FinderConfig {
  platform: GeoPlatform;
  /** An address handler was given. */
  hasAddressHandler: boolean;
  /**
   * Fixes still set the region, but no lookup starts. A refusal can still hand over a null
   * address.
   */
  skipLookup: boolean;
  /** Hand the address back without writing it as the default address. */
  updateCustomerAddress: boolean;
}

export interface FinderState {
  config: FinderConfig;
  phase: FinderPhase;
  /**
   * Null before `watchStarted` and again once the `clearWatch` for it has been issued.
   */
  watchId: number | null;
  /**
   * Kept while the permission or the services are asked about again, and cleared when locating
   * starts.
   */
  refusal: Refusal | null;
  /**
   * True from `listenAppState` to `stopListeningAppState`, so repeated retries add one listener,
   * not several.
   */
  listeningAppState: boolean;
  /** The last position taken, and how many different positions were taken. */
  position: GeoPoint | null;
  positionCount: number;
  /** The lookups for the last position: geocoding, then the neighbourhood, then done. */
  lookup: 'none' | 'geocoding' | 'neighborhood' | 'done';
  /**
   * Held only between the two lookup steps' needs: the address can be built once the neighbourhood
   * has arrived too.
   */
  geocode: GeocodeResult | null;
}

export type FinderEvent =
  | { type: 'start' }
  | { type: 'permission'; answer: PermissionAnswer }
  | { type: 'permissionFailed' }
  | { type: 'authorized' }
  | { type: 'services'; on: boolean }
  | { type: 'watchStarted'; watchId: number }
  | { type: 'fix'; coords: FixCoords }
  | { type: 'positionError'; code: number }
  | { type: 'retry' }
  | { type: 'appActive' }
  | { type: 'geocoded'; result: GeocodeResult | null }
  | { type: 'neighborhood'; neighborhood: Neighborhood | null };

/**
 * No effect covers the lookups: a `lookup` of 'geocoding' or 'neighborhood' in the state is the
 * only sign that one is due.
 */
export type FinderEffect =
  | { type: 'requestPermission' }
  | { type: 'requestAuthorization' }
  | { type: 'checkServices' }
  | { type: 'startWatch' }
  | { type: 'requestPosition' }
  | { type: 'clearWatch'; watchId: number }
  | { type: 'setRegion'; coords: FixCoords }
  | { type: 'handAddress'; address: Address | null }
  | { type: 'writeDefault'; address: Address }
  | { type: 'showRefusalAlert' }
  | { type: 'listenAppState' }
  | { type: 'stopListeningAppState' }
  | { type: 'openAppSettings' };

export interface FinderStep {
  state: FinderState;
  effects: FinderEffect[];
}

export function initialFinderState(config: FinderConfig): FinderState {
  return {
    config,
    phase: 'idle',
    watchId: null,
    refusal: null,
    listeningAppState: false,
    position: null,
    positionCount: 0,
    lookup: 'none',
    geocode: null,
  };
}

/** The finder makes an address of its fixes. */
export const wantsAddress = (config: FinderConfig) =>
  config.hasAddressHandler && !config.skipLookup;

/**
 * Starts the watch and the one-shot request together; either may deliver the first fix.
 */
function takePosition(state: FinderState): FinderStep {
  return {
    state: { ...state, phase: 'locating', refusal: null },
    effects: [{ type: 'startWatch' }, { type: 'requestPosition' }],
  };
}

/**
 * A waiting caller gets its null before the alert is shown, even with `skipLookup` set. The stored
 * refusal tells a later retry where to resume.
 */
function refuse(state: FinderState, refusal: Refusal): FinderStep {
  const effects: FinderEffect[] = [];
  if (state.config.hasAddressHandler) effects.push({ type: 'handAddress', address: null });
  effects.push({ type: 'showRefusalAlert' });
  return { state: { ...state, phase: 'refused', refusal }, effects };
}

function askPermission(state: FinderState): FinderStep {
  return { state: { ...state, phase: 'asking' }, effects: [{ type: 'requestPermission' }] };
}

function checkServices(state: FinderState): FinderStep {
  return { state: { ...state, phase: 'checkingServices' }, effects: [{ type: 'checkServices' }] };
}

/** Android tries again from what refused: the permission is asked for again, not skipped. */
function androidRetry(state: FinderState): FinderStep {
  return state.refusal === 'services' ? checkServices(state) : askPermission(state);
}

/**
 * Ends the lookup but keeps `phase` and `position`: the point was found even though no address
 * came of it.
 */
function failLookup(state: FinderState): FinderStep {
  return {
    state: { ...state, geocode: null, lookup: 'done' },
    effects: state.config.hasAddressHandler ? [{ type: 'handAddress', address: null }] : [],
  };
}

/** The address built from a geocoding result and its service neighbourhood. */
export function buildFinderAddress(geocode: GeocodeResult, neighborhood: Neighborhood): Address {
  // The type name is dropped so that the address does not carry that of a geocoding result. The
  // fields after the spread must stay after it, since `neighborhood` replaces the geocoder's plain
  // text.
  const { __typename: _t, ...place } = geocode;
  return {
    ...place,
    neighborhood,
    id: 0,
    type: 'HOME',
    number: '0',
    address: place.street ?? '',
    addressName: neighborhood.name,
    isDefault: true,
  };
}

/**
 * Compares the ids with null and '' instead of testing truthiness, so an id of 0 passes. An empty
 * name fails.
 */
const isNeighborhood = (n: Neighborhood | null): n is Neighborhood =>
  !!n && n.id != null && n.id !== '' && !!n.name && n.cityId != null && n.cityId !== '';

export function finderReducer(state: FinderState, event: FinderEvent): FinderStep {
  const none: FinderStep = { state, effects: [] };
  const { platform } = state.config;

  switch (event.type) {
    case 'start':
      // A second `start` does nothing, so the permission is not requested twice.
      if (state.phase !== 'idle') return none;
      if (platform === 'android') return askPermission(state);
      return { state: { ...state, phase: 'asking' }, effects: [{ type: 'requestAuthorization' }] };

    case 'permission':
      if (state.phase !== 'asking') return none;
      if (event.answer === 'granted') return checkServices(state);
      return refuse(state, event.answer === 'never_ask_again' ? 'permissionForever' : 'permission');

    case 'permissionFailed':
      // The request itself failed: no alert, but a caller waiting for an address learns there is none.
      if (state.phase !== 'asking') return none;
      return {
        state: { ...state, phase: 'failed' },
        effects: state.config.hasAddressHandler ? [{ type: 'handAddress', address: null }] : [],
      };

    case 'authorized':
      return state.phase === 'asking' ? takePosition(state) : none;

    case 'services':
      if (state.phase !== 'checkingServices') return none;
      return event.on ? takePosition(state) : refuse(state, 'services');

    case 'watchStarted':
      // A watch id can arrive after the fix that made it needless, or while another watch is held.
      // The new watch is then cleared at once, since no state would remember it and it would run
      // on.
      if (state.phase !== 'locating' || state.watchId !== null) {
        return { state, effects: [{ type: 'clearWatch', watchId: event.watchId }] };
      }
      return { state: { ...state, watchId: event.watchId }, effects: [] };

    case 'fix': {
      const { latitude, longitude } = event.coords;
      // A NaN or missing coordinate is dropped before anything changes, so the watch goes on
      // waiting for a usable fix.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return none;
      const effects: FinderEffect[] = [];
      if (state.watchId !== null) effects.push({ type: 'clearWatch', watchId: state.watchId });
      effects.push({ type: 'setRegion', coords: event.coords });
      // The watch and the one-shot request may report the same point. The repeat sets the region
      // again but leaves `positionCount` and the running lookup alone: 24.7/46.7 received twice
      // counts as 1.
      const same = state.position?.lat === latitude && state.position?.lng === longitude;
      const next: FinderState = { ...state, watchId: null, phase: 'located' };
      if (same) return { state: next, effects };
      return {
        state: {
          ...next,
          position: { lat: latitude, lng: longitude },
          positionCount: state.positionCount + 1,
          lookup: wantsAddress(state.config) ? 'geocoding' : 'none',
          geocode: null,
        },
        effects,
      };
    }

    case 'positionError':
      // Codes other than 1 leave the watch running, so a fix can still come after them.
      if (event.code !== 1 || state.phase !== 'locating') return none;
      if (state.watchId !== null) {
        // The id is removed from the state passed on, while the effect below still uses the old
        // one to end the watch before the null address and the alert.
        const step = refuse({ ...state, watchId: null }, 'position');
        return {
          state: step.state,
          effects: [{ type: 'clearWatch', watchId: state.watchId }, ...step.effects],
        };
      }
      return refuse(state, 'position');

    case 'retry': {
      if (state.phase !== 'refused') return none;
      if (platform === 'web') return takePosition(state);
      // The listener is requested before the settings page opens, so it is in place when the user
      // comes back.
      const listen: FinderEffect[] = state.listeningAppState ? [] : [{ type: 'listenAppState' }];
      const listening = { ...state, listeningAppState: true };
      if (platform === 'ios')
        return { state: listening, effects: [...listen, { type: 'openAppSettings' }] };
      if (state.refusal === 'permissionForever') {
        // The system no longer asks: the app's settings page is the only way back.
        return { state: listening, effects: [...listen, { type: 'openAppSettings' }] };
      }
      if (state.refusal !== 'services') {
        // Android's permission dialog itself sends the app to the background and back; a
        // listener would take that return for a retry and ask again after a second refusal.
        return askPermission(state);
      }
      // Only a 'services' refusal gets here, so the services are checked again. If they are still
      // off, the listener repeats the check on the next return to the app.
      const step = androidRetry(listening);
      return { state: step.state, effects: [...listen, ...step.effects] };
    }

    case 'appActive': {
      if (!state.listeningAppState) return none;
      // The flag is dropped first, so one return to the app triggers one retry.
      const quiet = { ...state, listeningAppState: false };
      const stop: FinderEffect = { type: 'stopListeningAppState' };
      // The finder has moved on since the retry, for example to 'located', so only the listener is
      // removed.
      if (state.phase !== 'refused') return { state: quiet, effects: [stop] };
      // After the settings page iOS goes straight to locating, without a new authorization
      // request.
      const step = platform === 'android' ? androidRetry(quiet) : takePosition(quiet);
      return { state: step.state, effects: [stop, ...step.effects] };
    }

    case 'geocoded':
      if (state.lookup !== 'geocoding') return none;
      if (!event.result) return failLookup(state);
      return { state: { ...state, geocode: event.result, lookup: 'neighborhood' }, effects: [] };

    case 'neighborhood': {
      if (state.lookup !== 'neighborhood' || !state.geocode) return none;
      if (!isNeighborhood(event.neighborhood)) return failLookup(state);
      const address = buildFinderAddress(state.geocode, event.neighborhood);
      const effects: FinderEffect[] = [];
      // The default address is written before the handler runs. The handler needs no check here,
      // because `lookup` leaves 'none' only when `wantsAddress` holds.
      if (!state.config.updateCustomerAddress) effects.push({ type: 'writeDefault', address });
      effects.push({ type: 'handAddress', address });
      return { state: { ...state, lookup: 'done' }, effects };
    }
  }
}
