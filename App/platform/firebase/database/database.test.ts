/*
 * Exercises the Database interface over the in-memory transport, with server() playing the other
 * side. Tests attach through watch, which records the values heard, change the tree, then settle
 * so that queued deliveries run before the comparison. They cover the order of values, detaching,
 * single reads and writes, and the return from offline.
 */
import { memoryFirebase } from '@app/platform/firebase/memory';
import type { Database, Json } from '@app/platform/firebase/types';

import { settle } from '../../../../jest/settle';

const db: Database = memoryFirebase.database;
const server = () => memoryFirebase.server;

/**
 * Returns the live array, which keeps filling as values arrive, and the listener, which off needs
 * to detach just this watcher.
 */
function watch(path: string) {
  const seen: Json[] = [];
  const listener = db.ref(path).on('value', (snapshot) => seen.push(snapshot.val()));
  return { seen, listener };
}

afterEach(() => jest.restoreAllMocks());

describe('value listeners', () => {
  it('hears the current value first and every change after it', async () => {
    server().serverSet('orders/7', { status: 'NEW' });
    // The extra slashes are deliberate: the path is normalised, so this listener hears what is
    // written at 'orders/7'.
    const { seen } = watch('/orders/7/');
    await settle();
    // A write below the watched path delivers the whole value of that path, hence { status:
    // 'ACCEPTED' } and not the bare text.
    server().serverSet('orders/7/status', 'ACCEPTED');
    await settle();
    expect(seen).toEqual([{ status: 'NEW' }, { status: 'ACCEPTED' }]);
  });

  // One write at 'orders/7' is seen from three places, and each listener gets the value cut at its
  // own path: the parent sees it under key 7, the child just the text. The leading null is the
  // empty path at the time of attaching.
  it.each([
    ['an ancestor', 'orders', { 7: { status: 'NEW' } }],
    ['a descendant', 'orders/7/status', 'NEW'],
    ['the same path', 'orders/7', { status: 'NEW' }],
  ])('a write reaches a listener on %s', async (_label, path, expected) => {
    const { seen } = watch(path);
    await settle();
    server().serverSet('orders/7', { status: 'NEW' });
    await settle();
    expect(seen).toEqual([null, expected]);
  });

  it('does not reach a listener on an unrelated path', async () => {
    const { seen } = watch('drivers/3');
    await settle();
    server().serverSet('orders/7', { status: 'NEW' });
    await settle();
    expect(seen).toEqual([null]);
  });

  it('gives a listener attached later the last known value at once', async () => {
    server().serverSet('drivers/3', { lat: 24.7 });
    watch('drivers/3');
    await settle();
    // The path is already watched, so this listener causes no new watch; its one value comes from
    // what the database remembered.
    const late = watch('drivers/3');
    await settle();
    expect(late.seen).toEqual([{ lat: 24.7 }]);
  });

  it('hands each listener its own copy of the value', async () => {
    server().serverSet('orders/7', { status: 'NEW' });
    const first = watch('orders/7');
    const second = watch('orders/7');
    await settle();
    (first.seen[0] as { status: string }).status = 'CHANGED';
    expect(second.seen[0]).toEqual({ status: 'NEW' });
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Attached first, so the throw happens before the second listener's turn and would cut it off
    // if it were not caught.
    db.ref('orders/7').on('value', () => {
      throw new Error('screen bug');
    });
    const { seen } = watch('orders/7');
    await settle();
    server().serverSet('orders/7', 1);
    await settle();
    expect(seen).toEqual([null, 1]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('orders/7'), expect.any(Error));
  });
});

describe('detaching', () => {
  it('off with a listener detaches only that one', async () => {
    const kept = watch('orders/7');
    const dropped = watch('orders/7');
    await settle();
    db.ref('orders/7').off('value', dropped.listener);
    server().serverSet('orders/7', 2);
    await settle();
    expect(kept.seen).toEqual([null, 2]);
    expect(dropped.seen).toEqual([null]);
    // One listener remains, so the transport must go on watching.
    expect(server().isWatched('orders/7')).toBe(true);
  });

  it('off without a listener detaches every listener on the path, whichever reference added it', async () => {
    const a = watch('orders/7');
    // Written with another slash than the first, yet it shares the same list, so one off on a
    // third spelling clears both.
    const b = watch('/orders/7');
    const other = watch('orders/8');
    await settle();
    db.ref('orders/7/').off();
    server().serverSet('orders/7', 3);
    server().serverSet('orders/8', 4);
    await settle();
    expect([a.seen, b.seen, other.seen]).toEqual([[null], [null], [null, 4]]);
    expect(server().isWatched('orders/7')).toBe(false);
  });

  it('a path watched again after off hears values again', async () => {
    watch('orders/7');
    await settle();
    db.ref('orders/7').off();
    const again = watch('orders/7');
    server().serverSet('orders/7', 5);
    await settle();
    // Only the last value is checked, because the new watch may first report what the path held
    // before the write.
    expect(again.seen.at(-1)).toBe(5);
  });

  it('a value already on its way is not delivered after off', async () => {
    const { seen } = watch('orders/7');
    // Runs before settling, while the first value is still queued, so it must be dropped on
    // arrival.
    db.ref('orders/7').off();
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('reads and writes', () => {
  it('once reads the value a single time', async () => {
    server().serverSet('driver_availability', { rush: true });
    const snapshot = await db.ref('driver_availability').once('value');
    expect([snapshot.key, snapshot.exists(), snapshot.val()]).toEqual([
      'driver_availability',
      true,
      { rush: true },
    ]);
    expect((await db.ref('missing').once('value')).exists()).toBe(false);
  });

  it('set, update and remove change the tree as the database does', async () => {
    await db.ref('orders/7').set({ status: 'NEW', items: { a: 1 } });
    // A slash in an update key addresses a deeper path: 'items/b' adds b beside a, where replacing
    // items would have lost a.
    await db.ref('orders/7').update({ status: 'ACCEPTED', 'items/b': 2 });
    expect(server().value('orders/7')).toEqual({ status: 'ACCEPTED', items: { a: 1, b: 2 } });
    await db.ref('orders/7/items').remove();
    expect(server().value('orders')).toEqual({ 7: { status: 'ACCEPTED' } });
    // Setting null deletes, and parents left empty vanish too, so the whole tree ends as null.
    await db.ref('orders/7').set(null);
    expect(server().value()).toBeNull();
  });

  it('child builds the joined path', () => {
    expect(db.ref('/orders/').child('7/status').path).toBe('orders/7/status');
    expect(db.ref().key).toBeNull();
  });
});

describe('online and offline', () => {
  it('hears nothing while offline and the latest value on return; writes wait for the connection', async () => {
    const { seen } = watch('orders/7');
    await settle();
    db.goOffline();
    server().serverSet('orders/7', 'while-away');
    let written = false;
    const write = db
      .ref('customers/1')
      .set({ order: 7 })
      .then(() => (written = true));
    await settle();
    // The server already holds 'while-away', but the listener has heard only the first null and
    // the write is still waiting.
    expect([seen, written, server().value('customers/1')]).toEqual([[null], false, null]);
    db.goOnline();
    await write;
    await settle();
    // Coming back gives the listener one value, the latest, and carries out the waiting write.
    expect([seen, server().value('customers/1')]).toEqual([[null, 'while-away'], { order: 7 }]);
  });
});
