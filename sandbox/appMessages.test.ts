/*
 * Drives the sandbox from a test's side and checks what reaches the app. Platform messages go in
 * by POST under `/__sandbox` and come out in one of two ways: on an open `/rtdb` socket, or, for
 * the starting push and link, from a REST read under `/platform`. A socket has to be open before
 * the post whose message it should catch. The second block signs a customer in, moves the
 * completion time of an order and reads orders back through GraphQL.
 */
import WebSocket from 'ws';

import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const sandbox = sandboxServerForTests();

const post = (path: string, body: unknown) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, json: await r.json() }));
const get = (path: string) => fetch(`${sandbox.url}${path}`).then((r) => r.json());

/** An app's socket, with every platform message it has been sent. */
async function appSocket() {
  const socket = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/rtdb`);
  const received: unknown[] = [];
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw));
    // Messages with another `op` are dropped, so the length of `received` counts platform messages
    // alone.
    if (message.op === 'platform') received.push(message.message);
  });
  // The message listener is attached before this wait, so a message arriving straight after the
  // handshake is still recorded.
  await new Promise((resolve) => socket.once('open', resolve));
  return { received, close: () => socket.close() };
}

/**
 * Polls up to 50 times with 20 ms between tries, about a second in all. It returns without
 * throwing when time runs out, which leaves the next expectation to show what did arrive.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 50 && !test(); i += 1) await new Promise((r) => setTimeout(r, 20));
};

describe('what the sandbox plays towards the app', () => {
  it('sends pushes, links and attributions to the connected app', async () => {
    const app = await appSocket();
    const message = { data: { id: '41', type: 'ticket' }, notification: { body: 'Hi' } };
    expect((await post('/__sandbox/push', { mode: 'foreground', message })).status).toBe(200);
    await post('/__sandbox/link', { kind: 'system', url: 'zelvo://store/12' });
    // `secret` is posted here but absent from the expected message below, so the strict comparison
    // fails if the extra field is passed on to the app.
    await post('/__sandbox/attribution', { network: 'Snapchat', secret: 'x' });
    await until(() => app.received.length === 3);
    // Closed before the comparison, so a failed expectation leaves no open socket behind.
    app.close();
    expect(app.received).toEqual([
      { kind: 'push', mode: 'foreground', message },
      { kind: 'link', source: 'system', url: 'zelvo://store/12' },
      { kind: 'attribution', attribution: { network: 'Snapchat' } },
    ]);
  });

  it('holds the starting push and link until the app asks, once', async () => {
    const message = { data: { id: '5301', type: 'order' } };
    await post('/__sandbox/push', { mode: 'initial', message });
    await post('/__sandbox/link', {
      kind: 'initialDynamic',
      url: 'https://z.page.link/s?storeId=1',
    });
    expect(await get('/platform/push/initial')).toEqual({ message });
    // The first read uses the push up: asking again gives null instead of starting the app from
    // the same push twice.
    expect(await get('/platform/push/initial')).toEqual({ message: null });
    expect(await get('/platform/links/initial')).toEqual({
      url: 'https://z.page.link/s?storeId=1',
    });
  });

  // One bad body per row: an unknown mode, `data` given as text instead of an object, and a link
  // without a `url`.
  it.each([
    ['/__sandbox/push', { mode: 'sideways', message: {} }],
    ['/__sandbox/push', { mode: 'foreground', message: { data: 'text' } }],
    ['/__sandbox/link', { kind: 'dynamic' }],
  ])('refuses %s %j', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});

describe('the last delivery’s completion', () => {
  it('moves the completion time the help button reads', async () => {
    const token = await sandboxClient(sandbox).signIn({
      mobile: '0504445566',
      password: 'Layla2027',
    });
    // Read before the post, so the gap to `completed` can come out a little under 59 minutes.
    // Rounding absorbs that: a server clock 2 seconds later gives 58.97, which rounds to 59.
    const at = Date.now();
    const moved = await post('/__sandbox/orders/completed', { customerId: 4, minutesAgo: 59 });
    expect(moved.json.orderId).toBe('5304');
    const answer = await fetch(`${sandbox.url}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: 'query { orders(limit: 1, type: "ONLY_DELIVERED") { id completed statusTitle } }',
      }),
    }).then((r) => r.json());
    const [last] = answer.data.orders;
    expect(last.id).toBe('5304');
    expect(Math.round((at - last.completed) / 60_000)).toBe(59);
    expect(
      (await post('/__sandbox/orders/completed', { customerId: 3, minutesAgo: 1 })).status,
    ).toBe(400);
  });

  it('Layla’s current orders: three, one of them pending', async () => {
    const token = await sandboxClient(sandbox).signIn({
      mobile: '0504445566',
      password: 'Layla2027',
    });
    const answer = await fetch(`${sandbox.url}/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: 'query { orders(limit: 20, type: "CURRENT") { id statusTitle } }',
      }),
    }).then((r) => r.json());
    // Sorted because the order of the list is not under test. The exact comparison also fixes the
    // count, since a limit of 20 leaves room for a fourth order to show up.
    expect(answer.data.orders.map((o: { statusTitle: string }) => o.statusTitle).sort()).toEqual([
      'ACCEPTED',
      'PENDING',
      'PICKED',
    ]);
  });
});
