/*
 * Exercises the in-memory tree directly, without a socket: who is notified of a change, how empty
 * branches vanish, and how unsubscribing works.
 */
import { RealtimeTree } from './rtdb';

describe('RealtimeTree', () => {
  it('notifies listeners on the path, its ancestors and descendants', () => {
    const tree = new RealtimeTree();
    const seen: Record<string, unknown[]> = { order: [], status: [], root: [], other: [] };
    tree.subscribe('orders/12', (v) => seen.order.push(v));
    tree.subscribe('/orders/12/status/', (v) => seen.status.push(v));
    tree.subscribe('orders', (v) => seen.root.push(v));
    tree.subscribe('drivers/3', (v) => seen.other.push(v));
    tree.set('orders/12', { status: 2, driverId: 3 });
    tree.update('orders/12', { status: 3 });
    // The leading null comes from `subscribe`, which calls the listener at once with the current
    // value. `update` merges, so driverId survives the change of status.
    expect(seen.order).toEqual([null, { status: 2, driverId: 3 }, { status: 3, driverId: 3 }]);
    expect(seen.status).toEqual([null, 2, 3]);
    expect(seen.root.at(-1)).toEqual({ '12': { status: 3, driverId: 3 } });
    expect(seen.other).toEqual([null]);
  });

  it('prunes empty branches on remove and hands out copies', () => {
    const tree = new RealtimeTree();
    tree.set('a/b/c', 1);
    tree.remove('a/b/c');
    // Removing the only leaf empties b and then a, and `setIn` deletes each emptied parent on the
    // way up.
    expect(tree.get('a')).toBeNull();
    tree.set('x', { y: [1, 2] });
    const copy = tree.get('x') as { y: number[] };
    copy.y.push(3);
    expect(tree.get('x/y')).toEqual([1, 2]);
  });

  it('stops notifying after unsubscribe', () => {
    const tree = new RealtimeTree();
    const calls: unknown[] = [];
    const off = tree.subscribe('k', (v) => calls.push(v));
    off();
    tree.set('k', 5);
    // The single null is the call made on subscribing; the later 5 never arrives.
    expect(calls).toEqual([null]);
  });
});
