// Prints what weighs in the web export: each chunk's size, then the packages and app folders
// of the first bundle by their share, read from the export's source maps.
// Usage: node bench/bundle-map.mjs [export dir built with --source-maps]; without one it
// exports the web app with source maps into bench/out/map first.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportEnv, root } from '../scripts/lib.mjs';

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** Exports the web app with source maps into `out`. */
export function exportWithMaps(out) {
  rmSync(out, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: exportEnv() },
  );
  if (result.status !== 0) throw new Error('the web export with source maps failed');
}

/** The package (or app folder) a source path of the map belongs to. */
export function ownerOf(source) {
  const pkg = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (pkg) return pkg.map((p) => p.slice('node_modules/'.length)).join(' > ');
  const app = source.match(/\/?(App\/[^/]+)/);
  return app ? app[1] : source;
}

/** Bytes of the bundle by owner, through source-map-explorer. */
export function bundleMap(js) {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'source-map-explorer'),
    [js, `${js}.map`, '--json', '--no-border-checks'],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`source-map-explorer failed: ${result.stderr}`);
  const { files } = JSON.parse(result.stdout).results[0];
  const owners = new Map();
  for (const [source, { size }] of Object.entries(files)) {
    const owner = ownerOf(source);
    owners.set(owner, (owners.get(owner) ?? 0) + size);
  }
  return [...owners].sort((a, b) => b[1] - a[1]);
}

function main() {
  const dir = process.argv[2] ?? join(root, 'bench', 'out', 'map');
  if (!process.argv[2]) exportWithMaps(dir);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  console.log('Chunks of the web export (raw, gzip):');
  for (const chunk of chunks) {
    const bytes = readFileSync(join(jsDir, chunk));
    console.log(
      `  ${chunk.padEnd(52)} ${kb(bytes.length).padStart(11)} ${kb(gzipSync(bytes).length).padStart(11)}`,
    );
  }
  const entry = chunks.find((f) => f.startsWith('index-'));
  const owners = bundleMap(join(jsDir, entry));
  const total = owners.reduce((sum, [, size]) => sum + size, 0);
  console.log(`\nThe first bundle (${entry}) by package and app folder:`);
  for (const [owner, size] of owners.slice(0, Number(process.env.TOP ?? 40)))
    console.log(
      `  ${kb(size).padStart(11)} ${((size / total) * 100).toFixed(1).padStart(5)}%  ${owner}`,
    );
  const nested = owners.filter(([owner]) => owner.includes(' > '));
  if (nested.length) {
    console.log('\nNested copies (a package inside another package):');
    for (const [owner, size] of nested) console.log(`  ${kb(size).padStart(11)}  ${owner}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
