/*
 * Serves GraphQL, REST routes, module files, an optional web app and a realtime socket from one
 * HTTP server over a single SandboxState. startSandbox registers the modules' seeds and resets the
 * state before it starts listening, so the first request already meets seeded data. A request goes
 * to the first branch that matches: /api, preflight, exact routes, files, then the static app. The
 * returned handle exposes the live state, so a caller can change what later requests see.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlRoutes, platformRoutes } from './controls';
import { createGraphQL } from './graphql';
import type { RestRoute, ServedFile } from './module';
import { modules } from './modules';
import { attachRealtimeSocket } from './rtdb';
import { serveStatic } from './staticFiles';
import { SandboxState } from './state';

/** Where the modules' files are served. */
const FILES = '/files/';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** A built web app to serve from the same origin. */
  staticDir?: string;
  /**
   * Milliseconds, as Date.now gives; sessions divide it by 1000.
   */
  now?: () => number;
}

export interface RunningSandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-headers':
      'authorization, content-type, accept-language, x-app-version, x-os-name',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}

/**
 * Gives null for an empty body and undefined for malformed JSON. JSON.parse never returns
 * undefined, so the caller can tell the two apart.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return null;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json', ...corsHeaders(req) });
  // JSON.stringify(undefined) gives no text at all, so a missing body is sent as null.
  res.end(JSON.stringify(body ?? null));
}

/** A module's file, whole or the one byte range asked for (phone video players ask for ranges). */
function serveFile(req: IncomingMessage, res: ServerResponse, file: ServedFile) {
  const size = file.bytes.length;
  const headers = {
    'content-type': file.type,
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
    ...corsHeaders(req),
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  // 'bytes=-' matches the pattern but names no bound, so it gets the whole file with 200, as does
  // a list of ranges.
  const partial = !!range && !!(range[1] || range[2]);
  let start = 0;
  let end = size - 1;
  if (range && partial) {
    // With 1000 bytes, 'bytes=-200' starts at 800 and 'bytes=200-' at 200.
    start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    // An end past the file is cut to the last byte: 'bytes=900-2000' of 1000 bytes gives 900 to
    // 999.
    end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // Also catches 'bytes=-0', whose start equals the size, and any range of an empty file.
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` }).end();
      return;
    }
  }
  // The range end is inclusive but subarray's is exclusive, hence the + 1.
  const body = file.bytes.subarray(start, end + 1);
  res.writeHead(partial ? 206 : 200, {
    ...headers,
    'content-length': String(body.length),
    ...(partial ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const state = new SandboxState(options.now);
  // Hooks have to be registered before the reset below, or the first reset would run without
  // seeding the modules.
  for (const m of modules) if (m.seed) state.onReset(m.seed);
  state.reset();

  const yoga = createGraphQL(state, modules);
  // The first match wins, so a control or platform route hides a module route with the same method
  // and path.
  const routes: RestRoute[] = [
    ...controlRoutes(state),
    ...platformRoutes(state),
    ...modules.flatMap((m) => m.routes ?? []),
  ];
  const rtdb = attachRealtimeSocket(
    state.rtdb,
    (token) => state.idTokens.get(token) ?? null,
    (listener) => state.onAppMessage(listener),
  );

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    try {
      // Comes before the OPTIONS check, so the GraphQL handler answers its own preflights.
      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
        await yoga(req, res);
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req)).end();
        return;
      }
      const route = routes.find((r) => r.method === req.method && r.path === url.pathname);
      if (route) {
        const body = await readBody(req);
        if (body === undefined) {
          sendJson(req, res, 400, { success: false, message: 'Malformed JSON body' });
          return;
        }
        const reply = await route.handler(
          {
            method: req.method ?? 'GET',
            path: url.pathname,
            query: url.searchParams,
            body,
            headers: req.headers,
          },
          state,
        );
        sendJson(req, res, reply.status ?? 200, reply.json);
        return;
      }
      if (url.pathname.startsWith(FILES) && (req.method === 'GET' || req.method === 'HEAD')) {
        const name = url.pathname.slice(FILES.length);
        // Every module is asked, even after one has answered; the earliest module's file is used.
        const file = modules.map((m) => m.file?.(name, state) ?? null).find(Boolean);
        if (file) serveFile(req, res, file);
        else sendJson(req, res, 404, { error: 'no such file' });
        return;
      }
      // Keeps a mistyped control path from reaching the static app.
      if (url.pathname.startsWith('/__sandbox/') || url.pathname.startsWith('/platform/')) {
        sendJson(req, res, 404, { error: 'unknown sandbox route' });
        return;
      }
      if (options.staticDir) {
        serveStatic(options.staticDir, req, res);
        return;
      }
      sendJson(req, res, 404, { error: 'not found' });
    } catch (error) {
      console.error('sandbox: request failed', url.pathname, error);
      // Once headers are out, a second writeHead would throw.
      if (!res.headersSent) sendJson(req, res, 500, { error: 'sandbox failure' });
    }
  });
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://x').pathname === '/rtdb')
      rtdb.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free port, which is why the real one is read back below.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((ok) => {
        rtdb.close();
        // Ends idle keep-alive connections that would otherwise delay the close callback. It
        // doesn't cover upgraded sockets, so the realtime side is closed separately.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
