/*
 * Runs the socket transport, the remote config source and the token exchange against a running
 * sandbox server. The database tests make a new client for each test, change data from the server
 * side through sandbox.control, and wait with until for the client to hear of it. Remote config
 * and sign-in go over HTTP and need no such waiting, since their promises settle with the answer.
 */
import WebSocket from 'ws';

import { sandboxForTests } from '../../../jest/sandbox';
import { createDatabase } from './database/core';
import { SocketTransport, type SocketLike } from './database/socketTransport';
import type { Database, Json } from './database/types';
import { createRemoteConfig } from './remoteConfig/core';
import { httpConfigSource } from './remoteConfig/httpSource';
import { createAuth, httpTokenExchange } from './services/auth';

const sandbox = sandboxForTests();

/**
 * Polls every 10 ms for 200 turns, about two seconds, then fails with the name of what it waited
 * for. Socket messages arrive at no fixed time, so a condition is polled instead of sleeping for a
 * guessed delay.
 */
const until = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
};

describe('realtime database over the sandbox socket', () => {
  let db: Database;
  let sockets: WebSocket[];
  beforeEach(() => {
    sockets = [];
    // Keeps each socket the transport opens, so that a test can count the connections or cut one.
    const factory = (url: string) => {
      const socket = new WebSocket(url);
      sockets.push(socket);
      return socket as unknown as SocketLike;
    };
    // Only the first match is replaced, which also turns https into wss.
    db = createDatabase(new SocketTransport(`${sandbox.url.replace('http', 'ws')}/rtdb`, factory));
  });
  // The transport reopens a dropped connection by itself, so the client has to be taken offline
  // for its socket not to outlive the test.
  afterEach(() => db.goOffline());

  // Both helpers use the sandbox's control route and not the client under test, so they work while
  // that client is offline.
  const serverSet = (path: string, value: Json) => sandbox.control('rtdb', { path, value });
  const serverGet = (path: string) =>
    sandbox.control<Json>(`rtdb?path=${encodeURIComponent(path)}`);

  it('follows a path and hears server changes', async () => {
    await serverSet('orders/5', { status: 'NEW' });
    const seen: Json[] = [];
    db.ref('orders/5').on('value', (s) => seen.push(s.val()));
    // Without this wait the next write could land before the first delivery, and the listener
    // might hear only the final state.
    await until(() => seen.length === 1, 'the first value');
    // The change is made at a child path, yet the listener on orders/5 receives the whole record
    // again.
    await serverSet('orders/5/status', 'ON_WAY');
    await until(() => seen.length === 2, 'the change');
    expect(seen).toEqual([{ status: 'NEW' }, { status: 'ON_WAY' }]);
  });

  it('writes, reads once and hears its own writes', async () => {
    const seen: Json[] = [];
    db.ref('scratch/customers/1').on('value', (s) => seen.push(s.val()));
    await db.ref('scratch/customers/1').set({ order: 9 });
    await db.ref('scratch/customers/1').update({ note: 'x' });
    expect(await serverGet('scratch/customers/1')).toEqual({ order: 9, note: 'x' });
    expect((await db.ref('scratch/customers/1').once('value')).val()).toEqual({
      order: 9,
      note: 'x',
    });
    await db.ref('scratch/customers/1').remove();
    // The first value heard may already be null, when the node was still empty, so a last null
    // proves the removal only if more than one value has arrived.
    await until(() => seen.at(-1) === null && seen.length > 1, 'the removal');
  });

  describe('the rush-time node, readable only by its own customer', () => {
    let transport: SocketTransport;
    // Runs after the outer beforeEach and replaces its db, because these tests need the transport
    // itself to call authenticate on it.
    beforeEach(() => {
      transport = new SocketTransport(`${sandbox.url.replace('http', 'ws')}/rtdb`, (url) => {
        const socket = new WebSocket(url);
        sockets.push(socket);
        return socket as unknown as SocketLike;
      });
      db = createDatabase(transport);
    });
    // Opens a sandbox session, exchanges its custom token for a user and returns that user's ID
    // token, or null when the user offers none.
    const idTokenOf = async (mobile: string, password: string) => {
      const signin = await sandbox.session({ mobile, password });
      const { user } = await createAuth(httpTokenExchange(() => sandbox.url)).signInWithCustomToken(
        signin.firebaseToken ?? '',
      );
      return (await user.getIdToken?.()) ?? null;
    };
    /** What a listener on `path` hears: values, or the refusal. */
    const listen = (path: string) => {
      const heard: { values: Json[]; refused: string | null } = { values: [], refused: null };
      db.ref(path).on(
        'value',
        (s) => heard.values.push(s.val()),
        (error) => (heard.refused = error.message),
      );
      return heard;
    };

    it('answers the signed-in customer and refuses another customer, the list and a guest', async () => {
      await serverSet('driver_availability/1', true);
      // Both nodes hold a value, so an empty list or a null further down comes from the read rules
      // and not from missing data.
      await serverSet('driver_availability/2', true);
      // Set before the listeners are attached, so that the three paths are judged for this
      // customer and not for a guest.
      transport.authenticate(await idTokenOf('0551234567', 'Zelvo123'));
      const own = listen('driver_availability/1');
      const other = listen('driver_availability/2');
      const all = listen('driver_availability');
      await until(() => own.values.length === 1 && !!other.refused && !!all.refused, 'answers');
      expect(own.values).toEqual([true]);
      expect(other).toEqual({ values: [], refused: 'permission_denied' });
      expect(all.values).toEqual([]);
      // A refused one-time read resolves to null instead of rejecting.
      expect((await db.ref('driver_availability/2').once('value')).val()).toBeNull();

      // Signing out takes the customer's own node away too.
      transport.authenticate(null);
      // The listener is still the one that received true, so this shows that a change of token is
      // applied to paths already being watched.
      await until(() => !!own.refused, 'the refusal after signing out');
    });

    it('refuses a made-up token like a guest', async () => {
      await serverSet('driver_availability/1', true);
      transport.authenticate('idt-made-up');
      const heard = listen('driver_availability/1');
      await until(() => !!heard.refused, 'the refusal');
      expect(heard.values).toEqual([]);
    });
  });

  it('off(path) stops every listener on the path', async () => {
    const seen: Json[] = [];
    db.ref('orders/5').on('value', (s) => seen.push(s.val()));
    db.ref('orders/5').on('value', (s) => seen.push(s.val()));
    await until(() => seen.length === 2, 'both first values');
    db.ref('orders/5').off();
    await serverSet('orders/5', 'later');
    // Reading the new value through the same client gives a leftover listener time to hear it
    // before seen is checked.
    expect((await db.ref('orders/5').once('value')).val()).toBe('later');
    expect(seen).toEqual([null, null]);
  });

  it('goes offline and back: missed changes arrive and queued writes are sent', async () => {
    const seen: Json[] = [];
    db.ref('orders/5').on('value', (s) => seen.push(s.val()));
    await until(() => seen.length === 1, 'the first value');
    db.goOffline();
    await serverSet('orders/5', 'missed');
    // Not awaited here: the promise settles only once the write is sent, so awaiting it before
    // goOnline would hang the test.
    const write = db.ref('scratch/customers/2').set(5);
    // The absence of a write cannot be polled for, so a fixed pause gives one sent too early time
    // to show up on the server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await serverGet('scratch/customers/2')).toBeNull();
    db.goOnline();
    await write;
    expect(await serverGet('scratch/customers/2')).toBe(5);
    await until(() => seen.at(-1) === 'missed', 'the missed change');
    // One socket from before going offline and one from after it.
    expect(sockets).toHaveLength(2);
  });

  it('reconnects by itself after the connection drops', async () => {
    const seen: Json[] = [];
    db.ref('orders/5').on('value', (s) => seen.push(s.val()));
    await until(() => seen.length === 1, 'the first value');
    // Cuts the connection without a closing handshake and without goOffline, so the transport has
    // to take it for a drop and reconnect.
    sockets[0].terminate();
    await until(
      () => sockets.length === 2 && sockets[1].readyState === WebSocket.OPEN,
      'the reconnect',
    );
    // Sent only once the second socket is open. The test never attaches its listener again, so
    // hearing 'after' shows that the transport took up the path anew.
    await serverSet('orders/5', 'after');
    await until(() => seen.at(-1) === 'after', 'a value after the reconnect');
  });
});

