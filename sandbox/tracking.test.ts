/*
 * Checks order tracking against a running sandbox: cancelling, take-away steps, courier lookups,
 * live-node access rules and routes. Requests go through GraphQL with a signed-in token, while
 * results are partly read straight from `sandbox.state.rtdb`, so both the answer and the stored
 * effect are seen. Tests rely on starting from the seeded state: the first leaves order 5102 at 4,
 * and a later one expects it at 1 again. The access-rule tests call `mayRead` and
 * `clientWriteAllowed` directly on the tree, without a request.
 */
import polyline from '@mapbox/polyline';

import { sandboxServerForTests } from '../jest/sandboxServer';
import { mayRead, clientWriteAllowed } from './rtdb';
import { sandboxClient } from './testClient';

const CANCEL =
  'mutation cancelOrder($id: ID!, $reason: String!) { cancelOrder(id: $id, reason: $reason) }';
const ARRIVE = 'mutation arriveToStore($orderId: ID!) { arriveToStore(orderId: $orderId) }';
const PICKUP = 'mutation confirmPickup($orderId: ID!) { confirmPickup(orderId: $orderId) }';
const DRIVER = 'query Driver($id: ID!) { driver(id: $id) { id firstName lastName mobile } }';
const ROUTE =
  'query route($from: GeoPoint!, $to: GeoPoint!) { route(from: $from, to: $to) { distance path } }';
const SETTING = 'query AppVariable($name: String!) { appVariableConfig(name: $name) }';

