export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface DataSnapshot {
  /** The last key of the path; null at the root. */
  readonly key: string | null;
  val(): Json;
  exists(): boolean;
}

export type ValueListener = (snapshot: DataSnapshot) => void;
export type CancelListener = (error: Error) => void;
export type EventType = 'value';

export interface Reference {
  readonly key: string | null;
  /** The normalised path, without leading or trailing slashes. */
  readonly path: string;
  child(path: string): Reference;
  /** Calls the listener with the current value and after every change; returns the listener. */
  on(event: EventType, listener: ValueListener, cancel?: CancelListener): ValueListener;
  /** Without a listener, detaches every listener on this path, whichever reference attached it. */
  off(event?: EventType, listener?: ValueListener): void;
  once(event: EventType): Promise<DataSnapshot>;
  set(value: Json): Promise<void>;
  update(values: { [key: string]: Json }): Promise<void>;
  remove(): Promise<void>;
}

export interface Database {
  ref(path?: string): Reference;
  goOnline(): void;
  goOffline(): void;
}

export type Write =
  | { op: 'set'; path: string; value: Json }
  | { op: 'update'; path: string; value: { [key: string]: Json } }
  | { op: 'remove'; path: string };

/** Where values come from: the sandbox's socket in the web build, a tree in memory in tests. */
export interface DatabaseTransport {
  /**
   * `deliver` receives every value of a watched path; `refuse` a path the server will not let
   * this client read, which is no longer watched.
   */
  start(
    deliver: (path: string, value: Json) => void,
    refuse?: (path: string, error: Error) => void,
  ): void;
  watch(path: string): void;
  unwatch(path: string): void;
  read(path: string): Promise<Json>;
  write(write: Write): Promise<void>;
  goOnline(): void;
  goOffline(): void;
}
