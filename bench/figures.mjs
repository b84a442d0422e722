// The figures of a web export beside the blank app's: first bundle, all chunks, bytes sent and
// time to the first screen, a store row's tap to the store page, and Lighthouse's mobile run.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { root } from '../scripts/lib.mjs';

import { guestHomeStorage } from '../e2e/guestHome.mjs';
import { lighthouseFigures } from './lighthouse.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const STORE_ROW =
  process.env.BENCH_STORE_ROW ?? '[data-testid^="store-card-"], [data-testid^="store-banner-"]';
const STORE_PAGE = process.env.BENCH_STORE_PAGE ?? '[data-testid="screen-StoreDetailScreen"]';

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const row = (label, a, b, r) =>
  console.log(`${label.padEnd(36)} ${a.padEnd(12)} ${b.padEnd(12)} ${r}`);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return entry.endsWith('.js') ? [path] : [];
  });
}

function size(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts the page loads itself (the first bundle), and every chunk of the export. */
export function chunkFigures(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = [...page.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
  const all = jsFiles(dir);
  return { first: size(first), all: size(all), chunks: all.length };
}

/** The sandbox serving a built app as the preview does (compression, caching), on a free port. */
export function serveLikePreview(dir) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', STATIC_DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const server = { url: null, ready: null, stop: null };
  server.ready = new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      const found = String(chunk).match(/listening on (http:\/\/[^\s]+)/);
      if (found) {
        server.url = found[1];
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`the static server stopped (${code})`)));
  });
  server.stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  };
  return server;
}

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp };
}

/**
 * Time from navigation until `selector` shows, and the bytes received (as sent, compressed) by
 * then, in a fresh profile each run; medians of RUNS.
 */
export async function firstScreen(browser, url, selector) {
  const times = [];
  const counts = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page, cdp } = await freshPage(browser);
    let bytes = 0;
    let counting = true;
    await cdp.send('Network.enable');
    cdp.on('Network.loadingFinished', (event) => {
      if (counting) bytes += event.encodedDataLength;
    });
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible', timeout: 60000 });
    times.push(Date.now() - started);
    counting = false;
    counts.push(bytes);
    await context.close();
  }
  return { ms: median(times), bytes: median(counts) };
}

/**
 * In the page: seeds the device storage, and from the first press on, checks each frame for the
 * store page on screen; marks the press and the end of the frame that first draws it (page clock).
 */
function tapProbe({ entries, storePage }) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  const marks = {};
  window.__tap = marks;
  const drawn = () => {
    const el = document.querySelector(storePage);
    if (!el || !el.checkVisibility()) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0;
  };
  const frame = () => {
    if (!drawn()) return requestAnimationFrame(frame);
    setTimeout(() => (marks.painted = performance.now()), 0);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if ('tapped' in marks) return;
      marks.tapped = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
}

/**
 * A guest with a delivery point opens home in a fresh profile and taps the first store row as soon
 * as it shows: the time from the press to the store page's first paint, median of RUNS; null when
 * no row shows.
 */
export async function storeTapMs(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { context, page } = await freshPage(browser);
    await page.addInitScript(tapProbe, { entries: guestHomeStorage('ar'), storePage: STORE_PAGE });
    await page.goto(`${url}/`);
    const row = page.locator(STORE_ROW).first();
    const rowShown = await row
      .waitFor({ state: 'visible', timeout: 60000 })
      .then(() => true)
      .catch(() => false);
    if (!rowShown) {
      await context.close();
      return null;
    }
    await row.click();
    await page.waitForFunction(() => 'painted' in window.__tap, null, { timeout: 60000 });
    const marks = await page.evaluate(() => window.__tap);
    times.push(marks.painted - marks.tapped);
    await context.close();
  }
  return median(times);
}

/** One line per figure: ours, the blank app's and their ratio. */
function compare(label, ours, blank, unit) {
  row(label, unit(ours), unit(blank), ratio(ours, blank));
}

const ms = (n) => `${Math.round(n)} ms`;

/** Prints our figures beside the blank app's. */
export async function printFigures({ browser, chromium, ours, blank }) {
  const [oursChunks, blankChunks] = [chunkFigures(ours.dir), chunkFigures(blank.dir)];
  const oursStart = await firstScreen(browser, `${ours.url}/`, ours.ready);
  const blankStart = await firstScreen(browser, `${blank.url}/`, blank.ready);
  const tap = await storeTapMs(browser, ours.url);
  const oursLh = await lighthouseFigures(chromium, `${ours.url}/`);
  const blankLh = await lighthouseFigures(chromium, `${blank.url}/`);

  console.log('');
  row('', 'Zelvo', 'blank Expo', 'ratio');
  compare('First bundle, raw', oursChunks.first.raw, blankChunks.first.raw, kb);
  compare('First bundle, gzip', oursChunks.first.gzip, blankChunks.first.gzip, kb);
  compare(`All ${oursChunks.chunks} chunks, raw`, oursChunks.all.raw, blankChunks.all.raw, kb);
  compare(`All ${oursChunks.chunks} chunks, gzip`, oursChunks.all.gzip, blankChunks.all.gzip, kb);
  compare('Sent before the first screen', oursStart.bytes, blankStart.bytes, kb);
  compare('First screen', oursStart.ms, blankStart.ms, ms);
  console.log(
    `${'Store row tap to store page paint'.padEnd(36)} ${tap === null ? 'n/a: no store row showed on home' : ms(tap)}`,
  );
  console.log(`(${THROTTLE}× CPU throttling, medians of ${RUNS} fresh profiles)`);
  console.log('');
  console.log('Lighthouse 12.2.3, mobile (simulated slow 4G, 4× CPU)');
  compare('Performance score', oursLh.score, blankLh.score, String);
  compare('First contentful paint', oursLh.fcpMs, blankLh.fcpMs, ms);
  compare('Total bytes', oursLh.bytes, blankLh.bytes, kb);
}
