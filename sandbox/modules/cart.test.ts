/*
 * Checks the cart's server questions against a running sandbox: courier availability, the live
 * pause of a store, the stock check of cart lines and the lookup of branch products. Requests go
 * through a test client as GraphQL, while the `/__sandbox` routes and `sandbox.state` change the
 * server's data between them. The expected values are tied to the seed and to the fixed clock, so
 * a change to either shows up here.
 */
import WebSocket from 'ws';

import { sandboxServerForTests } from '../../jest/sandboxServer';
import { sandboxClient } from '../testClient';

/**
 * The clock is fixed because expected times derive from it: the seeded pause of store 202 ends at
 * 09:40, forty minutes after this moment.
 */
const NOW = Date.parse('2027-01-01T09:00:00Z');
const sara = { mobile: '0551234567', password: 'Zelvo123' };

describe('the cart in the sandbox', () => {
  const sandbox = sandboxServerForTests({ now: () => NOW });
  const client = () => sandboxClient(sandbox);
  const DRIVER = `mutation driverAvailability($addressId: ID!, $storeId: String!) {
    driverAvailability(addressId: $addressId, storeId: $storeId) }`;
  const STORE = `query Store($id: String!) { store(id: $id) { id paused resumeAt } }`;

  describe('driverAvailability', () => {
    // Both rows use the same address of the customer's own, so the store alone decides the answer.
    // Having no couriers is a normal false, not an error.
    it.each([
      ['a store with couriers', '1', '101', { data: { driverAvailability: true } }],
      ['the store without couriers', '1', '102', { data: { driverAvailability: false } }],
    ])('answers %s', async (_case, addressId, storeId, expected) => {
      const token = await client().signIn(sara);
      expect(await client().gql(token, DRIVER, { addressId, storeId })).toEqual(expected);
    });

    it("refuses another customer's address", async () => {
      const token = await client().signIn(sara);
      // Store 101 has couriers in the case above, so only the address can cause this refusal.
      const reply = await client().gql(token, DRIVER, { addressId: '3', storeId: '101' });
      expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    });
  });

  describe('the store pause node', () => {
    // The last part of the path but one is the store id, the same 202 the queries below ask for.
    const node = 'store_activity_settings/202/p';
    // Writes the node through the control route, which is allowed where the socket is not. A null
    // value ends the pause.
    const setNode = (value: string | null) =>
      fetch(`${sandbox.url}/__sandbox/rtdb`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: node, value }),
      });

    // The node is changed twice without touching the store record: null must make the store answer
    // as open with no resume time, and a new time must come back as `resumeAt`. This shows the
    // query reads the node on each request.
    it('is seeded for the paused store, and the store record follows it', async () => {
      const guest = await client().guest();
      expect(sandbox.state.rtdb.get(node)).toBe('2027-01-01T09:40:00.000Z');
      await setNode(null);
      expect((await client().gql(guest, STORE, { id: '202' })).data.store).toEqual({
        id: '202',
        paused: false,
        resumeAt: null,
      });
      await setNode('2027-01-01T10:15:00.000Z');
      expect((await client().gql(guest, STORE, { id: '202' })).data.store).toMatchObject({
        paused: true,
        resumeAt: '2027-01-01T10:15:00.000Z',
      });
    });

    // Tries each kind of write: one on the node itself, one that reaches it from the root, one
    // that removes its parent, and one on an unrelated path. All must be refused, so the rule is
    // about writing at all and not about this path.
    it('refuses client writes over the socket', async () => {
      // Only the scheme at the start is replaced, so http becomes ws and the host and port stay as
      // they are.
      const socket = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/rtdb`);
      // A send before the socket is open would throw, so the test waits for that event first.
      await new Promise((resolve) => socket.once('open', resolve));
      const replies: unknown[] = [];
      socket.on('message', (raw) => replies.push(JSON.parse(String(raw))));
      const send = (message: object) => socket.send(JSON.stringify(message));
      send({ op: 'set', path: node, value: null, id: 1 });
      send({ op: 'update', path: '', value: { [node]: null }, id: 2 });
      send({ op: 'remove', path: 'store_activity_settings', id: 3 });
      send({ op: 'set', path: 'elsewhere/x', value: 1, id: 4 });
      // Nothing marks the last reply, so the test waits a fixed 100 ms. The exact comparison
      // afterwards also fails on a missing, extra or reordered reply.
      await new Promise((resolve) => setTimeout(resolve, 100));
      socket.close();
      expect(replies).toEqual([
        { op: 'error', id: 1, message: 'permission denied' },
        { op: 'error', id: 2, message: 'permission denied' },
        { op: 'error', id: 3, message: 'permission denied' },
        { op: 'error', id: 4, message: 'permission denied' },
      ]);
      // The test before this one leaves 10:15 in the node, so expecting 09:40 relies on each test
      // starting from fresh state as well as on the refusals.
      expect(sandbox.state.rtdb.get(node)).toBe('2027-01-01T09:40:00.000Z');
    });
  });

  describe('syncItemsDetails', () => {
    const SYNC = `query syncItemsDetails($items: [StockItemInput]!) {
      syncItemsDetails(items: $items) { id totalPrice masterId outOfStock
        portion { id outOfStock price } addons { id outOfStock price quantity } } }`;
    // Builds a line as the cart sends it. Options go in `addonsOption`; `addons` is sent empty.
    const line = (id: string, portion: string, addonsOption: unknown[] = []) => ({
      id,
      portion,
      addons: [],
      addonsOption,
    });
    // A fault stays on until cleared, and one left behind would fail the next test that asks for
    // the same operation.
    afterEach(() => sandbox.state.faults.clear());

    // Three lines cover the cases. Product 601 is known; 999 is unknown and still gets an entry
    // with price 0, so answers keep lining up with the lines sent; 501 is known but carries the
    // unknown option 77. Only that option is marked out of stock, and the product and portion stay
    // available. Its quantity is null because the line sent none.
    it('answers one entry per line, in order, unknown products and options out of stock', async () => {
      const guest = await client().guest();
      const items = [line('601', '6011'), line('999', '1'), line('501', '5011', [{ id: '77' }])];
      const reply = await client().gql(guest, SYNC, { items });
      expect(reply.data.syncItemsDetails).toEqual([
        {
          id: '601',
          totalPrice: 11,
          masterId: 'm31',
          outOfStock: false,
          portion: { id: '6011', outOfStock: false, price: 11 },
          addons: [],
        },
        {
          id: '999',
          totalPrice: 0,
          masterId: null,
          outOfStock: true,
          portion: { id: '1', outOfStock: true, price: 0 },
          addons: [],
        },
        {
          id: '501',
          totalPrice: 9,
          masterId: 'm21',
          outOfStock: false,
          portion: { id: '5011', outOfStock: false, price: 9 },
          addons: [{ id: '77', outOfStock: true, price: 0, quantity: null }],
        },
      ]);
    });

    // Each row breaks one rule of `validSyncItems`. The null line is allowed by the list type in
    // the query, so the resolver has to refuse it. The last row holds 101 valid lines, one over
    // the limit, so only the count can be at fault.
    it.each([
      ['a malformed product id', [line('60 1', '6011')]],
      ['a malformed portion id', [line('601', 'x')]],
      ['a malformed option id', [line('601', '6011', [{ id: '7;7' }])]],
      ['an empty line', [null]],
      ['too many lines', Array.from({ length: 101 }, () => line('601', '6011'))],
    ])('refuses %s', async (_case, items) => {
      const guest = await client().guest();
      const reply = await client().gql(guest, SYNC, { items });
      expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    });

    describe('the stock control', () => {
      // Returns the raw response, because the refusal cases below check its status.
      const setStock = (body: object) =>
        fetch(`${sandbox.url}/__sandbox/stock`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      const PICTURE = `query syncItemsDetails($items: [StockItemInput]!) {
        syncItemsDetails(items: $items) { image totalPrice outOfStock portion { price outOfStock }
          addons { outOfStock price } } }`;

      // The product's new price of 14 reaches both portions. Portion 3502 gets only a stock flag
      // of its own, so it answers 14 and out of stock, while 3501 stays available at 14.
      it('lays stock, price and picture changes over the answer until a reset', async () => {
        await setStock({ productId: '350', price: 14, image: 'new.png' });
        await setStock({ productId: '350', portionId: '3502', outOfStock: true });
        await setStock({ addonId: '35011', outOfStock: true, price: 2.5 });
        const guest = await client().guest();
        const items = [line('350', '3501', [{ id: '35011' }]), line('350', '3502')];
        const ask = async () =>
          (await client().gql(guest, PICTURE, { items })).data.syncItemsDetails;
        expect(await ask()).toEqual([
          {
            image: 'new.png',
            totalPrice: 14,
            outOfStock: false,
            portion: { price: 14, outOfStock: false },
            addons: [{ outOfStock: true, price: 2.5 }],
          },
          expect.objectContaining({ portion: { price: 14, outOfStock: true } }),
        ]);
        // This change names only the stock flag; it is merged with the price and picture set
        // before.
        await setStock({ productId: '350', outOfStock: true });
        expect((await ask())[0].outOfStock).toBe(true);
        // After the reset the seeded price of 12 is back and the product is in stock again, so the
        // changes never reached the seed.
        sandbox.state.reset();
        const fresh = await client().guest();
        expect(
          (await client().gql(fresh, PICTURE, { items })).data.syncItemsDetails[0],
        ).toMatchObject({
          totalPrice: 12,
          outOfStock: false,
        });
      });

      // Each body should fail a different check in `stockChangeOf`. Portion 4501 is refused under
      // product 350 because a portion must belong to the product named with it.
      it.each([
        ['an unknown product', { productId: '999', outOfStock: true }],
        ['an unknown add-on', { addonId: '1', outOfStock: true }],
        ['a portion of another product', { productId: '350', portionId: '4501', price: 1 }],
        ['a negative price', { productId: '350', price: -1 }],
        ['a stock flag that is not true or false', { productId: '350', outOfStock: 'yes' }],
        ['a picture of an add-on', { addonId: '35011', image: 'x.png' }],
      ])('refuses %s', async (_case, body) => {
        expect((await setStock(body)).status).toBe(400);
      });
    });

    it('fails while its fault switch is on', async () => {
      await fetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operation: 'syncItemsDetails', code: 'INTERNAL_SERVER_ERROR' }),
      });
      // The line is one that succeeds in the tests above, so the error can only come from the
      // switch.
      const guest = await client().guest();
      const reply = await client().gql(guest, SYNC, { items: [line('601', '6011')] });
      expect(reply.errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    });
  });
  describe('syncBranchItems', () => {
    const BRANCH = `query syncBranchItems($store: String!, $items: [ID]!) {
      syncBranchItems(store: $store, items: $items) { id masterId } }`;
    afterEach(() => sandbox.state.faults.clear());

    // Four ids go in and two products come out: the null is dropped, and m5 is not sold at store
    // 102. The rest keep the order in which they were asked.
    it("answers the branch's products for the master ids it sells, unsold ones left out", async () => {
      const guest = await client().guest();
      const reply = await client().gql(guest, BRANCH, {
        store: '102',
        items: ['m1', null, 'm5', 'm3'],
      });
      expect(reply.data.syncBranchItems).toEqual([
        { id: '401', masterId: 'm1' },
        { id: '403', masterId: 'm3' },
      ]);
    });

    // The store and the ids are checked separately, so each row keeps the other part valid. 101
    // repeats of one good id go over the limit, since repeats are counted.
    it.each([
      ['an unknown store', { store: '9999', items: ['m1'] }],
      ['a malformed master id', { store: '102', items: ['m1;x'] }],
      ['too many items', { store: '102', items: Array.from({ length: 101 }, () => 'm1') }],
    ])('refuses %s', async (_case, variables) => {
      const guest = await client().guest();
      const reply = await client().gql(guest, BRANCH, variables);
      expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    });

    it('fails while its fault switch is on', async () => {
      // Sets the switch directly in the state instead of through the control route; the key is the
      // operation's name.
      sandbox.state.faults.set('syncBranchItems', { code: 'INTERNAL_SERVER_ERROR' });
      const guest = await client().guest();
      const reply = await client().gql(guest, BRANCH, { store: '102', items: ['m1'] });
      expect(reply.errors?.[0].extensions?.code).toBe('INTERNAL_SERVER_ERROR');
    });
  });
});
