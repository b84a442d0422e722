// Opens home on the sandbox's 250 stores and prints the time from the `storesNearby` answer to the
// first painted rows, and how many rows are mounted after scrolling to the end. Figures only.
// Run: npx tsx bench/home.ts (after npm run build:web).
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { findChromium, root } from '../scripts/lib.mjs';

import { guestHomeStorage } from '../e2e/guestHome.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);

/** In the page: the wall-clock time the first store row was painted. */
function probe(entries: Record<string, string>) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  const marks: Record<string, number> = {};
  (window as unknown as { __home: Record<string, number> }).__home = marks;
  new MutationObserver((_m, observer) => {
    if (!document.querySelector('[data-testid^="store-card-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = Date.now()), 0));
  }).observe(document, { childList: true, subtree: true });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const sandbox = await startSandbox({ port: 0, staticDir: join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: findChromium({ install: false }) });
  const paints: number[] = [];
  let mounted = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      sandbox.state.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.addInitScript(probe, guestHomeStorage('ar'));
      // When the browser finished reading each store answer, on the page's wall clock.
      const answers: number[] = [];
      page.on('requestfinished', (request) => {
        const body = request.postData() ?? request.url();
        if (!request.url().includes('/api') || !body.includes('storesNearby')) return;
        const timing = request.timing();
        answers.push(timing.startTime + timing.responseEnd);
      });
      await page.goto(sandbox.url);
      await page.waitForFunction(() => 'painted' in (window as any).__home, null, {
        timeout: 60_000,
      });
      const marks = await page.evaluate(() => (window as any).__home as Record<string, number>);
      // The answer the rows were drawn from: the last one read before they were painted.
      const answer = Math.max(...answers.filter((at) => at <= marks.painted));
      paints.push(marks.painted - answer);
      if (run === 0) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const list = page.getByTestId('stores-scroll');
        let last = -1;
        for (let i = 0; i < 80; i += 1) {
          const height = await list.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
            return el.scrollHeight;
          });
          await page.waitForTimeout(400);
          if (height === last && i > 10) break;
          last = height;
        }
        mounted = await page.locator('[data-testid^="store-card-"]').count();
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(`home, ${RUNS} runs at ${THROTTLE}x CPU throttling`);
  console.log(
    `  storesNearby answer to first painted rows: median ${median(paints).toFixed(0)} ms (goal 300 ms)`,
  );
  console.log(`  runs: ${paints.map((p) => p.toFixed(0)).join(', ')} ms`);
  console.log(`  rows mounted after scrolling to the end of 250 stores: ${mounted}`);
}

void main();
