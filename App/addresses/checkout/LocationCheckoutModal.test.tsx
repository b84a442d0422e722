/*
 * Drives the checkout location sheet through its buttons, with scripted server answers, a fake
 * position source and fake timers. Setup stores the profile type, renders the sheet and lets it
 * settle; a test then presses Confirm, perhaps after picking or moving. Results are judged by the
 * operations sent, the default address left in the cache, and the time at which the owner's
 * callback runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_ADDRESS } from '@app/addresses/DEFAULT_ADDRESS';
import {
  handlerClient,
  badInput,
  type Answer,
  type Handler,
} from '@app/core/testing/handlerClient';
import { GEOCODED_CENTRE, YASMIN, savedAddress } from '@app/addresses/testing/positions';
import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';
import { PROFILE_TYPE_KEY } from '@app/core/session/sessionStorage';

import LocationCheckoutModal from './LocationCheckoutModal';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { expectLocateMeRetries } from '../testing/locateMe';

// The drawn map stands in for the phone's map view.
jest.mock('@app/platform/maps', () => jest.requireActual('@app/platform/maps/index.web'));

/**
 * The sheet opens on Home, so picking Work shows that the selection comes from the press and not
 * from the starting default.
 */
const HOME = savedAddress(11, { lat: 24.83, lng: 46.65 }, { addressName: 'Home', isDefault: true });
const WORK = savedAddress(12, { lat: 24.7, lng: 46.69 }, { addressName: 'Work' });

async function setup(profile: 'CUSTOMER' | 'ANONYMOUS', handlers: Record<string, Handler> = {}) {
  // Stored before rendering, because the sheet reads the profile type once when it mounts.
  await AsyncStorage.setItem(PROFILE_TYPE_KEY, profile);
  const server = handlerClient({
    // A test's own handlers are spread after these defaults, so it overrides just the operations
    // it cares about.
    lookup: () => ({ lookup: GEOCODED_CENTRE }),
    addresses: () => ({ addresses: [HOME, WORK] }),
    neighborhoodLookup: () => ({ neighborhoodLookup: YASMIN }),
    addAddress: () => ({ addAddress: '31' }),
    selectAddress: () => ({ selectAddress: true }),
    ...handlers,
  });
  const callBack = jest.fn();
  const geo = new FakeGeolocation('ios');
  renderWithProviders(
    <LocationCheckoutModal
      lang="en"
      defaultAddress={HOME}
      isUserLoggedIn={profile === 'CUSTOMER'}
      callBack={callBack}
    />,
    { client: server.client, language: 'en', geolocation: geo },
  );
  // Lets the stored profile type arrive before any press; a Confirm pressed earlier would be
  // treated as a guest's.
  await settle();
  // Reads the cache afresh at each call and gives undefined while no default address has been
  // written.
  const cachedDefault = () => server.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress;
  const confirm = () => screen.getByTestId('checkout-confirm');
  return { ...server, geo, callBack, cachedDefault, confirm };
}

