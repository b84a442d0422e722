/*
 * Runs the component through whole passes: the saved addresses and a position fix arrive, then a
 * nearby address is selected, the position is saved as a new one, or, for a guest, it becomes the
 * default directly. Outcomes are read from the sent requests, the cached default address and the
 * spied address events. The tests let the first requests settle before delivering a fix and settle
 * again afterwards, as the follow-up requests are asynchronous.
 */
import { act } from '@testing-library/react-native';

import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import { addressEvents } from './addressEvents';
import { DEFAULT_ADDRESS } from './DEFAULT_ADDRESS';
import FilterNearByAddresses from './FilterNearByAddresses';
import { handlerClient, signIn } from '@app/core/testing/handlerClient';
import { FALLBACK_CENTRE as here, YASMIN, north, savedAddress } from './testing/positions';
import type { Address, GeoPoint } from './types';
import { renderWithProviders } from '../../jest/render';
import { settle } from '../../jest/settle';

function setup(signedIn: boolean, saved: Address[]) {
  // Incremented before use, so the first saved address gets id '41', the value the tests below
  // expect.
  let nextId = 40;
  const server = handlerClient({
    addresses: () => ({ addresses: saved }),
    // Echoes the requested coordinates, so the geocoded address lies exactly where the lookup was
    // made.
    lookup: ({ location }) => ({
      lookup: {
        __typename: 'GeocodeResult',
        street: 'طريق أنس بن مالك',
        city: 'الرياض',
        lat: location.lat,
        lng: location.lng,
        neighborhood: 'الياسمين',
        shortAddress: 'RYSM1234',
      },
    }),
    neighborhoodLookup: () => ({ neighborhoodLookup: YASMIN }),
    addAddress: () => ({ addAddress: String(++nextId) }),
    selectAddress: () => ({ selectAddress: true }),
  });
  signIn(server.client, signedIn);
  const geo = new FakeGeolocation('ios');
  const cachedDefault = () =>
    server.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress ?? null;
  return { ...server, geo, cachedDefault };
}

async function fixAt(geo: FakeGeolocation, at: GeoPoint) {
  act(() => geo.watchFix({ latitude: at.lat, longitude: at.lng }));
  await settle();
}

/**
 * Goes through the background first, since it is the return to active that starts another pass.
 */
async function returnToForeground(geo: FakeGeolocation) {
  act(() => geo.setAppState('background'));
  act(() => geo.setAppState('active'));
  await settle();
}

