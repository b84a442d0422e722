// Counts what redraws on the tracking parts while the courier's position moves: the panel, the
// map view, and the courier layer (his marker and road). Figures only.
// Run: npx jest --selectProjects native --testMatch '<rootDir>/bench/trackingRenders.bench.tsx'
import { ApolloLink, Observable } from '@apollo/client';
import polyline from '@mapbox/polyline';
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps, type ReactNode } from 'react';

import { memoryFirebase } from '@app/platform/firebase/memory';

import { localClient, renderWithProviders } from '../jest/render';
import { settle } from '../jest/settle';
import OrderStatusPanel from '../App/orders/tracking/panel/OrderStatusPanel';
import TrackingMap from '../App/orders/tracking/map/TrackingMap';

/**
 * Running totals that nothing resets, so the test copies them before the first move and subtracts
 * that copy at the end.
 */
const counts = { panel: 0, mapView: 0, courier: 0 };

jest.mock('../App/orders/tracking/map/CourierLayer', () => {
  // Jest hoists this mock above the imports, so the factory fetches Profiler itself instead of
  // using the imported one.
  const { Profiler: P } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual('../App/orders/tracking/map/CourierLayer').default;
  return {
    __esModule: true,
    // The Profiler reports commits that touch its subtree, so a state change inside the layer
    // counts even when its props stay the same.
    default: (props: object) => (
      <P id="courier" onRender={() => (counts.courier += 1)}>
        <Actual {...props} />
      </P>
    ),
  };
});
jest.mock('@app/platform/maps', () => {
  const actual = jest.requireActual('@app/platform/maps/index.web');
  return {
    ...actual,
    // Calls the real view as a plain function, so its hooks run inside this wrapper and each
    // render adds one, whether or not React commits it.
    MapView: (props: { children?: ReactNode }) => {
      counts.mapView += 1;
      return actual.MapView(props);
    },
  };
});

const POSITIONS = 20;
const STORE = { latitude: 24.69, longitude: 46.68 };
const HOME = { latitude: 24.7, longitude: 46.69 };

/** Answers every route with a short road, at once. */
const routes = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const { from, to } = operation.variables as Record<string, { lat: number; lng: number }>;
      // A two-point line in latitude, longitude order, the order polyline encoding expects.
      const path = polyline.encode([
        [from.lat, from.lng],
        [to.lat, to.lng],
      ]);
      observer.next({ data: { route: { __typename: 'Route', distance: 1, duration: 1, path } } });
      observer.complete();
    }),
);

const panelProps: ComponentProps<typeof OrderStatusPanel> = {
  statusTitle: 'PICKED',
  driverId: 0,
  orderId: '5004',
  totalAmount: 40,
  takeaway: false,
  acceptedByStore: false,
  preparationStarted: true,
  orderReady: false,
  loadingDelivered: false,
  orderUnpaid: false,
};

// The tree is rendered once with fixed props, so later redraws start inside the parts or their
// providers, not from new props here.
test('renders while the courier moves', async () => {
  renderWithProviders(
    <>
      <Profiler id="panel" onRender={() => (counts.panel += 1)}>
        <OrderStatusPanel {...panelProps} />
      </Profiler>
      <TrackingMap
        statusTitle="PICKED"
        driverId={77}
        storeLocation={STORE}
        customerLocation={HOME}
        orderId="5004"
        order={{ takeaway: false, store: { phone: '0112345678' } }}
      />
    </>,
    { client: localClient(routes), language: 'en' },
  );
  // The test renderer computes no layout, so the map learns its size only from this event.
  fireEvent(screen.getByTestId('tracking-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
  // Lets the mounting work finish first, so its renders land in the snapshot and not in the
  // result.
  await settle();
  const before = { ...counts };
  for (let i = 1; i <= POSITIONS; i += 1) {
    // The path carries the map's driverId, 77. Latitude climbs from 24.6905 at step 1 to 24.70 at
    // step 20, level with HOME, while longitude stays at the store's 46.68.
    memoryFirebase.server.serverSet('drivers/77/l', { lat: 24.69 + i * 0.0005, lng: 46.68 });
    // Settling after each write keeps successive positions from merging into one redraw, which
    // would lower the counts.
    await settle();
  }
  // If courier stood at 3 before the moves and 23 after, this gives 20, one commit per position.
  const during = {
    panel: counts.panel - before.panel,
    mapView: counts.mapView - before.mapView,
    courier: counts.courier - before.courier,
  };
  console.log(
    [
      `tracking parts over ${POSITIONS} courier positions:`,
      `  panel commits: ${during.panel}`,
      `  map view renders: ${during.mapView}`,
      `  courier layer commits (marker and road): ${during.courier}`,
    ].join('\n'),
  );
});
