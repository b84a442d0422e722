/*
 * Carries database requests and subscriptions over one WebSocket as JSON messages. The watched set
 * and the pending map hold what the app still wants, and they outlive any single socket: a message
 * that cannot be sent now is not queued, because opening a socket sends everything again from
 * those two. Answers are matched to requests by id, values to subscriptions by path. A closed
 * socket leads to a timed retry unless the app went offline.
 */
import { normalisePath } from './tree';
import type { DatabaseTransport, Json, Write } from './types';

export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

type Request = { op: 'once'; path: string; id: number } | ({ id: number } & Write);

/**
 * Kept until the answer arrives, because a reconnect sends the same request again under the same
 * id.
 */
interface Pending {
  request: Request;
  resolve(value: Json): void;
}

type ServerMessage =
  | { op: 'value'; path: string; value: Json }
  | { op: 'once'; id: number; value: Json }
  | { op: 'ack'; id: number }
  | { op: 'refused'; path: string; message?: string }
  | { op: 'error'; message?: string }
  | { op: 'platform'; message: unknown };

/**
 * The readyState value of an open socket in the WebSocket standard.
 */
const OPEN = 1;
const MAX_RETRY_MS = 30000;

/**
 * The database over the sandbox's WebSocket. It connects on first use, re-subscribes and re-sends
 * unanswered requests after every reconnect, and stays closed while the app asks to be offline.
 */
export class SocketTransport implements DatabaseTransport {
  /**
   * Also set while the socket is still connecting, so not being null does not mean it can send.
   */
  private socket: SocketLike | null = null;
  private deliver: (path: string, value: Json) => void = () => undefined;
  private refuse: (path: string, error: Error) => void = () => undefined;
  private platform: (message: unknown) => void = () => undefined;
  /** The signed-in user's token, which the server reads its access rules by; held in memory only. */
  private idToken: string | null = null;
  private watched = new Set<string>();
  private pending = new Map<number, Pending>();
  private nextId = 1;
  private wantOnline = true;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly url: string,
    private readonly makeSocket: SocketFactory = (address) =>
      new WebSocket(address) as unknown as SocketLike,
  ) {}

  start(
    deliver: (path: string, value: Json) => void,
    refuse?: (path: string, error: Error) => void,
  ): void {
    this.deliver = deliver;
    if (refuse) this.refuse = refuse;
  }

  /** Receives what the server plays of the platform's services (pushes, links). */
  onPlatformMessage(listener: (message: unknown) => void): void {
    this.platform = listener;
  }

  /** Tells the server who is signed in (null: nobody); watched paths are asked for again. */
  authenticate(idToken: string | null): void {
    if (idToken === this.idToken) return;
    this.idToken = idToken;
    const socket = this.socket;
    if (!socket) return;
    // The token goes first so that the subscriptions after it are judged by the new user. If the
    // socket is still connecting, nothing is sent here and onopen does the same in the same order.
    this.send(socket, { op: 'auth', token: idToken });
    for (const path of this.watched) this.send(socket, { op: 'sub', path });
  }

  watch(path: string): void {
    // Recorded before sending: with no open socket the message is dropped, and onopen subscribes
    // from this set. Paths must come normalised, as receive looks them up in that form.
    this.watched.add(path);
    this.sendIfOpen({ op: 'sub', path });
    this.connect();
  }

  unwatch(path: string): void {
    this.watched.delete(path);
    this.sendIfOpen({ op: 'unsub', path });
  }

  read(path: string): Promise<Json> {
    return this.request({ op: 'once', path, id: this.nextId++ });
  }

  async write(write: Write): Promise<void> {
    await this.request({ ...write, id: this.nextId++ });
  }

  goOnline(): void {
    this.wantOnline = true;
    this.connect();
  }

  goOffline(): void {
    this.wantOnline = false;
    this.clearRetry();
    const socket = this.socket;
    // Cleared before closing, so the late onclose of this socket is recognised as stale and cannot
    // disturb one opened since.
    this.socket = null;
    socket?.close();
  }

  private request(request: Request): Promise<Json> {
    return new Promise((resolve) => {
      // Stored first, so that the request goes out exactly once on this connection: now if the
      // socket is open, otherwise from onopen. While offline it waits here for goOnline.
      this.pending.set(request.id, { request, resolve });
      this.sendIfOpen(request);
      this.connect();
    });
  }

  private connect(): void {
    // Keeps to one socket or one waiting retry at a time, which lets callers ask for a connection
    // freely.
    if (!this.wantOnline || this.socket || this.retryTimer) return;
    let socket: SocketLike;
    try {
      socket = this.makeSocket(this.url);
    } catch (error) {
      console.warn('database: could not open the connection', error);
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      // A connection that opened ends the back-off, so the next drop waits 500 ms again.
      this.retries = 0;
      if (this.idToken) this.send(socket, { op: 'auth', token: this.idToken });
      for (const path of this.watched) this.send(socket, { op: 'sub', path });
      // Sorted by id, requests go out in the order they were made, so an earlier write is not
      // overtaken by a later one.
      for (const { request } of [...this.pending.values()].sort(
        (a, b) => a.request.id - b.request.id,
      )) {
        this.send(socket, request);
      }
    };
    socket.onmessage = (event) => this.receive(event.data);
    // Browsers follow a failed connection with a close event, so the retry is left to onclose.
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.scheduleRetry();
    };
  }

  private scheduleRetry(): void {
    if (!this.wantOnline || this.retryTimer) return;
    // Doubles from 500 ms: 500, 1000, 2000 and so on to 16000 after five failures; the next would
    // be 32000 and is cut to 30000.
    const delay = Math.min(MAX_RETRY_MS, 500 * 2 ** this.retries);
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      // Must be null before connect, which returns early while a retry is waiting.
      this.retryTimer = null;
      this.connect();
    }, delay);
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private receive(data: unknown): void {
    let message: ServerMessage;
    try {
      message = JSON.parse(String(data)) as ServerMessage;
    } catch {
      console.warn('database: dropped a message that is not JSON');
      return;
    }
    switch (message.op) {
      case 'value':
        // A value sent before the server handled an unsub can still arrive; it is dropped here.
        if (this.watched.has(normalisePath(message.path)))
          this.deliver(message.path, message.value ?? null);
        break;
      case 'once':
      case 'ack': {
        const pending = this.pending.get(message.id);
        // Removed before resolving, so it is not sent again. A second answer to a request that was
        // resent finds nothing and is ignored.
        this.pending.delete(message.id);
        pending?.resolve(message.op === 'once' ? (message.value ?? null) : null);
        break;
      }
      case 'refused': {
        const path = normalisePath(message.path);
        // delete returns false for a path no longer watched, and then nobody is told. Otherwise
        // removing it also keeps the next reconnect from asking again.
        if (!this.watched.delete(path)) break;
        this.refuse(path, new Error(message.message ?? 'permission_denied'));
        break;
      }
      case 'error':
        console.warn('database: the server refused a message:', message.message);
        break;
      case 'platform':
        this.platform(message.message);
        break;
    }
  }

  private sendIfOpen(message: object): void {
    if (this.socket) this.send(this.socket, message);
  }

  private send(socket: SocketLike, message: object): void {
    // Anything sent to a socket that is not open is dropped. A substitute socket must therefore
    // report readyState 1 before it calls onopen, or the subscriptions and waiting requests are
    // lost.
    if (socket.readyState === OPEN) socket.send(JSON.stringify(message));
  }
}
