/*
 * Draws the whole tracking map with a signed-in sandbox customer and moves the courier by writing
 * positions to the memory Firebase server. The tests look at the result from two sides: which
 * courier nodes are still being watched, and which markers and lines are on the map. The last
 * group presses a marker and reads which link was passed to the mocked Linking module.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';
import { Marker } from '@app/platform/maps';

import { localClient, renderWithProviders } from '../../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../../jest/sandbox';
import { settle } from '../../../../jest/settle';
import TrackingMap, { type TrackingMapProps } from './TrackingMap';

const STORE = { latitude: 24.69, longitude: 46.68 };
const HOME = { latitude: 24.7, longitude: 46.69 };
const props: TrackingMapProps = {
  statusTitle: 'ACCEPTED',
  driverId: 77,
  storeLocation: STORE,
  customerLocation: HOME,
  orderId: '5004',
  order: { takeaway: false, store: { logo: null, phone: '0112345678' } },
};

describe('the courier map', () => {
  const sandbox = sandboxForTests();
  const server = () => memoryFirebase.server;
  // Tells whether a listener is attached to this courier's position node, which shows
  // subscriptions that the drawn map cannot.
  const watched = (id: number) => server().isWatched(`drivers/${id}/l`);

  async function draw(over: Partial<TrackingMapProps> = {}) {
    const client = localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
    const view = renderWithProviders(<TrackingMap {...props} {...over} />, {
      client,
      language: 'en',
    });
    // The test renderer performs no native layout, so the size event has to be fired by hand.
    fireEvent(screen.getByTestId('tracking-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await settle();
    // Builds the props anew from the defaults, this draw's changes and the next ones, so changes
    // from an earlier redraw are not carried over.
    const redraw = async (next: Partial<TrackingMapProps>) => {
      view.rerender(<TrackingMap {...props} {...over} {...next} />);
      await settle();
    };
    return { redraw };
  }

  const move = async (id: number, lat: number, lng: number) => {
    server().serverSet(`drivers/${id}/l`, { lat, lng });
    // The value's effects first, then the marker's glide.
    await settle();
    // 1100 ms outlasts the marker's 1000 ms glide, so the coordinate read afterwards is the end
    // point and not one along the way.
    await settle(1100);
  };
  /** Where the courier marker stands, or null when there is none. */
  const courier = () =>
    screen.UNSAFE_queryAllByType(Marker).find((m) => m.props.testID === 'marker-courier')?.props
      .coordinate ?? null;

  describe('the courier rule', () => {
    it('follows the courier, and a new courier instead of the old one', async () => {
      const { redraw } = await draw();
      expect(watched(77)).toBe(true);
      await move(77, 24.691, 46.681);
      expect(courier()).toEqual({ latitude: 24.691, longitude: 46.681 });
      await redraw({ driverId: 78 });
      expect([watched(77), watched(78)]).toEqual([false, true]);
    });

    // The change to DELIVERING alone leaves courier 77 watched. The next position, 24.696, 46.686,
    // is not shown: it triggers parking, which puts the marker 0.00001 degrees off the home in
    // both directions and ends the listener.
    it('keeps following from PICKED to DELIVERING, then parks at the next position', async () => {
      const { redraw } = await draw({ statusTitle: 'PICKED' });
      await move(77, 24.695, 46.685);
      await redraw({ statusTitle: 'DELIVERING' });
      expect(watched(77)).toBe(true);
      await move(77, 24.696, 46.686);
      expect(courier()).toEqual({ latitude: 24.70001, longitude: 46.69001 });
      expect(watched(77)).toBe(false);
    });

    // With DELIVERING as the first status the marker is parked on creation, so it stands there
    // though no position was ever written.
    it('parks beside the house even without a courier', async () => {
      await draw({ statusTitle: 'DELIVERING', driverId: 0 });
      expect(courier()).toEqual({ latitude: 24.70001, longitude: 46.69001 });
    });

    it('stops listening when the map goes', async () => {
      await draw();
      screen.unmount();
      expect(watched(77)).toBe(false);
    });
  });

  // PICKED alone is not enough for a road, since its start is the courier's position. After the
  // move the route query still has to answer, hence the polling.
  it('draws the road once picked, from the courier to the customer', async () => {
    await draw({ statusTitle: 'PICKED' });
    expect(screen.queryByTestId('route')).toBeNull();
    await move(77, 24.692, 46.682);
    for (let i = 0; i < 30 && !screen.queryByTestId('route'); i += 1) await settle(20);
    expect(screen.getByTestId('route')).toBeTruthy();
  });

  // A store at 0,0 is treated as having no location, while the home marker stays. DELIVERED then
  // removes the home marker as well.
  it('draws no store marker for a store at 0,0, and no map once delivered', async () => {
    const { redraw } = await draw({ storeLocation: { latitude: 0, longitude: 0 } });
    expect(screen.queryByTestId('map-store')).toBeNull();
    expect(screen.getByTestId('map-home')).toBeTruthy();
    await redraw({ statusTitle: 'DELIVERED' });
    expect(screen.queryByTestId('map-home')).toBeNull();
  });

  describe('a marker press', () => {
    // Every link is reported as openable and opening does nothing, so the tests see only which
    // address was asked for. Clearing the mock starts each row with no recorded calls.
    beforeEach(() => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
    });
    afterEach(() => jest.restoreAllMocks());

    // All rows press the home marker, and the order decides what happens. Delivery calls the
    // store's number; take-away opens directions from the home at 24.7,46.69 to the store at
    // 24.69,46.68; delivery without a phone has nothing to open.
    it.each<[string, Partial<TrackingMapProps>, string | null]>([
      ['calls the store of a delivery order', {}, 'tel:0112345678'],
      [
        'opens directions to the store of a take-away order',
        { order: { takeaway: true, store: { phone: '0112345678' } } },
        'comgooglemaps://?saddr=24.7,46.69&daddr=24.69,46.68',
      ],
      ['does nothing for a delivery order without a phone', { order: { store: {} } }, null],
    ])('%s', async (_what, over, opened) => {
      await draw(over);
      fireEvent.press(screen.getByTestId('map-home'));
      await settle();
      const calls = (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);
      // A null row expects an empty list, so it fails if any link at all is opened.
      expect(calls).toEqual(opened ? [opened] : []);
    });
  });
});
