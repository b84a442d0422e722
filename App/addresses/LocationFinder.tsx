/*
 * Runs the state machine of the position search against the phone and the server. The reducer
 * decides what happens next and names it as effects; run carries each effect out and reports the
 * outcome with send, which feeds the reducer again. Mounting sends the start event, and a fix can
 * lead to two lookups, rendered one after the other as child components whose answers return as
 * events. Refs hold the open watch and the app-state subscription, so that unmounting can release
 * them.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { I18n } from '@app/i18n';
import { useGeolocation, type FixCoords } from '@app/platform/geolocation';

import GeocodeLookup from './GeocodeLookup';
import {
  POSITION_OPTIONS,
  finderReducer,
  initialFinderState,
  type FinderEffect,
  type FinderEvent,
  type FinderState,
} from './locationFinderMachine';
import NeighborhoodLookup from './NeighborhoodLookup';

import { useEffectMachine } from './useEffectMachine';
import type { Address, GeocodeResult, Neighborhood } from './types';
import { updateDefaultAddress } from './updateDefaultAddress';

export interface LocationFinderProps {
  /** Receives the coordinates of each fix. */
  setRegion?: (coords: FixCoords) => void;
  /** When given, receives the address made of the fix, or null when there is none. */
  setDefaultAddress?: (address: Address | null) => void;
  /**
   * Only passed into the machine's initial state; the rendering below looks at state.lookup
   * instead.
   */
  skipLookup?: boolean;
  /** Hand the address back without writing it as the default address. */
  updateCustomerAddress?: boolean;
}

