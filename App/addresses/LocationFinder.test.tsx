/*
 * Drives LocationFinder through a fake geolocation device and an Apollo client whose answers come
 * from handlers, then checks what reaches the callbacks, the cache and the device. The tests share
 * one rhythm: setup, render, settle, then answer one prompt or deliver one fix and settle again,
 * because the component's next request may depend on that answer. On Android the permission is
 * answered before the location services; the iOS tests go straight to fixes and errors. The
 * handlers stand for the two server lookups that turn a fix into an address.
 */
import { act } from '@testing-library/react-native';

import { I18n } from '@app/i18n';
import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import { DEFAULT_ADDRESS } from './DEFAULT_ADDRESS';
import LocationFinder from './LocationFinder';
import { handlerClient, badInput, type Handler } from '@app/core/testing/handlerClient';
import { FALLBACK_CENTRE, GEOCODED_CENTRE as PLACE, YASMIN } from './testing/positions';
import { renderWithProviders } from '../../jest/render';
import { settle } from '../../jest/settle';

/**
 * A fix in the device's own field names, latitude and longitude, whereas the address code uses lat
 * and lng. The setRegion expectations compare against this whole object, accuracy included.
 */
const HERE = { latitude: FALLBACK_CENTRE.lat, longitude: FALLBACK_CENTRE.lng, accuracy: 5 };

/**
 * Builds the device, client and callback mocks of one test. By default both lookups succeed; the
 * given handlers are spread last, so a test replaces just the answer it is about.
 */
function setup(platform: 'ios' | 'android', handlers: Record<string, Handler> = {}) {
  const server = handlerClient({
    lookup: () => ({ lookup: PLACE }),
    neighborhoodLookup: () => ({ neighborhoodLookup: YASMIN }),
    ...handlers,
  });
  const geo = new FakeGeolocation(platform);
  const setRegion = jest.fn();
  const setDefaultAddress = jest.fn();
  // Reads the cache without asking the server. An unwritten default address comes out as null,
  // which is how the tests tell that nothing was stored.
  const cachedDefault = () =>
    server.client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress ?? null;
  return { ...server, geo, setRegion, setDefaultAddress, cachedDefault };
}

/**
 * The two steps cannot be swapped: the services question is asked only once the permission has
 * been granted. Each async act lets the promise callbacks run before the next answer.
 */
async function grantAndroid(geo: FakeGeolocation) {
  await act(async () => geo.answerPermission('granted'));
  await act(async () => geo.answerServices(true));
}

