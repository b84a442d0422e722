/*
 * Runs SessionKeeper against fake services and a captured AppState, and checks which session
 * action, database switch and analytics event a mount or state change leads to. start renders the
 * component in StrictMode and waits for the mount check, so tests that use it begin with one
 * readSession call already counted. change then sends an app state and waits for the async work it
 * sets off. Token dates are measured from a fixed NOW rather than the clock.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { captureAppState } from '@app/core/testing/scriptedClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

import SessionKeeper, { type SessionServices } from './SessionKeeper';

const NOW = 1_800_000_000;

/**
 * Builds new mocks and counters on each call. runs grows with each effect run of the fake runner
 * and never shrinks, while mounted follows its lifetime. Under StrictMode one mounted runner adds
 * two entries to runs but leaves mounted at 1 (+1, -1, +1).
 */
function fakeServices(stored: { tokenDate: string | null; profileType: string | null }) {
  const runs: { disable: () => void }[] = [];
  let mounted = 0;
  function RefreshRunner({ disableRefreshToken }: { disableRefreshToken: () => void }) {
    useEffect(() => {
      mounted += 1;
      runs.push({ disable: disableRefreshToken });
      return () => {
        mounted -= 1;
      };
    }, [disableRefreshToken]);
    return null;
  }
  const services: SessionServices = {
    readSession: jest.fn(async () => stored),
    persistAnonymousToken: jest.fn(async () => ({})),
    // Strictly greater, so an age of 3600 still counts as fresh; the samples below have ages of 60
    // and 3601.
    isExpired: (tokenDate) => NOW - Number(tokenDate) > 3600,
    database: { goOnline: jest.fn(), goOffline: jest.fn() },
    events: { closeApp: jest.fn(), killApp: jest.fn() },
    RefreshRunner,
  };
  return { services, runs, mountedRunners: () => mounted };
}

async function start(stored: { tokenDate: string | null; profileType: string | null }) {
  const appState = captureAppState();
  const fake = fakeServices(stored);
  const view = renderWithProviders(<SessionKeeper services={fake.services} />, { strict: true });
  await settle();
  // The listener starts the check without awaiting it, so settle must follow before the results of
  // readSession and the sign-in can be asserted.
  const change = async (state: 'active' | 'background' | 'inactive') => {
    act(() => appState.change(state));
    await settle();
  };
  return { ...fake, change, appState, view };
}

const customerFresh = { profileType: 'CUSTOMER', tokenDate: String(NOW - 60) };
const customerExpired = { profileType: 'CUSTOMER', tokenDate: String(NOW - 3601) };
const guest = { profileType: 'ANONYMOUS', tokenDate: String(NOW - 60) };

afterEach(() => jest.restoreAllMocks());

describe('the session check at mount', () => {
  it('gets one anonymous token on a first start, even under a double mount', async () => {
    const { services } = await start({ profileType: null, tokenDate: null });
    // StrictMode runs the mount effect twice, but the checkedOnMount ref keeps its value between
    // the runs and holds the check to one.
    expect(services.readSession).toHaveBeenCalledTimes(1);
    // One call with no arguments: without a stored customer there is no previous kind to pass on.
    expect(jest.mocked(services.persistAnonymousToken).mock.calls).toEqual([[]]);
  });

  it('ends an expired customer session', async () => {
    const { services, mountedRunners } = await start(customerExpired);
    expect(jest.mocked(services.persistAnonymousToken).mock.calls).toEqual([['CUSTOMER']]);
    expect(mountedRunners()).toBe(0);
  });

  it('mounts the refresh for a fresh customer token and removes it when the refresh reports back', async () => {
    const { services, runs, mountedRunners } = await start(customerFresh);
    expect(services.persistAnonymousToken).not.toHaveBeenCalled();
    expect(mountedRunners()).toBe(1);
    act(() => runs[runs.length - 1].disable());
    expect(mountedRunners()).toBe(0);
  });

  it('survives a failed anonymous sign-in and tries again at the next activation', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services, change } = await start(guest);
    // The mount check has already signed in once; the first activation takes this rejection and
    // the second succeeds, giving 3 calls.
    jest.mocked(services.persistAnonymousToken).mockRejectedValueOnce({ message: 'offline' });
    await change('active');
    await change('active');
    expect(services.persistAnonymousToken).toHaveBeenCalledTimes(3);
  });
});

describe('the report of a finished check', () => {
  it.each([
    ['a stored guest token', guest, null],
    ['a failed sign-in', guest, { message: 'offline' }],
    ['a fresh customer token', customerFresh, null],
  ])('comes after %s', async (_name, stored, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = fakeServices(stored);
    // Replaced by the mock when the sign-in is requested, so the test decides when that promise
    // settles and can look at onChecked before then.
    let release: () => void = () => undefined;
    jest
      .mocked(fake.services.persistAnonymousToken)
      .mockImplementation(
        () =>
          new Promise(
            (resolve, reject) => (release = () => (failure ? reject(failure) : resolve({}))),
          ),
      );
    const onChecked = jest.fn();
    captureAppState();
    renderWithProviders(<SessionKeeper services={fake.services} onChecked={onChecked} />);
    await settle();
    // A fresh customer token needs no sign-in, so its check is already done here; a guest's still
    // waits on the held promise.
    if (stored.profileType !== 'CUSTOMER') {
      expect(onChecked).not.toHaveBeenCalled();
      release();
      await settle();
    }
    expect(onChecked).toHaveBeenCalledTimes(1);
  });
});

describe('app state changes', () => {
  it('checks the session and switches the database online on activation', async () => {
    const { services, change } = await start(guest);
    await change('active');
    expect(services.readSession).toHaveBeenCalledTimes(2);
    expect(services.persistAnonymousToken).toHaveBeenCalledTimes(2);
    expect(services.database.goOnline).toHaveBeenCalledTimes(1);
    expect(services.database.goOffline).not.toHaveBeenCalled();
  });

  it.each([
    ['background', 'goOffline', 'closeApp'],
    ['inactive', null, 'killApp'],
  ] as const)('%s', async (state, database, event) => {
    const { services, change } = await start(guest);
    await change(state);
    expect(services.readSession).toHaveBeenCalledTimes(1);
    expect(services.database.goOnline).not.toHaveBeenCalled();
    expect(jest.mocked(services.database.goOffline).mock.calls.length).toBe(database ? 1 : 0);
    expect(services.events[event]).toHaveBeenCalledTimes(1);
    const other = event === 'closeApp' ? 'killApp' : 'closeApp';
    expect(services.events[other]).not.toHaveBeenCalled();
  });

  it('asks for a new refresh at the next activation after one that never reported back', async () => {
    const { runs, mountedRunners, change } = await start(customerFresh);
    // The refresh from the mount stays due because disable is never called. Activation raises
    // round from 1 to 2, and the changed key makes React drop the old runner and mount another.
    const first = runs.length;
    await change('background');
    await change('active');
    expect(mountedRunners()).toBe(1);
    // A new runner was mounted (twice under StrictMode), not the old one kept.
    expect(runs.length).toBeGreaterThan(first);
  });

  it('stops following the app state when removed', async () => {
    const { appState, view } = await start(guest);
    // The effect subscribes twice under StrictMode, yet one listener remains because the cleanup
    // removed the first.
    expect(appState.count()).toBe(1);
    view.unmount();
    expect(appState.count()).toBe(0);
  });
});
