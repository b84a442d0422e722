/*
 * Tests orders through GraphQL, the scenario route and the live database socket. It covers paging
 * and the current list, ownership, coupons, and how a scenario moves the live node and the order
 * record together. The last test acts as the app on the socket and checks which writes on order
 * nodes are accepted. Tests read the sandbox state directly where they need the stored node rather
 * than an answer.
 */
import WebSocket from 'ws';

import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

/**
 * A fixed clock keeps results that depend on time the same on every run.
 */
const NOW = Date.parse('2027-01-01T09:00:00Z');
const LIST = `query orders($limit: Int!, $skip: Int, $type: String) {
  orders(limit: $limit, skip: $skip, type: $type) {
    id statusTitle date isCustom completed store { id isOpen status customOrder }
  } }`;

describe('orders in the sandbox', () => {
  const sandbox = sandboxServerForTests({ now: () => NOW });
  const sara = { mobile: '0551234567', password: 'Zelvo123' };
  const signIn = (who: object) => sandboxClient(sandbox).signIn(who);
  const ask = (bearer: string, query: string, variables: Record<string, unknown>) =>
    sandboxClient(sandbox).gql(bearer, query, variables);

  it('pages Sara’s 30 orders newest first and keeps the current ones apart', async () => {
    const bearer = await signIn(sara);
    const first = await ask(bearer, LIST, { limit: 20, skip: 0, type: 'ALL' });
    const second = await ask(bearer, LIST, { limit: 20, skip: 20, type: 'ALL' });
    expect(first.data.orders).toHaveLength(20);
    expect(second.data.orders).toHaveLength(10);
    const dates = [...first.data.orders, ...second.data.orders].map(
      (o: { date: string }) => o.date,
    );
    // The copy matters because sort works in place and would otherwise reorder the expected value
    // too. Joining both pages first also checks the order across the page break.
    expect([...dates].sort().reverse()).toEqual(dates);
    const current = await ask(bearer, LIST, { limit: 20, skip: 0, type: 'CURRENT' });
    // Sorted by name, so the test checks which statuses appear and how often, not their order;
    // DELIVERING is expected twice.
    expect(current.data.orders.map((o: { statusTitle: string }) => o.statusTitle).sort()).toEqual([
      'ACCEPTED',
      'DELIVERING',
      'DELIVERING',
      'NEW_REQUEST',
      'PENDING',
      'PICKED',
      'PICKING_UP',
    ]);
  });

  it('answers another customer’s order with BAD_USER_INPUT', async () => {
    const answer = await ask(
      await signIn(sara),
      'query order($id: ID!) { order(id: $id) { id } }',
      {
        id: '5003',
      },
    );
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  // Each row gives the scenario, order, stopping status, expected live node, and expected record
  // and payment status. Stopped at DELIVERING, a delivery is still DUE; run to its end, it is PAID
  // and the node carries ps: true.
  it.each([
    ['cancel', '5102', undefined, { s: 4 }, 'CANCELED_BY_CUSTOMER', 'DUE'],
    ['delivery', '5101', 'DELIVERING', { s: 9 }, 'DELIVERING', 'DUE'],
    ['delivery', '5102', undefined, { s: 10, ps: true }, 'DELIVERED', 'PAID'],
  ])(
    'moves a node and its record through %s until %s',
    async (scenario, id, until, node, status, paid) => {
      const bearer = await signIn(sara);
      // JSON.stringify drops an undefined `until`, so those rows send no stopping point.
      await fetch(`${sandbox.url}/__sandbox/orders/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderId: id, scenario, stepMs: 1, until }),
      });
      // Steps are 1 ms apart and run after the request has been answered, so the test waits 40 ms
      // for the scenario to settle.
      await new Promise((resolve) => setTimeout(resolve, 40));
      expect(sandbox.state.rtdb.get(`orders/${id}`)).toEqual(node);
      const { data } = await ask(
        bearer,
        'query order($id: ID!) { order(id: $id) { statusTitle paymentStatus } }',
        { id },
      );
      expect(data.order).toEqual({ statusTitle: status, paymentStatus: paid });
    },
  );

  it('carries the coupon of an order and the amount before it', async () => {
    const { data } = await ask(
      await signIn(sara),
      'query order($id: ID!) { order(id: $id) { amount originalAmount coupon { id type discount } } }',
      { id: '5106' },
    );
    // The fixed discount accounts for the difference: 61 - 6 = 55.
    expect(data.order).toEqual({
      amount: 55,
      originalAmount: 61,
      coupon: { id: 'c5106', type: 'FIXED', discount: 6 },
    });
  });

  it('takes from the app only the writes it is allowed on order nodes', async () => {
    // The starting nodes are set on the state itself, not through the socket, so the test begins
    // from known values for every field it then tries to change.
    sandbox.state.rtdb.set('orders/5001', { s: 6, m: { ar: 'a', en: 'b' }, u: true, ps: false });
    sandbox.state.rtdb.set('order_items/5001', true);
    const socket = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/rtdb`);
    // Sending on a ws socket that is still connecting throws, so the test waits for the open
    // event.
    await new Promise((resolve) => socket.once('open', resolve));
    const replies: { op: string; id: number }[] = [];
    socket.on('message', (raw) => replies.push(JSON.parse(String(raw))));
    const send = (message: object) => socket.send(JSON.stringify(message));
    // The first four writes are allowed: clearing the message, lowering `u`, removing `ps` and
    // clearing the items flag. The other five must be refused: changing the status, setting `ps`,
    // deleting the whole order, raising `u` and writing a customer node. Ids follow the position,
    // so each reply can be matched to its write.
    [
      { op: 'set', path: 'orders/5001/m', value: null },
      { op: 'update', path: 'orders/5001', value: { u: false } },
      { op: 'remove', path: 'orders/5001/ps' },
      { op: 'set', path: 'order_items/5001', value: null },
      { op: 'update', path: 'orders/5001', value: { s: 10 } },
      { op: 'set', path: 'orders/5001/ps', value: true },
      { op: 'set', path: 'orders/5001', value: null },
      { op: 'update', path: 'orders/5001', value: { u: true } },
      { op: 'set', path: 'customers/1', value: 5001 },
    ].forEach((message, i) => send({ ...message, id: i + 1 }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    socket.close();
    // Replies are compared in order of arrival, so this also requires the server to answer in the
    // order of sending.
    expect(replies.map((r) => `${r.id}:${r.op}`)).toEqual([
      '1:ack',
      '2:ack',
      '3:ack',
      '4:ack',
      '5:error',
      '6:error',
      '7:error',
      '8:error',
      '9:error',
    ]);
    // `m` and `ps` are gone and `u` is false from the accepted writes. `s` is still 6, so neither
    // the refused status 10 nor the refused delete left a trace.
    expect(sandbox.state.rtdb.get('orders/5001')).toEqual({ s: 6, u: false });
    expect(sandbox.state.rtdb.get('order_items/5001')).toBeNull();
  });
});