/** Gives the drawn map its size, so that it moves and reports its centre. */
async function layOutMap() {
  fireEvent(screen.getByTestId('checkout-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await settle();
}

describe('the checkout location sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs out the timers still pending, such as the 500 ms close and the 3000 ms toast, before
    // real timers return.
    await settle(5000);
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  it('a guest point becomes the local default with id 0, and the sheet closes 500 ms later', async () => {
    const t = await setup('ANONYMOUS');
    fireEvent.press(t.confirm());
    await settle();
    expect(t.cachedDefault()).toMatchObject({
      id: 0,
      address: YASMIN.name,
      type: 'HOME',
      addressName: '',
      street: null,
      neighborhood: { id: YASMIN.id },
    });
    // A guest's point stays on the device, so neither address mutation may be sent.
    expect(t.count('addAddress') + t.count('editAddress')).toBe(0);
    // Checks both sides of the delay: nothing at 499 ms, exactly one call at 500 ms.
    await settle(499);
    expect(t.callBack).not.toHaveBeenCalled();
    await settle(1);
    expect(t.callBack).toHaveBeenCalledTimes(1);
  });

  it('a customer’s new point is added and selected as a new address; no saved address is edited', async () => {
    const t = await setup('CUSTOMER');
    fireEvent.press(t.confirm());
    await settle();
    expect(t.count('neighborhoodLookup')).toBe(1);
    expect(t.count('editAddress')).toBe(0);
    // The looked-up neighbourhood is sent as its bare id, although the cached default holds a
    // record.
    expect(t.sent.find((s) => s.operationName === 'addAddress')?.variables.address).toMatchObject({
      lat: GEOCODED_CENTRE.lat,
      lng: GEOCODED_CENTRE.lng,
      neighborhood: YASMIN.id,
    });
    // The '31' that addAddress answered is the id selected next, and it also becomes the id of the
    // cached default.
    expect(t.sent.find((s) => s.operationName === 'selectAddress')?.variables).toEqual({
      id: '31',
    });
    expect(t.cachedDefault()).toMatchObject({ id: '31', address: YASMIN.name });
    await settle(500);
    expect(t.callBack).toHaveBeenCalledTimes(1);
  });

  it('a picked saved address is selected on the server without a neighbourhood lookup', async () => {
    const t = await setup('CUSTOMER');
    fireEvent.press(screen.getByTestId('previous-addresses'));
    fireEvent.press(screen.getByTestId('checkout-address-12'));
    await settle();
    fireEvent.press(t.confirm());
    await settle();
    // A saved address already exists on the server, so it is selected by id with no lookup.
    expect(t.count('neighborhoodLookup')).toBe(0);
    expect(t.sent.find((s) => s.operationName === 'selectAddress')?.variables).toEqual({
      id: '12',
    });
    expect(t.cachedDefault()).toMatchObject({ id: '12', addressName: 'Work' });
  });

  // The last column says whether to pick a saved address first. The three rows cover a message
  // chosen by reason, the server's own words shown as they are, and the general text for a failure
  // without a server message.
  it.each<[string, Record<string, Handler>, string, boolean]>([
    [
      'a point out of the served area',
      { neighborhoodLookup: () => ({ neighborhoodLookup: null }) },
      'This location is out of Zelvo coverage',
      false,
    ],
    [
      'a refused selection',
      { selectAddress: () => badInput('Address not found') },
      'Address not found',
      true,
    ],
    [
      'a failed save',
      { addAddress: () => new Error('offline') },
      'Failed to connect to server, please try again',
      false,
    ],
  ])(
    '%s ends with a message and Confirm can be pressed again',
    async (_case, handlers, message, pick) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const t = await setup('CUSTOMER', handlers);
      if (pick) {
        fireEvent.press(screen.getByTestId('previous-addresses'));
        fireEvent.press(screen.getByTestId('checkout-address-12'));
        await settle();
      }
      fireEvent.press(t.confirm());
      await settle();
      expect(screen.getByText(message)).toBeTruthy();
      // Confirm works again because a failure clears the confirming state. The default stays
      // unwritten and the sheet stays open.
      expect(t.confirm()).not.toBeDisabled();
      expect(t.cachedDefault()).toBeUndefined();
      expect(t.callBack).not.toHaveBeenCalled();
    },
  );

  it('a map move during the neighbourhood lookup does not change the point that is saved', async () => {
    const MOVED = { ...GEOCODED_CENTRE, lat: 24.75, lng: 46.6, street: 'Moved street' };
    // Holds the resolve function of the pending lookup, so the test decides when the neighbourhood
    // arrives.
    let answer: (value: Answer) => void = () => undefined;
    const t = await setup('ANONYMOUS', {
      // Latitudes are compared within 1e-9, so a tiny rounding difference in the reported centre
      // still finds the moved place.
      lookup: ({ location }) => ({
        lookup: Math.abs(location.lat - MOVED.lat) < 1e-9 ? MOVED : GEOCODED_CENTRE,
      }),
      neighborhoodLookup: () => new Promise((resolve) => (answer = resolve)),
    });
    // Without a size the drawn map would not move, and the case would pass without testing
    // anything.
    await layOutMap();
    fireEvent.press(t.confirm());
    await settle();
    fireEvent.press(screen.getByTestId('checkout-locate-me'));
    await settle();
    await act(async () => t.geo.oneShotFix({ latitude: MOVED.lat, longitude: MOVED.lng }));
    await settle();
    // Proves that the sheet already shows the moved place before the lookup is answered. The saved
    // coordinates must still be those from the press.
    expect(screen.getByText(new RegExp(MOVED.street))).toBeTruthy();
    answer({ neighborhoodLookup: YASMIN });
    await settle();
    expect(t.cachedDefault()).toMatchObject({ lat: GEOCODED_CENTRE.lat, lng: GEOCODED_CENTRE.lng });
  });

  it('locate-me explains a refusal at every press and moves the map once the position is given', async () => {
    const t = await setup('ANONYMOUS');
    await layOutMap();
    // The map needs its size first here as well, since the shared check ends with the map moving
    // to the given position.
    await expectLocateMeRetries('checkout-locate-me', t);
  });
});
