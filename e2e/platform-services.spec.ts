/*
 * Checks what the app reports about a device: analytics events on opening, and push details once a
 * default delivery address is known. Both tests read what the sandbox collected, through the event
 * log or the client-details control, and poll because reports can arrive after the page opens. The
 * second test plants the address in browser storage before loading, so no address has to be
 * entered by hand.
 */
import type { ClientDetails } from '../sandbox/modules/push';
import type { RecordedEvent } from '../sandbox/state';
import { expect, test, type AppHarness } from './harness';

// Riyadh, inside the sandbox's service area.
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

/** One field of each recorded event that passes the test. */
const recorded =
  (app: AppHarness, keep: (event: RecordedEvent) => boolean, field: 'service' | 'name') => () =>
    app
      .events()
      .filter(keep)
      .map((event) => event[field]);

test('opening the app records app_open in every analytics service', async ({ app }) => {
  await app.open('/', { geolocation: RIYADH });
  // The match accepts any order and further services, so only the presence of these two is
  // required.
  await expect
    .poll(recorded(app, (event) => event.name === 'app_open', 'service'))
    .toEqual(expect.arrayContaining(['firebase', 'clevertap']));
  const firebase = app.events().find((e) => e.service === 'firebase' && e.name === 'app_open');
  expect(firebase?.params).toEqual({ utm_source: 'Organic' });
  await expect
    .poll(recorded(app, (event) => event.service === 'adjust', 'name'))
    .toEqual(expect.arrayContaining(['kqm3vb', 't4wnpe']));
});

/** A guest's default delivery address as the persisted cache holds it. */
const CACHE_WITH_DEFAULT_ADDRESS = JSON.stringify({
  ROOT_QUERY: { __typename: 'Query', defaultAddress: { __ref: 'Address:0' } },
  'Address:0': {
    __typename: 'Address',
    id: 0,
    addressName: 'البيت',
    isDefault: true,
    address: 'العليا، الرياض',
    type: 'HOME',
    neighborhood: { __ref: 'Neighborhood:2' },
    street: '',
    number: '',
    lat: RIYADH.latitude,
    lng: RIYADH.longitude,
  },
  'Neighborhood:2': { __typename: 'Neighborhood', id: 2, name: 'العليا', cityId: 1 },
});

test('once a default address exists the device reports its push details', async ({ app }) => {
  // The planted cache is normalized: the query points to Address:0, which points to
  // Neighborhood:2, so the three entries must keep matching keys.
  await app.open('/', {
    geolocation: RIYADH,
    storage: { 'apollo-cache-persist': CACHE_WITH_DEFAULT_ADDRESS },
  });
  await expect
    .poll(async () => ((await app.control('client-details')) as ClientDetails[]).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  // Read again after the poll, so it may hold more reports than the first one seen.
  const sent = (await app.control('client-details')) as ClientDetails[];
  const [first] = sent;
  expect(first.fcmToken).toMatch(/^sandbox-[0-9a-f]{32}$/);
  expect(first.os).toBe('web');
  expect(first.device).toMatch(/^[0-9a-f-]{36}$/);
  expect(first.adjustId).toMatch(/^[0-9a-f]{32}$/);
  // The planted neighborhood id is the number 2, but it is reported as text.
  expect(first.neighborhood).toBe('2');
  expect(first.location).toEqual({ lat: RIYADH.latitude, lng: RIYADH.longitude });
  // One device with one token, however often the details were sent.
  expect(new Set(sent.map((details) => `${details.device} ${details.fcmToken}`)).size).toBe(1);
  // The push token never reaches the analytics log.
  expect(JSON.stringify(app.events())).not.toContain(first.fcmToken);
});
