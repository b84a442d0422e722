import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Splits a database path into its keys ("/orders/12/" → ["orders", "12"]). */
export function pathKeys(path: string): string[] {
  return path.split('/').filter((k) => k.length > 0);
}

function isObject(v: unknown): v is { [key: string]: Json } {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A JSON tree with value listeners by path, as the realtime database behaves. */
export class RealtimeTree {
  private root: Json = null;
  private listeners = new Map<string, Set<(value: Json) => void>>();
  /** Read and write rules of the modules, by top-level key. */
  readonly readRules = new Map<string, ReadRule>();
  readonly writeRules = new Map<string, WriteRule>();

  get(path: string): Json {
    let node: Json = this.root;
    for (const key of pathKeys(path)) {
      if (!isObject(node)) return null;
      node = node[key] ?? null;
    }
    return node === undefined ? null : structuredClone(node);
  }

  set(path: string, value: Json): void {
    const keys = pathKeys(path);
    this.root = setIn(this.root, keys, value === undefined ? null : structuredClone(value));
    this.notify(keys);
  }

  update(path: string, values: { [key: string]: Json }): void {
    const base = pathKeys(path);
    for (const [child, value] of Object.entries(values)) {
      this.root = setIn(this.root, [...base, ...pathKeys(child)], structuredClone(value));
    }
    this.notify(base);
  }

  remove(path: string): void {
    this.set(path, null);
  }

  reset(tree: Json = null): void {
    this.root = structuredClone(tree);
    for (const key of this.listeners.keys()) this.emit(key);
  }

  subscribe(path: string, listener: (value: Json) => void): () => void {
    const key = pathKeys(path).join('/');
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    listener(this.get(key));
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /** A change at `keys` reaches listeners on that path, its ancestors and its descendants. */
  private notify(keys: string[]): void {
    const changed = keys.join('/');
    for (const key of this.listeners.keys()) {
      const related =
        key === changed ||
        changed === '' ||
        key === '' ||
        changed.startsWith(key + '/') ||
        key.startsWith(changed + '/');
      if (related) this.emit(key);
    }
  }

  private emit(key: string): void {
    const value = this.get(key);
    for (const listener of this.listeners.get(key) ?? []) listener(value);
  }
}

function setIn(node: Json, keys: string[], value: Json): Json {
  if (keys.length === 0) return value;
  const [head, ...rest] = keys;
  const copy: { [key: string]: Json } = isObject(node) ? { ...node } : {};
  const next = setIn(copy[head] ?? null, rest, value);
  if (next === null || (isObject(next) && Object.keys(next).length === 0)) delete copy[head];
  else copy[head] = next;
  return Object.keys(copy).length === 0 ? null : copy;
}

/** Whether the customer may read the node at `keys` (the top key first). */
export type ReadRule = (keys: string[], customerId: number | null) => boolean;
/** Whether the customer may make this write at `keys`. */
export type WriteRule = (
  op: WriteOp,
  keys: string[],
  value: Json | undefined,
  customerId: number | null,
) => boolean;

/** Nodes each keyed by a customer id, which only that customer may read. */
const PER_CUSTOMER = ['driver_availability'];

/**
 * Whether a client signed in as `customerId` (null: nobody) may read `path`: a per-customer
 * node only its own customer; the whole of such a list, or the root, nobody.
 */
export function mayRead(path: string, customerId: number | null, tree?: RealtimeTree): boolean {
  const keys = pathKeys(path);
  const [top, id] = keys;
  if (top === undefined) return false;
  const rule = tree?.readRules.get(top);
  if (rule) return rule(keys, customerId);
  if (!PER_CUSTOMER.includes(top)) return true;
  return id !== undefined && customerId !== null && id === String(customerId);
}

export type WriteOp = 'set' | 'update' | 'remove';

/**
 * The writes the app may make; everything else is the server's. On an order's live node: its
 * message back to null, its update flag down to false, a failed payment flag removed; and an
 * order's lines-changed flag back to null. The `scratch` tree is open to any write.
 */
export function clientWriteAllowed(
  tree: RealtimeTree,
  op: WriteOp,
  path: string,
  value: Json | undefined,
  customerId: number | null = null,
): boolean {
  const keys = pathKeys(path);
  const rule = keys[0] === undefined ? undefined : tree.writeRules.get(keys[0]);
  if (rule) return rule(op, keys, value, customerId);
  const isOrderId = (key: string | undefined) => key !== undefined && /^\d+$/.test(key);
  // Free for the database layer's own tests; nothing of the app lives there.
  if (keys[0] === 'scratch') return true;
  if (keys[0] === 'order_items' && keys.length === 2 && isOrderId(keys[1]))
    return op === 'remove' || (op === 'set' && value === null);
  if (keys[0] !== 'orders' || !isOrderId(keys[1])) return false;
  if (keys.length === 3 && keys[2] === 'm')
    return op === 'remove' || (op === 'set' && value === null);
  if (keys.length === 3 && keys[2] === 'ps')
    return (op === 'remove' || (op === 'set' && value === null)) && tree.get(path) === false;
  if (keys.length === 2 && op === 'update' && isObject(value)) {
    const entries = Object.entries(value);
    return (
      entries.length > 0 &&
      entries.every(([key, v]) => (key === 'u' && v === false) || (key === 'm' && v === null))
    );
  }
  return false;
}

type ClientMessage =
  | { op: 'auth'; token: string | null }
  | { op: 'sub'; path: string }
  | { op: 'unsub'; path: string }
  | { op: 'once'; path: string; id: number }
  | { op: 'set'; path: string; value: Json; id?: number }
  | { op: 'update'; path: string; value: { [key: string]: Json }; id?: number }
  | { op: 'remove'; path: string; id?: number };

/**
 * Serves the tree over a WebSocket: subscriptions by path, reads and writes. A client names its
 * user with an ID token (`auth`); `customerOf` turns that into a customer id for the read rules.
 */
export function attachRealtimeSocket(
  tree: RealtimeTree,
  customerOf: (idToken: string) => number | null = () => null,
  appMessages: (listener: (message: unknown) => void) => () => void = () => () => undefined,
) {
  const wss = new WebSocketServer({ noServer: true });
  wss.on('connection', (socket: WebSocket) => {
    const subs = new Map<string, () => void>();
    let customerId: number | null = null;
    const send = (msg: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(msg));
    };
    // Pushes, links and attributions the sandbox plays, as the platform's services would.
    const stopMessages = appMessages((message) => send({ op: 'platform', message }));
    const refuse = (path: string) => send({ op: 'refused', path, message: 'permission_denied' });
    socket.on('message', (raw) => {
      let msg: ClientMessage;
      try {
        msg = JSON.parse(String(raw)) as ClientMessage;
      } catch {
        send({ op: 'error', message: 'bad message' });
        return;
      }
      if (msg?.op === 'auth') {
        customerId = typeof msg.token === 'string' ? customerOf(msg.token) : null;
        // A new user loses what the last one was allowed to read.
        for (const [path, off] of subs)
          if (!mayRead(path, customerId, tree)) {
            off();
            subs.delete(path);
            refuse(path);
          }
        return;
      }
      if (typeof msg?.path !== 'string') {
        send({ op: 'error', message: 'missing path' });
        return;
      }
      const path = pathKeys(msg.path).join('/');
      const writes = msg.op === 'set' || msg.op === 'update' || msg.op === 'remove';
      if (
        writes &&
        !clientWriteAllowed(
          tree,
          msg.op as WriteOp,
          path,
          'value' in msg ? msg.value : undefined,
          customerId,
        )
      ) {
        send({ op: 'error', id: 'id' in msg ? msg.id : undefined, message: 'permission denied' });
        return;
      }
      switch (msg.op) {
        case 'sub':
          if (!mayRead(path, customerId, tree)) refuse(path);
          else if (!subs.has(path))
            subs.set(
              path,
              tree.subscribe(path, (value) => send({ op: 'value', path, value })),
            );
          break;
        case 'unsub':
          subs.get(path)?.();
          subs.delete(path);
          break;
        case 'once':
          send({
            op: 'once',
            id: msg.id,
            path,
            value: mayRead(path, customerId, tree) ? tree.get(path) : null,
          });
          break;
        case 'set':
          tree.set(path, msg.value);
          send({ op: 'ack', id: msg.id });
          break;
        case 'update':
          tree.update(path, isObject(msg.value) ? msg.value : {});
          send({ op: 'ack', id: msg.id });
          break;
        case 'remove':
          tree.remove(path);
          send({ op: 'ack', id: msg.id });
          break;
        default:
          send({ op: 'error', message: 'unknown op' });
      }
    });
    socket.on('close', () => {
      stopMessages();
      for (const off of subs.values()) off();
      subs.clear();
    });
  });
  return {
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    close() {
      for (const client of wss.clients) client.terminate();
      wss.close();
    },
  };
}
