import WebSocket from 'ws';

import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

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
    expect([...dates].sort().reverse()).toEqual(dates);
    const current = await ask(bearer, LIST, { limit: 20, skip: 0, type: 'CURRENT' });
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

  it('moves a node and its record through the cancel scenario', async () => {
    const bearer = await signIn(sara);
    await fetch(`${sandbox.url}/__sandbox/orders/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: '5102', scenario: 'cancel', stepMs: 1 }),
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sandbox.state.rtdb.get('orders/5102')).toEqual({ s: 4 });
    const { data } = await ask(bearer, 'query order($id: ID!) { order(id: $id) { statusTitle } }', {
      id: '5102',
    });
    expect(data.order.statusTitle).toBe('CANCELED_BY_CUSTOMER');
  });

  it('takes from the app only the writes it is allowed on order nodes', async () => {
    sandbox.state.rtdb.set('orders/5001', { s: 6, m: { ar: 'a', en: 'b' }, u: true, ps: false });
    sandbox.state.rtdb.set('order_items/5001', true);
    const socket = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/rtdb`);
    await new Promise((resolve) => socket.once('open', resolve));
    const replies: { op: string; id: number }[] = [];
    socket.on('message', (raw) => replies.push(JSON.parse(String(raw))));
    const send = (message: object) => socket.send(JSON.stringify(message));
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
    expect(sandbox.state.rtdb.get('orders/5001')).toEqual({ s: 6, u: false });
    expect(sandbox.state.rtdb.get('order_items/5001')).toBeNull();
  });
});