/** Finds the phone's position once and, when asked, makes a delivery address of it. Draws nothing. */
export default function LocationFinder({
  setRegion,
  setDefaultAddress,
  skipLookup = false,
  updateCustomerAddress = false,
}: LocationFinderProps) {
  const geo = useGeolocation();
  const client = useApolloClient();
  // Kept outside the state so that the clean-up on removal can read the current id without
  // depending on a render.
  const watchId = useRef<number | null>(null);
  const stopAppState = useRef<(() => void) | null>(null);

  // The machine is told whether an address handler exists, not given the handler itself; the calls
  // to the props are made in run.
  const [state, send] = useEffectMachine<FinderState, FinderEvent, FinderEffect>(
    finderReducer,
    () =>
      initialFinderState({
        platform: geo.platform,
        hasAddressHandler: !!setDefaultAddress,
        skipLookup,
        updateCustomerAddress,
      }),
    run,
  );

  // Turns one effect into a device, cache or callback call. Each asynchronous outcome, failures of
  // the permission and services prompts included, must send an event, or the machine would wait
  // for an answer that never comes.
  function run(effect: FinderEffect) {
    switch (effect.type) {
      case 'requestPermission':
        geo
          .requestPermission({
            title: I18n.translate('LocationService'),
            message: I18n.translate('itSeemsLikeYourLocationServiceIsNotEnabled'),
            button: I18n.translate('Ok'),
          })
          .then(
            (answer) => send({ type: 'permission', answer }),
            (error: unknown) => {
              console.warn('LocationFinder: the permission request failed', error);
              send({ type: 'permissionFailed' });
            },
          );
        return;
      case 'requestAuthorization':
        geo.requestAuthorization().then(
          () => send({ type: 'authorized' }),
          (error: unknown) => {
            console.warn('LocationFinder: the authorisation request failed', error);
            // A failed request sends the same event as a successful one, so the search goes on and
            // a refusal can still show up as a position error.
            send({ type: 'authorized' });
          },
        );
        return;
      case 'checkServices':
        geo
          .ensureServices({
            message: I18n.translate('enableFindLocationPleaseEnableLocationServices'),
            confirm: I18n.translate('YES'),
            cancel: I18n.translate('NO'),
          })
          .then(
            (on) => send({ type: 'services', on }),
            (error: unknown) => {
              console.warn('LocationFinder: the location services check failed', error);
              // A check that fails counts as services switched off.
              send({ type: 'services', on: false });
            },
          );
        return;
      case 'startWatch': {
        const id = geo.watchPosition(
          (fix) => send({ type: 'fix', coords: fix.coords }),
          POSITION_OPTIONS,
        );
        // The id goes to two places: the ref serves the clean-up on removal, the event lets the
        // machine name the watch in a later clearWatch effect.
        watchId.current = id;
        send({ type: 'watchStarted', watchId: id });
        return;
      }
      case 'requestPosition':
        geo.getCurrentPosition(
          (fix) => send({ type: 'fix', coords: fix.coords }),
          (error) => send({ type: 'positionError', code: error.code }),
          POSITION_OPTIONS,
        );
        return;
      case 'clearWatch':
        geo.clearWatch(effect.watchId);
        // The ref is emptied only if it still holds this id; clearing an older watch must not make
        // the component forget a newer one.
        if (watchId.current === effect.watchId) watchId.current = null;
        return;
      case 'setRegion':
        setRegion?.(effect.coords);
        return;
      case 'handAddress':
        setDefaultAddress?.(effect.address);
        return;
      case 'writeDefault':
        updateDefaultAddress(effect.address, client);
        return;
      case 'showRefusalAlert':
        geo.alert(I18n.translate('turnOnYourLocationUseThisService'), '', [
          { text: I18n.translate('close') },
          { text: I18n.translate('RetrySetting'), onPress: () => send({ type: 'retry' }) },
        ]);
        return;
      case 'listenAppState':
        // Drops an earlier subscription before making the new one, so that at most one listener is
        // active and one return sends one event.
        stopAppState.current?.();
        stopAppState.current = geo.onAppStateChange((next) => {
          if (next === 'active') send({ type: 'appActive' });
        });
        return;
      case 'stopListeningAppState':
        stopAppState.current?.();
        stopAppState.current = null;
        return;
      case 'openAppSettings':
        geo
          .openAppSettings()
          .catch((error: unknown) => console.warn('LocationFinder: cannot open settings', error));
        return;
    }
  }

  // Sends start after mounting, and again if geo or send changes, once the clean-up has released
  // the old watch and subscription.
  useEffect(() => {
    send({ type: 'start' });
    return () => {
      // Removed: no fix, answer or return to the foreground reaches the caller any more.
      if (watchId.current !== null) geo.clearWatch(watchId.current);
      watchId.current = null;
      stopAppState.current?.();
      stopAppState.current = null;
    };
  }, [geo, send]);

  // Null means no usable place. GeocodeLookup gets no handleError, so its failures arrive here as
  // null too, just like an empty answer.
  const onGeocoded = (result: GeocodeResult | null) => send({ type: 'geocoded', result });
  const onNeighborhood = (neighborhood: Neighborhood | null) =>
    send({ type: 'neighborhood', neighborhood });

  // The key gives a new position count a freshly mounted lookup. Without it, two fixes at
  // identical coordinates would not be looked up twice, because GeocodeLookup's effect depends on
  // the coordinates.
  if (state.lookup === 'geocoding' && state.position) {
    return (
      <GeocodeLookup
        key={state.positionCount}
        location={state.position}
        setAddress={onGeocoded}
        handleEmpty={() => onGeocoded(null)}
        showWrongCity={false}
      />
    );
  }
  // Uses the coordinates the geocoder returned, not those of the fix, so position, city and
  // neighbourhood name belong to the same place. Failure and an empty answer both become null.
  if (state.lookup === 'neighborhood' && state.geocode) {
    const { geocode } = state;
    return (
      <NeighborhoodLookup
        key={state.positionCount}
        location={{ lat: geocode.lat, lng: geocode.lng }}
        city={geocode.city}
        neighborhood={geocode.neighborhood}
        callBack={onNeighborhood}
        handleError={() => onNeighborhood(null)}
        handleEmpty={() => onNeighborhood(null)}
      />
    );
  }
  return null;
}