describe('remote config from the sandbox', () => {
  it('reads the served values as text and the activated value only after activation', async () => {
    await sandbox.control('remote-config', { vat_percentage: 5 });
    const config = createRemoteConfig(httpConfigSource(() => sandbox.url));
    await config.fetch(0);
    // Fetched values are held back until activate, so this still falls through to the static empty
    // text.
    expect(config.getValue('vat_percentage').asString()).toBe('');
    await config.activate();
    // Served as the number 5 and read as the text '5', because the source turns every value into
    // text.
    expect(config.getValue('vat_percentage').asString()).toBe('5');
    expect(config.getValue('customer_force_update').asBoolean()).toBe(false);
  });

  it.each([
    'vat_percentage',
    'customer_last_version',
    'customer_force_update',
    'customer_update_message_ar',
    'customer_update_message_en',
    'customer_service',
    'customer_contact',
  ])('serves %s out of the box', async (key) => {
    // Puts the sandbox back to its starting values, so that a value set through control by another
    // test is not what gets served.
    await sandbox.reset();
    const config = createRemoteConfig(httpConfigSource(() => sandbox.url));
    await config.fetchAndActivate();
    expect(config.getValue(key).asString()).not.toBe('');
  });

  it('fails the fetch when the server cannot be reached', async () => {
    // The request fails before there is a response, so the rejection comes from the HTTP call
    // itself and passes through config.fetch.
    const config = createRemoteConfig(httpConfigSource(() => 'http://127.0.0.1:9'));
    await expect(config.fetch(0)).rejects.toThrow();
  });
});

describe('custom-token sign-in against the sandbox', () => {
  // Makes a separate service on each call, so the refused token below does not touch the user
  // signed in on the first one.
  const auth = () => createAuth(httpTokenExchange(() => sandbox.url));

  it('accepts the token issued at sign-in and refuses any other', async () => {
    const signin = await sandbox.session({
      mobile: '0559876543',
      password: 'Secret99',
    });
    const service = auth();
    if (!signin.firebaseToken) throw new Error('the seed customer did not sign in');
    const { user } = await service.signInWithCustomToken(signin.firebaseToken);
    expect(user.uid).toMatch(/^customer-/);
    expect(service.currentUser).toEqual(user);
    await expect(auth().signInWithCustomToken('fb-made-up')).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });
});
