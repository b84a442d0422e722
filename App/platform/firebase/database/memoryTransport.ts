/*
 * Keeps the whole database as one JSON tree and plays both the client's transport and the server
 * behind it. Writes from either side replace the tree through applyWrite, and watched paths
 * related to the change are then sent their new value in a microtask. Being offline holds back
 * deliveries and client writes, while serverSet still changes the tree.
 */
import { applyWrite, cloneJson, getIn, normalisePath, pathsRelated } from './tree';
import type { DatabaseTransport, Json, Write } from './types';

/**
 * The database held in memory, for tests. It answers asynchronously like a server would.
 * While offline, watched paths hear nothing and writes wait until the connection returns.
 */
export class MemoryTransport implements DatabaseTransport {
  private root: Json = null;
  private watched = new Set<string>();
  private deliver: (path: string, value: Json) => void = () => undefined;
  private refuse: (path: string, error: Error) => void = () => undefined;
  private readable: (path: string) => boolean = () => true;
  private queued: { write: Write; done: () => void }[] = [];
  online = true;
  readonly writes: Write[] = [];

  start(
    deliver: (path: string, value: Json) => void,
    refuse?: (path: string, error: Error) => void,
  ): void {
    this.deliver = deliver;
    if (refuse) this.refuse = refuse;
  }

  watch(path: string): void {
    if (!this.readable(normalisePath(path))) {
      // Refusing in a microtask lets the caller finish attaching first. The path is never added to
      // watched, so no value follows.
      queueMicrotask(() => this.refuse(path, new Error('permission_denied')));
      return;
    }
    this.watched.add(path);
    if (this.online) this.emit(path);
  }

  /** The server's read rule: a path it refuses is answered with a permission error. */
  readRule(readable: (path: string) => boolean): void {
    this.readable = readable;
  }

  unwatch(path: string): void {
    this.watched.delete(path);
  }

  read(path: string): Promise<Json> {
    return Promise.resolve().then(() => getIn(this.root, path));
  }

  write(write: Write): Promise<void> {
    // Logged when asked for, so a write waiting offline is already in the list.
    this.writes.push(write);
    if (!this.online) return new Promise((done) => this.queued.push({ write, done }));
    return Promise.resolve().then(() => this.apply(write));
  }

  goOnline(): void {
    if (this.online) return;
    this.online = true;
    // The queue is applied straight to the tree, in order, without announcing each write. Every
    // watched path then gets one value showing the final state.
    const queued = this.queued.splice(0);
    for (const { write, done } of queued) {
      this.root = applyWrite(this.root, write);
      done();
    }
    for (const path of this.watched) this.emit(path);
  }

  goOffline(): void {
    this.online = false;
  }

  /** A change made by the server side (another device, the back end). */
  serverSet(path: string, value: Json): void {
    this.apply({ op: 'set', path: normalisePath(path), value });
  }

  value(path = ''): Json {
    return getIn(this.root, normalisePath(path));
  }

  isWatched(path: string): boolean {
    return this.watched.has(normalisePath(path));
  }

  reset(): void {
    this.readable = () => true;
    this.root = null;
    this.watched.clear();
    this.queued = [];
    this.online = true;
    // Emptied in place because the array is readonly and a test may hold a reference to it. The
    // deliver and refuse callbacks stay, so the database built over this transport goes on
    // working.
    this.writes.length = 0;
  }

  private apply(write: Write): void {
    this.root = applyWrite(this.root, write);
    if (!this.online) return;
    for (const path of this.watched) if (pathsRelated(path, write.path)) this.emit(path);
  }

  private emit(path: string): void {
    const value = getIn(this.root, path);
    queueMicrotask(() => {
      // Checked again on delivery, since the path may have been unwatched or the connection
      // dropped after the value was queued.
      if (this.watched.has(path) && this.online) this.deliver(path, cloneJson(value));
    });
  }
}