describe('tracking in the sandbox', () => {
  const sandbox = sandboxServerForTests();
  const client = () => sandboxClient(sandbox);
  const sara = () => client().signIn({ mobile: '0551234567', password: 'Zelvo123' });
  const omar = () => client().signIn({ mobile: '0559876543', password: 'Secret99' });
  // Posts to the sandbox's own control paths, with no token. `fetch` also resolves on an HTTP
  // error status, so a switch that was not accepted shows up only in the assertion that follows.
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reads the order's status from the server's in-memory tree, so it shows what a mutation stored
  // and not what it answered.
  const live = (id: string) => sandbox.state.rtdb.get(`orders/${id}/s`);

  describe('cancelOrder', () => {
    it('cancels the customer’s own cancellable order and moves its live node to 4', async () => {
      const token = await sara();
      const answer = await client().gql(token, CANCEL, { id: '5102', reason: 'Changed my mind' });
      expect(answer.data.cancelOrder).toBe(true);
      expect(live('5102')).toBe(4);
    });

    // Each row breaks one condition. The reason of two blanks still satisfies `String!`, so its
    // refusal depends on the content being checked and not on the type.
    it.each([
      ['another customer’s order', '5003', 'late'],
      ['an order past acceptance', '5004', 'late'],
      ['an empty reason', '5102', '  '],
      ['an unknown order', '9999', 'late'],
    ])('refuses %s with BAD_USER_INPUT', async (_what, id, reason) => {
      const answer = await client().gql(await sara(), CANCEL, { id, reason });
      expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      expect(answer.errors?.[0].message).toBeTruthy();
    });

    it('answers false, or drops the request, on the fault switch', async () => {
      const token = await sara();
      // With `times: 1` the fault is meant for the next cancelOrder alone, so it has to be set
      // again before the second request.
      await control('/__sandbox/faults', {
        operation: 'cancelOrder',
        data: { cancelOrder: false },
        times: 1,
      });
      expect((await client().gql(token, CANCEL, { id: '5102', reason: 'x' })).data).toEqual({
        cancelOrder: false,
      });
      // Still 1, where a real cancellation gives 4: the canned answer replaces the mutation and
      // does not run beside it.
      expect(live('5102')).toBe(1);
      await control('/__sandbox/faults', { operation: 'cancelOrder', network: true, times: 1 });
      // A plain `fetch` gives access to the HTTP status, which is what this case is about.
      const dropped = await fetch(`${sandbox.url}/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: CANCEL, variables: { id: '5102', reason: 'x' } }),
      });
      expect(dropped.status).toBeGreaterThanOrEqual(500);
    });
  });

  describe('take-away', () => {
    it('takes the arrival and the pick-up of the customer’s own take-away order', async () => {
      const token = await sara();
      expect((await client().gql(token, ARRIVE, { orderId: '5103' })).data.arriveToStore).toBe(
        true,
      );
      expect((await client().gql(token, PICKUP, { orderId: '5103' })).data.confirmPickup).toBe(
        true,
      );
      // Read after both calls, so 10 is the state once arrival and pick-up have both been taken.
      expect(live('5103')).toBe(10);
    });

    it.each([
      [ARRIVE, '5001'],
      [PICKUP, '5004'],
    ])('refuses a delivery order', async (query, orderId) => {
      const answer = await client().gql(await sara(), query, { orderId });
      expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    });

    it('serves the countdown setting, switchable', async () => {
      const token = await sara();
      const read = async () =>
        (await client().gql(token, SETTING, { name: 'GLOBAL_COMPLIANCE_COUNT_TIMEOUT' })).data
          .appVariableConfig;
      expect(await read()).toBe(10);
      // null and 0 are both falsy: a server that answered `value || 10` would return 10 for them
      // and fail here, while 75 alone would pass.
      for (const value of [null, 0, 75]) {
        await control('/__sandbox/tracking/app-variable', {
          name: 'GLOBAL_COMPLIANCE_COUNT_TIMEOUT',
          value,
        });
        expect(await read()).toBe(value);
      }
    });
  });

  describe('couriers', () => {
    /** Gives Sara's picked order 5004 courier 77, as the back end would. */
    const assign = () => sandbox.state.rtdb.set('orders/5004/d', 77);

    it('shows a courier only to a customer whose active order he carries', async () => {
      assign();
      const answer = await client().gql(await sara(), DRIVER, { id: '77' });
      expect(answer.data.driver).toEqual({
        id: '77',
        firstName: 'Abdulrahman',
        lastName: 'Al-Qahtani Alharbi',
        mobile: '551230077',
      });
      // Omar asks for the courier who carries Sara's order, and Sara asks for one who carries none
      // of hers. Both get the same code.
      for (const [token, id] of [
        [await omar(), '77'],
        [await sara(), '79'],
      ]) {
        const refused = await client().gql(token, DRIVER, { id });
        expect(refused.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      }
    });

    it('lets only that customer read the courier’s nodes', () => {
      const tree = sandbox.state.rtdb;
      // Customer 1 is refused until `assign()` links courier 77 to order 5004, so access follows
      // from the order and not from the courier's node.
      expect(mayRead('drivers/77/l', 1, tree)).toBe(false);
      assign();
      expect(mayRead('drivers/77/l', 1, tree)).toBe(true);
      expect(mayRead('drivers/77/l', 2, tree)).toBe(false);
      expect(mayRead('drivers/77/l', null, tree)).toBe(false);
      // Reading the parent would hand over the nodes of the other couriers too, so it stays closed
      // even to customer 1.
      expect(mayRead('drivers', 1, tree)).toBe(false);
      expect(clientWriteAllowed(tree, 'set', 'drivers/77/l', null, 1)).toBe(false);
    });

    it('lets a customer read and only clear their own conversation node', () => {
      const tree = sandbox.state.rtdb;
      const node = 'conversations/customers/1/orders/5001';
      expect(mayRead(node, 1, tree)).toBe(true);
      expect(mayRead(node, 2, tree)).toBe(false);
      // Setting a node to null deletes it, which is the one write the owner is granted here; the
      // text 'hi' is refused on the same path.
      expect(clientWriteAllowed(tree, 'set', node, null, 1)).toBe(true);
      expect(clientWriteAllowed(tree, 'set', node, 'hi', 1)).toBe(false);
      expect(clientWriteAllowed(tree, 'set', node, null, 2)).toBe(false);
    });

    it('answers the road as a polyline from the start to the end', async () => {
      const from = { lat: 24.69, lng: 46.68 };
      const to = { lat: 24.7, lng: 46.69 };
      const answer = await client().gql(await sara(), ROUTE, { from, to });
      const points = polyline.decode(answer.data.route.path);
      // `decode` yields [latitude, longitude] pairs at five decimals by default, so these
      // two-decimal points survive the encoding exactly.
      expect(points[0]).toEqual([24.69, 46.68]);
      expect(points.at(-1)).toEqual([24.7, 46.69]);
      // The points lie about 1.1 km apart north to south and 1.0 km east to west, roughly 1.5 km
      // in a straight line. The bound therefore holds for metres and would fail for kilometres.
      expect(answer.data.route.distance).toBeGreaterThan(1000);
      // Latitude ends at 90 degrees, so 200 is out of range; longitude 0 is valid and leaves the
      // latitude as the cause.
      const bad = await client().gql(await sara(), ROUTE, { from: { lat: 200, lng: 0 }, to });
      expect(bad.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    });
  });
});
