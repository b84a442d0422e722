import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

/** Files worth compressing: text. Fonts and pictures are compressed already. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.otf', '.ico']);

/** Export names carry a content hash (`index-<32 hex>.js`, `face.<32 hex>.woff2`). */
const HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

export type Encoding = 'br' | 'gzip';

const ENCODERS: Record<Encoding, (bytes: Buffer) => Buffer> = {
  br: (bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (bytes) => gzipSync(bytes, { level: 9 }),
};

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** The best encoding the request accepts, brotli before gzip. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const offered = String(header ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

/** How long a browser may keep a file: hashed files for good, the page and the rest never. */
export function cacheControl(file: string): string {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-store';
}

// Compressed copies made on the fly, for exports that were not compressed at build time.
const compressed = new Map<string, { mtimeMs: number; bytes: Buffer }>();

function compressedBytes(file: string, encoding: Encoding): Buffer {
  const { mtimeMs } = statSync(file);
  // Written beside the file at build time (scripts/lib.mjs), when not older than it.
  const precompressed = file + SUFFIX[encoding];
  if (existsSync(precompressed) && statSync(precompressed).mtimeMs >= mtimeMs)
    return readFileSync(precompressed);
  const key = `${encoding}:${file}`;
  const hit = compressed.get(key);
  if (hit && hit.mtimeMs === mtimeMs) return hit.bytes;
  const bytes = ENCODERS[encoding](readFileSync(file));
  compressed.set(key, { mtimeMs, bytes });
  return bytes;
}

/** Serves a built web app: client routes fall back to its page; text goes out compressed. */
export function serveStatic(dir: string, req: IncomingMessage, res: ServerResponse): void {
  const root = resolve(dir);
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end('bad path');
    return;
  }
  let file = normalize(join(root, pathname));
  // Inside the export only: a sibling folder whose name starts with the export's is outside.
  if (file !== root && !file.startsWith(root + sep)) {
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
  const ext = extname(file);
  const headers: Record<string, string> = {
    'content-type': MIME[ext] ?? 'application/octet-stream',
    'cache-control': cacheControl(file),
  };
  const encoding = TEXT.has(ext) ? acceptedEncoding(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  const body = compressedBytes(file, encoding);
  res.writeHead(200, {
    ...headers,
    'content-encoding': encoding,
    'content-length': String(body.length),
    vary: 'accept-encoding',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