describe('LocationFinder on Android', () => {
  it('granted with services on: the first fix goes to setRegion, then the address is written and handed', async () => {
    const t = setup('android');
    renderWithProviders(
      <LocationFinder setRegion={t.setRegion} setDefaultAddress={t.setDefaultAddress} />,
      { client: t.client, geolocation: t.geo },
    );
    await settle();
    expect(t.geo.rationale).toEqual({
      title: I18n.translate('LocationService'),
      message: I18n.translate('itSeemsLikeYourLocationServiceIsNotEnabled'),
      button: I18n.translate('Ok'),
    });
    await grantAndroid(t.geo);
    // The times are in milliseconds: the one-shot request gives up after 1 second and accepts a
    // position up to 10 seconds old.
    expect(t.geo.oneShots[0].options).toEqual({
      enableHighAccuracy: true,
      timeout: 1000,
      maximumAge: 10000,
    });
    // The fix comes from the watch while the one-shot request is still unanswered, so either
    // source is enough to carry the flow on.
    act(() => t.geo.watchFix(HERE));
    await settle();
    expect(t.setRegion).toHaveBeenCalledWith(HERE);
    // The first fix ends the watch; otherwise later movement would keep producing fixes.
    expect(t.geo.watches.size).toBe(0);
    expect(t.setDefaultAddress).toHaveBeenCalledTimes(1);
    // The address joins both lookups: the street comes from the geocoded place and addressName
    // from the neighbourhood. Id 0 and number '0' are the values of an address that was not saved
    // before.
    expect(t.setDefaultAddress.mock.calls[0][0]).toMatchObject({
      id: 0,
      type: 'HOME',
      number: '0',
      address: PLACE.street,
      addressName: YASMIN.name,
    });
    // Without updateCustomerAddress the address is also written to the cache as the default, not
    // merely handed to the callback.
    expect(t.cachedDefault()).toMatchObject({ id: 0, street: PLACE.street });
    expect(t.geo.alerts).toEqual([]);
  });

  it('refused: null first, then the alert; "Retry Setting" asks for the permission again and the address follows', async () => {
    const t = setup('android');
    renderWithProviders(<LocationFinder setDefaultAddress={t.setDefaultAddress} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    await act(async () => t.geo.answerPermission('denied'));
    await settle();
    // The caller hears null exactly once, before anyone presses a button, so it need not wait for
    // the alert to be dealt with.
    expect(t.setDefaultAddress.mock.calls).toEqual([[null]]);
    const alert = t.geo.lastAlert();
    expect(alert.title).toBe(I18n.translate('turnOnYourLocationUseThisService'));
    expect(alert.message).toBe('');
    expect(alert.buttons.map((b) => b.text)).toEqual([
      I18n.translate('close'),
      I18n.translate('RetrySetting'),
    ]);
    act(() => alert.press(I18n.translate('RetrySetting')));
    await settle();
    // The fake lists only unanswered requests. The first one left the list when it was denied, so
    // the single entry is the one made by the retry.
    expect(t.geo.permissionRequests).toHaveLength(1);
    await grantAndroid(t.geo);
    act(() => t.geo.watchFix(HERE));
    await settle();
    // The ?? operator replaces null and undefined but keeps 0, so the mapped list tells the handed
    // null from the new address with id 0.
    expect(t.setDefaultAddress.mock.calls.map(([a]) => a?.id ?? null)).toEqual([null, 0]);
    expect(t.geo.alerts).toHaveLength(1);
  });

  it('"close" dismisses the alert and changes nothing', async () => {
    const t = setup('android');
    renderWithProviders(<LocationFinder setDefaultAddress={t.setDefaultAddress} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    await act(async () => t.geo.answerPermission('denied'));
    await settle();
    act(() => t.geo.lastAlert().press(I18n.translate('close')));
    await settle();
    // The close button has no handler, so neither a new permission request nor a listener for the
    // app's return may appear.
    expect(t.geo.permissionRequests).toHaveLength(0);
    expect(t.geo.appStateListeners).toBe(0);
  });

  it('services off and NO: the alert; "Retry Setting" shows the services dialog again at once', async () => {
    const t = setup('android');
    renderWithProviders(<LocationFinder setDefaultAddress={t.setDefaultAddress} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    await act(async () => t.geo.answerPermission('granted'));
    expect(t.geo.dialog).toEqual({
      message: I18n.translate('enableFindLocationPleaseEnableLocationServices'),
      confirm: I18n.translate('YES'),
      cancel: I18n.translate('NO'),
    });
    // Answering NO is treated like a refusal: the permission is granted, yet the same alert
    // follows.
    await act(async () => t.geo.answerServices(false));
    await settle();
    expect(t.geo.alerts).toHaveLength(1);
    act(() => t.geo.lastAlert().press(I18n.translate('RetrySetting')));
    await settle();
    // The earlier check has been answered, so the one entry is the new dialog raised by the retry.
    expect(t.geo.serviceChecks).toHaveLength(1);
    // The retry also starts listening for the app's return to the foreground, where the customer
    // may have switched the services on in the settings.
    expect(t.geo.appStateListeners).toBe(1);
  });
});

describe('LocationFinder on iOS', () => {
  it('denied: code 1 shows the alert; after "Retry Setting" and a return from settings a new fix is taken', async () => {
    const t = setup('ios');
    renderWithProviders(<LocationFinder setRegion={t.setRegion} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    // Code 1 is the geolocation standard's "permission denied", the code that leads to the alert
    // here.
    act(() => t.geo.oneShotError(1));
    await settle();
    expect(t.geo.alerts).toHaveLength(1);
    act(() => t.geo.lastAlert().press(I18n.translate('RetrySetting')));
    await settle();
    expect(t.geo.settingsOpened).toBe(1);
    // Only 'active' sends an event to the machine. Going through 'inactive' first imitates leaving
    // for the settings and coming back.
    act(() => t.geo.setAppState('inactive'));
    act(() => t.geo.setAppState('active'));
    await settle();
    // One return is enough: the listener is gone by then, so later switches between apps do not
    // start the search again.
    expect(t.geo.appStateListeners).toBe(0);
    act(() => t.geo.oneShotFix(HERE));
    await settle();
    expect(t.setRegion).toHaveBeenCalledWith(HERE);
  });

  it('ignores a one-shot time-out and uses the watch’s fix', async () => {
    const t = setup('ios');
    renderWithProviders(
      <LocationFinder setRegion={t.setRegion} setDefaultAddress={t.setDefaultAddress} />,
      { client: t.client, geolocation: t.geo },
    );
    await settle();
    // Code 3 is the standard's time-out. It must not raise the alert, because the watch is still
    // open and can deliver the position.
    act(() => t.geo.oneShotError(3));
    await settle();
    expect(t.geo.alerts).toEqual([]);
    act(() => t.geo.watchFix(HERE));
    await settle();
    expect(t.setRegion).toHaveBeenCalledTimes(1);
    expect(t.setDefaultAddress.mock.calls[0][0]).toMatchObject({ id: 0 });
  });

  it('a second fix at another place reaches setRegion and hands a second address', async () => {
    const t = setup('ios', {
      // Echoes the requested position in the answer, so that each handed address shows which fix
      // it was made from. The fixed PLACE would make both look alike.
      lookup: ({ location }) => ({ lookup: { ...PLACE, lat: location.lat, lng: location.lng } }),
    });
    renderWithProviders(
      <LocationFinder
        setRegion={t.setRegion}
        setDefaultAddress={t.setDefaultAddress}
        updateCustomerAddress
      />,
      { client: t.client, geolocation: t.geo },
    );
    await settle();
    act(() => t.geo.watchFix(HERE));
    await settle();
    // The watch has ended with the first fix, but the one-shot request is still open and supplies
    // the second one, at different coordinates.
    act(() => t.geo.oneShotFix({ latitude: 24.831, longitude: 46.657 }));
    await settle();
    expect(t.setRegion).toHaveBeenCalledTimes(2);
    expect(t.setDefaultAddress.mock.calls.map(([a]) => a.lat)).toEqual([HERE.latitude, 24.831]);
    // With updateCustomerAddress both addresses go to the callback and the cache keeps no default.
    expect(t.cachedDefault()).toBeNull();
  });

  // The rows fail at different stages: the first gets past geocoding and is turned down at the
  // neighbourhood lookup, the other two end at geocoding. The caller sees a single null in each
  // case.
  it.each([
    ['outside the served area', { neighborhoodLookup: () => badInput('outside') }],
    ['where nothing is known', { lookup: () => ({ lookup: null }) }],
    ['when geocoding fails', { lookup: () => new Error('offline') }],
  ] as [string, Record<string, Handler>][])(
    'hands null for a position %s and writes nothing',
    async (_name, handlers) => {
      // Keeps warnings logged on the failing paths out of the test output; the spy is restored at
      // the end so that other tests see the real console.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const t = setup('ios', handlers);
      renderWithProviders(<LocationFinder setDefaultAddress={t.setDefaultAddress} />, {
        client: t.client,
        geolocation: t.geo,
      });
      await settle();
      act(() => t.geo.watchFix(HERE));
      await settle();
      expect(t.setDefaultAddress.mock.calls).toEqual([[null]]);
      expect(t.cachedDefault()).toBeNull();
      warn.mockRestore();
    },
  );

  it('with only setRegion sends nothing to the server', async () => {
    const t = setup('ios');
    renderWithProviders(<LocationFinder setRegion={t.setRegion} />, {
      client: t.client,
      geolocation: t.geo,
    });
    await settle();
    act(() => t.geo.watchFix(HERE));
    await settle();
    // Without an address callback the coordinates are all the caller wants, so neither lookup may
    // run.
    expect(t.sent).toEqual([]);
  });

  it('removed before the fix: the watch is cleared and nothing is handed up', async () => {
    const t = setup('ios');
    const view = renderWithProviders(
      <LocationFinder setRegion={t.setRegion} setDefaultAddress={t.setDefaultAddress} />,
      { client: t.client, geolocation: t.geo },
    );
    await settle();
    // The id is taken before unmounting, since clearing the watch removes it from the fake's map.
    const [watchId] = [...t.geo.watches.keys()];
    view.unmount();
    expect(t.geo.clearedWatches).toContain(watchId);
    // The one-shot request is not cancelled on removal, so its answer can still arrive late and
    // must have no effect.
    act(() => t.geo.oneShotFix(HERE));
    await settle();
    expect(t.setRegion).not.toHaveBeenCalled();
    expect(t.setDefaultAddress).not.toHaveBeenCalled();
    expect(t.sent).toEqual([]);
  });
});
