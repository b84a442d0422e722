/*
 * Checks the static file server from its two pure helpers up to real requests. The first two
 * blocks call the encoding choice and the cache rule directly with tables of inputs. The last
 * block builds a small export in a temporary folder, serves it on a local port and reads raw
 * answers, so the tests see the bytes and headers as sent. Its tests share that one folder and
 * server, set up before the first and removed after the last, so a test that adds a file there
 * also takes it away.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { acceptedEncoding, cacheControl, serveStatic } from './staticFiles';

describe('choosing the encoding', () => {
  // A weight of zero means refused, however it is written: in 'br;q=0.0, gzip;q=0' both names drop
  // out and the result is null. An array header is joined with commas first, so ['gzip', 'br']
  // reads as 'gzip,br', and br still wins from second place.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.0, gzip;q=0', null],
    ['identity', null],
    ['', null],
    [undefined, null],
    [['gzip', 'br'], 'br'],
  ])('%p gives %p', (header, expected) => {
    expect(acceptedEncoding(header)).toBe(expected);
  });
});

describe('caching', () => {
  // A file counts as hashed when a dot or dash, exactly 32 hex digits and an extension end its
  // name. 'index-0123.js' has four digits, so it falls to no-store like the page.
  it.each([
    ['/dist/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', true],
    ['/dist/assets/cairo-arabic-400-normal.0123456789abcdef0123456789abcdef.woff2', true],
    ['/dist/index.html', false],
    ['/dist/favicon.ico', false],
    ['/dist/_expo/static/js/web/index-0123.js', false],
  ])('%s is kept for good: %p', (file, immutable) => {
    expect(cacheControl(file)).toBe(immutable ? 'public, max-age=31536000, immutable' : 'no-store');
  });
});

describe('serving an export', () => {
  // The export sits one level down in the temporary folder, which leaves room beside it for a
  // sibling that the refusal tests try to reach.
  const base = mkdtempSync(join(tmpdir(), 'zelvo-static-'));
  const dir = join(base, 'dist');
  const script = 'console.log("chunk");'.repeat(200);
  const hashed = '_expo/static/js/web/store-0123456789abcdef0123456789abcdef.js';
  let server: Server;
  let port: number;

  beforeAll(async () => {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // A sibling whose name starts with the export's, which must stay out of reach.
    mkdirSync(join(base, 'dist-private'));
    writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, hashed), script);
    writeFileSync(join(dir, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = createServer((req, res) => serveStatic(dir, req, res));
    // Port 0 lets the system pick a free port. The number can be read only once the server
    // listens, hence the wait before the next line.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((ok) => server.close(ok));
    rmSync(base, { recursive: true, force: true });
  });

  /** The raw answer, body undecoded, for a path sent as it stands. */
  function get(path: string, encoding?: string, method = 'GET') {
    // Plain http.request leaves a compressed body as it came, where fetch would decode it and hide
    // what was sent. With no encoding given, the request carries no accept-encoding header, which
    // the server treats as accepting none.
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (ok, fail) => {
        const req = request(
          {
            host: '127.0.0.1',
            port,
            path,
            method,
            headers: encoding ? { 'accept-encoding': encoding } : {},
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              ok({
                status: res.statusCode ?? 0,
                headers: res.headers,
                body: Buffer.concat(chunks),
              }),
            );
          },
        );
        req.on('error', fail);
        req.end();
      },
    );
  }

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a chunk as %s, smaller, and decoding gives the file', async (encoding, decode) => {
    const answer = await get(`/${hashed}`, encoding);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('accept-encoding');
    // The script is 21 characters repeated 200 times, 4200 in all, so the compressed body must
    // stay under 420 bytes.
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('sends text as it is to a browser that takes no encoding, and pictures always so', async () => {
    const plain = await get(`/${hashed}`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // The request accepts both encodings, so it is the .png extension, absent from the server's
    // list of text types, that keeps the picture uncompressed.
    const picture = await get('/logo.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.body).toHaveLength(4);
  });

  // None of the three deep links exists as a file, and '/' is a folder, so all four paths end at
  // index.html. The page must not be cached, because it keeps its name from one build to the next.
  it.each(['/', '/store/12', '/franchise/f1', '/login'])(
    '%s answers the page, never cached',
    async (path) => {
      const answer = await get(path, 'gzip');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(gunzipSync(answer.body).toString()).toBe('<html>app</html>');
    },
  );

  it('answers HEAD with the headers and no body', async () => {
    // The server still works out the compressed body for HEAD, because its length goes into the
    // headers, and then ends the answer without it.
    const answer = await get(`/${hashed}`, 'br', 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.body).toHaveLength(0);
  });

  it('sends the copy compressed at build time, unless the file is newer', async () => {
    const file = join(dir, 'index.html');
    const stale = gzipSync('<html>old</html>');
    // Written after index.html, this copy is not older than the page, so the server sends it as it
    // is. Its text differs from the page's to show which of the two was used.
    writeFileSync(`${file}.gz`, gzipSync('<html>built</html>'));
    expect(gunzipSync((await get('/', 'gzip')).body).toString()).toBe('<html>built</html>');
    writeFileSync(`${file}.gz`, stale);
    // One minute back puts the copy before index.html, which was written moments ago in the setup.
    // The server then passes it over and compresses the page itself.
    const past = new Date(Date.now() - 60_000);
    utimesSync(`${file}.gz`, past, past);
    expect(gunzipSync((await get('/', 'gzip')).body).toString()).toBe('<html>app</html>');
    rmSync(`${file}.gz`);
  });

  // An encoded slash keeps '..' inside a longer path segment, so URL parsing does not resolve it.
  // Decoding then gives '//../dist-private/secret.txt', which joins to a path beside the export.
  // That path begins with the export's own path, so a prefix check without the separator would let
  // it through. The last case is a cut-off escape that makes decodeURIComponent throw, hence 400.
  it.each([
    ['a sibling folder', '/%2F..%2Fdist-private/secret.txt', 403],
    ['a parent folder', '/%2F..%2F..%2Fetc/passwd', 403],
    ['a broken escape', '/%E0%A4%A', 400],
  ])('refuses %s', async (_, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('secret');
  });
});
