/*
 * Feeds app-state changes, the sign-in flag and the results of its child runners into a state
 * machine, whose state decides which runners are mounted next. The children do the requests and
 * report back as events, while the machine's effects write the default address to the cache and
 * publish address events. Mounting a runner starts its work, so rendering is what drives a pass
 * forward.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { useGeolocation } from '@app/platform/geolocation';

import AddAddress from './AddAddress';
import { addressEvents } from './addressEvents';
import LocationFinder from './LocationFinder';
import { MyAddresses } from './MyAddresses';
import {
  initialNearByState,
  nearByReducer,
  nearByRunners,
  type NearByEffect,
  type NearByEvent,
  type NearByState,
} from './nearByAddressesMachine';
import SelectAddress from './SelectAddress';
import { useSignedIn } from './signedIn';
import type { Address } from './types';
import { updateDefaultAddress } from './updateDefaultAddress';
import { useEffectMachine } from './useEffectMachine';

/** Keeps the default address in step with where the phone is. Placed by the home screen; draws nothing. */
export default function FilterNearByAddresses() {
  const geo = useGeolocation();
  const client = useApolloClient();
  const signedIn = useSignedIn();
  const [state, send] = useEffectMachine<NearByState, NearByEvent, NearByEffect>(
    nearByReducer,
    () => initialNearByState(geo.currentAppState()),
    (effect) => {
      if (effect.type === 'writeDefault') updateDefaultAddress(effect.address, client);
      else if (effect.type === 'recordSetLocation') addressEvents.setLocation(effect);
      else addressEvents.addCurrentAddress(effect.address);
    },
  );

  // The subscription's return value serves as the cleanup, so unmounting removes the listener.
  useEffect(
    () => geo.onAppStateChange((next) => send({ type: 'appState', state: next })),
    [geo, send],
  );

  // A null flag means sign-in is not yet known, so it is held back rather than reported as a
  // guest.
  useEffect(() => {
    if (signedIn !== null) send({ type: 'signedIn', signedIn });
  }, [signedIn, send]);

  const runners = nearByRunners(state);
  // Part of each runner's key: a new pass remounts the runners, which gives `AddAddress`, limited
  // to one run per placement, a fresh run.
  const pass = state.pass;
  return (
    <>
      {runners.myAddresses ? (
        <MyAddresses
          key={`list-${pass}`}
          fetchPolicy="cache-and-network"
          setData={(addresses) => send({ type: 'list', addresses })}
        />
      ) : null}
      {runners.finder ? (
        <LocationFinder
          key={`finder-${pass}`}
          updateCustomerAddress
          setDefaultAddress={(address: Address | null) => send({ type: 'position', address })}
        />
      ) : null}
      {runners.select ? (
        <SelectAddress
          key={`select-${pass}`}
          id={runners.select.id}
          callBack={(id) => send({ type: 'selected', id })}
          handleError={() => send({ type: 'failed' })}
        />
      ) : null}
      {runners.add ? (
        <AddAddress
          key={`add-${pass}`}
          address={runners.add}
          callBack={(id) => send({ type: 'added', id })}
          handleError={() => send({ type: 'failed' })}
        />
      ) : null}
    </>
  );
}