describe('FilterNearByAddresses', () => {
  let setLocation: jest.SpyInstance;
  let addCurrent: jest.SpyInstance;
  beforeEach(() => {
    // Spies without a replacement call through, so the real events still run.
    setLocation = jest.spyOn(addressEvents, 'setLocation');
    addCurrent = jest.spyOn(addressEvents, 'addCurrentAddress');
  });
  afterEach(() => jest.restoreAllMocks());

  it('a customer 50 m from a saved address: it is selected and becomes the default, nothing is saved', async () => {
    // The addresses lie 150 m and 50 m away and the nearer one comes second, so picking the first
    // list entry would select id 5 and fail.
    const t = setup(true, [savedAddress(5, north(here, 150)), savedAddress(6, north(here, 50))]);
    renderWithProviders(<FilterNearByAddresses />, { client: t.client, geolocation: t.geo });
    await settle();
    await fixAt(t.geo, here);
    expect(t.sent.filter((s) => s.operationName === 'selectAddress')).toEqual([
      { operationName: 'selectAddress', variables: { id: '6' } },
    ]);
    expect(t.count('addAddress')).toBe(0);
    expect(t.cachedDefault()).toMatchObject({ id: 6, isDefault: true });
    expect(setLocation).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: here.lat, longitude: here.lng }),
    );
  });

  it('a customer 250 m from the nearest: the position is saved, selected and becomes the default', async () => {
    const t = setup(true, [savedAddress(5, north(here, 250))]);
    renderWithProviders(<FilterNearByAddresses />, { client: t.client, geolocation: t.geo });
    await settle();
    await fixAt(t.geo, here);
    const add = t.sent.find((s) => s.operationName === 'addAddress');
    expect(add?.variables.address).toMatchObject({
      isCurrentLocation: true,
      shortAddress: 'RYSM1234',
      neighborhood: '111',
    });
    expect(t.sent.filter((s) => s.operationName === 'selectAddress')[0].variables).toEqual({
      id: '41',
    });
    // The server's id '41' goes out again as a string but is stored in the cached default as the
    // number 41.
    expect(t.cachedDefault()).toMatchObject({ id: 41 });
    expect(addCurrent).toHaveBeenCalledWith(
      expect.objectContaining({ id: 41, isCurrentLocation: true }),
    );
  });

  it('a customer without saved addresses: the position is taken but the default stays', async () => {
    const t = setup(true, []);
    renderWithProviders(<FilterNearByAddresses />, { client: t.client, geolocation: t.geo });
    await settle();
    await fixAt(t.geo, here);
    // The recorded location shows that the pass did get its fix, so the default stays empty by
    // decision and not because the pass stalled.
    expect(setLocation).toHaveBeenCalledTimes(1);
    expect(t.cachedDefault()).toBeNull();
    expect(t.count('addAddress') + t.count('selectAddress')).toBe(0);
  });

  it('a return to the foreground reruns the pass: moving 300 m away adds one address', async () => {
    // The first fix falls on the saved address, 0 m away, so that address is selected; the second,
    // 300 m north, is too far off and is saved. The list is fetched once per pass, which makes two
    // requests.
    const t = setup(true, [savedAddress(5, here)]);
    renderWithProviders(<FilterNearByAddresses />, { client: t.client, geolocation: t.geo });
    await settle();
    await fixAt(t.geo, here);
    expect(t.count('selectAddress')).toBe(1);
    await returnToForeground(t.geo);
    await fixAt(t.geo, north(here, 300));
    expect(t.count('addresses')).toBe(2);
    expect(t.count('addAddress')).toBe(1);
    expect(t.cachedDefault()).toMatchObject({ id: 41 });
  });

  it('a flicker of the app state during the save adds no second address', async () => {
    const t = setup(true, [savedAddress(5, north(here, 900))]);
    renderWithProviders(<FilterNearByAddresses />, { client: t.client, geolocation: t.geo });
    await settle();
    // Left unsettled so that the flicker falls while the requests set off by this fix are still
    // pending.
    act(() => t.geo.watchFix({ latitude: here.lat, longitude: here.lng }));
    act(() => t.geo.setAppState('background'));
    act(() => t.geo.setAppState('active'));
    await settle();
    await fixAt(t.geo, north(here, 10));
    expect(t.count('addAddress')).toBe(1);
  });

  it('a guest: the position’s address becomes the default with id 0', async () => {
    const t = setup(false, []);
    renderWithProviders(<FilterNearByAddresses />, { client: t.client, geolocation: t.geo });
    await settle();
    await fixAt(t.geo, here);
    // Id 0 belongs to an address that was not saved on the server; its `address` text is filled
    // with the street.
    expect(t.cachedDefault()).toMatchObject({
      id: 0,
      street: 'طريق أنس بن مالك',
      address: 'طريق أنس بن مالك',
    });
    expect(t.count('addresses') + t.count('addAddress')).toBe(0);
  });

  it('stops listening to the app state when removed', async () => {
    const t = setup(true, []);
    const view = renderWithProviders(<FilterNearByAddresses />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    // Without this check the one after unmounting would also pass if no listener had ever been
    // added.
    expect(t.geo.appStateListeners).toBeGreaterThan(0);
    view.unmount();
    expect(t.geo.appStateListeners).toBe(0);
  });
});
