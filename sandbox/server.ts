import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { controlRoutes, platformRoutes } from './controls';
import { createGraphQL } from './graphql';
import type { RestRoute } from './module';
import { modules } from './modules';
import { attachRealtimeSocket } from './rtdb';
import { SandboxState } from './state';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** A built web app to serve from the same origin. */
  staticDir?: string;
  now?: () => number;
}

export interface RunningSandbox {
  url: string;
  port: number;
  state: SandboxState;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-headers':
      'authorization, content-type, accept-language, x-app-version, x-os-name',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}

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
  res.end(JSON.stringify(body ?? null));
}

function serveStatic(dir: string, req: IncomingMessage, res: ServerResponse) {
  const root = resolve(dir);
  const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  let file = normalize(join(root, pathname));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    // Client routes (deep links) fall back to the app's page.
    file = existsSync(index) ? index : join(root, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404).end('not built');
    return;
  }
  const type = MIME[extname(file)] ?? 'application/octet-stream';
  const cache =
    file.includes('/_expo/') || file.includes('/assets/')
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(file).pipe(res);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const state = new SandboxState(options.now);
  for (const m of modules) if (m.seed) state.onReset(m.seed);
  state.reset();

  const yoga = createGraphQL(state, modules);
  const routes: RestRoute[] = [
    ...controlRoutes(state),
    ...platformRoutes(state),
    ...modules.flatMap((m) => m.routes ?? []),
  ];
  const rtdb = attachRealtimeSocket(state.rtdb);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    try {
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
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
