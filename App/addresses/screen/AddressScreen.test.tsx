/*
 * Mounts the address screen over a fake server client, fake geolocation and fake navigation, then
 * checks what it asks for, draws and records. The `open` helper does the setup and returns the
 * server client's record, the geolocation fake and the view, so that a case can inspect the
 * requests or unmount the screen itself. The analytics recorder is shared by the whole module, so
 * it is cleared before each case; otherwise events of an earlier case would be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { handlerClient, type Handler } from '@app/core/testing/handlerClient';
import { GEOCODED_CENTRE } from '@app/addresses/testing/positions';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';
import { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import AddressScreen from './AddressScreen';
import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { expectLocateMeRetries } from '../testing/locateMe';

// The drawn map stands in for the phone's map view.
jest.mock('@app/platform/maps', () => jest.requireActual('@app/platform/maps/index.web'));

const AT = { lat: 24.7, lng: 46.69 };

/**
 * `params` become the route's parameters. `lookup` answers the geocoding request and succeeds with
 * a fixed place unless a case passes a handler of its own.
 */
async function open(
  params: object | undefined,
  lookup: Handler = () => ({ lookup: GEOCODED_CENTRE }),
) {
  const server = handlerClient({ lookup });
  const geo = new FakeGeolocation('ios');
  const view = renderWithProviders(<AddressScreen />, {
    client: server.client,
    language: 'en',
    geolocation: geo,
    navigation: fakeNavigation({ name: 'AddressScreen', params }),
  });
  // The test renderer lays nothing out, so the map's size is sent by hand. The screen draws the
  // centre pin only after its map has reported a size.
  fireEvent(screen.getByTestId('address-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await settle();
  return { ...server, geo, view };
}

const leaveEvents = () =>
  analyticsRecorder.events('clevertap').filter((e) => e.name === 'leave_address');

describe('the address screen', () => {
  beforeEach(() => analyticsRecorder.clear());

  it('opened with an address starts there without asking the phone, and names its street', async () => {
    const t = await open({ address: AT });
    expect(t.sent.find((s) => s.operationName === 'lookup')?.variables).toEqual({
      location: AT,
    });
    // Neither a position request nor a permission prompt may happen, since an address with
    // coordinates leaves nothing to search for.
    expect(t.geo.oneShots).toHaveLength(0);
    expect(t.geo.permissionRequests).toHaveLength(0);
    expect(screen.getByTestId('map-center-street')).toHaveTextContent(GEOCODED_CENTRE.street);
  });

  it('a tap on the pin hides the street bubble and the next shows it again', async () => {
    await open({ address: AT });
    fireEvent.press(screen.getByTestId('map-center-pin'));
    expect(screen.queryByTestId('map-center-street')).toBeNull();
    fireEvent.press(screen.getByTestId('map-center-pin'));
    expect(screen.getByTestId('map-center-street')).toBeTruthy();
  });

  // The last value is the number of leave events expected. A failed lookup leaves the street
  // empty, which the screen treats as leaving without an address.
  it.each<[string, Handler, number]>([
    ['before any street was found records leave_address', () => new Error('offline'), 1],
    ['after a street was shown records nothing', () => ({ lookup: GEOCODED_CENTRE }), 0],
  ])('leaving %s', async (_case, lookup, events) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = await open({ address: AT }, lookup);
    // The event is sent from an effect's cleanup, so it exists only after the unmount.
    t.view.unmount();
    expect(leaveEvents()).toHaveLength(events);
    if (events) {
      expect(leaveEvents()[0].params).toMatchObject({
        regin: { latitude: AT.lat, longitude: AT.lng },
        coordinate: null,
        street: '',
      });
    }
  });

  it('locate-me explains a refusal at every press and moves the map once the position is given', async () => {
    const t = await open({ address: AT });
    await expectLocateMeRetries('address-locate-me', t);
  });
});
