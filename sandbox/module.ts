import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Customer, SandboxState } from './state';
import type { Session } from './auth';

export interface SandboxContext extends Record<string, unknown> {
  state: SandboxState;
  session: Session | null;
  /** The signed-in customer, or an UNAUTHENTICATED error. */
  customer(): Customer;
  request: Request;
}

export type Resolver = (parent: any, args: any, ctx: SandboxContext, info: any) => unknown;
export type ResolverMap = Record<string, Record<string, Resolver | object>>;

export interface RestRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  headers: IncomingMessage['headers'];
}

export interface RestReply {
  status?: number;
  json?: unknown;
}

export type RestHandler = (req: RestRequest, state: SandboxState) => RestReply | Promise<RestReply>;

export interface RestRoute {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT';
  path: string;
  handler: RestHandler;
}

/** A file the sandbox serves, as its bytes and media type. */
export interface ServedFile {
  bytes: Buffer;
  type: string;
}

/** One domain of the sandbox: its resolvers, seed, REST routes and served files. */
export interface SandboxModule {
  name: string;
  resolvers?: ResolverMap;
  /** Runs on every reset, after the customers are seeded. */
  seed?(state: SandboxState): void;
  routes?: RestRoute[];
  /** The file at `/files/<name>`, or null when the module has none by that name. */
  file?(name: string, state: SandboxState): ServedFile | null;
}

export type NodeHandler = (req: IncomingMessage, res: ServerResponse) => void;
