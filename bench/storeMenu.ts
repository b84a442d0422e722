// Opens the sandbox's store of 1,500 products and prints the time from the `products` answer to
// the first painted menu screen, and the most rows mounted at once while scrolling to the bottom.
// Figures only. Run: npx tsx bench/storeMenu.ts (after npm run build:web).
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { LONG_MENU_SIZE, LONG_MENU_STORE } from '../sandbox/seed/menus';
import { findChromium, root } from '../scripts/lib.mjs';

import { guestHomeStorage } from '../e2e/guestHome.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const ROW = /^menu-product-\d+$/;

/** In the page: the wall-clock time the first menu rows were painted. */
function probe(entries: Record<string, string>) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  const marks: Record<string, number> = {};
  (window as unknown as { __menu: Record<string, number> }).__menu = marks;
  new MutationObserver((_m, observer) => {
    if (!document.querySelector('[data-testid="store-menu-list"] [data-testid^="menu-product-"]'))
      return;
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
  let mostMounted = 0;
  let reachedEnd = false;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      sandbox.state.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.addInitScript(probe, guestHomeStorage('ar'));
      // When the browser finished reading each menu answer, on the page's wall clock.
      const answers: number[] = [];
      page.on('requestfinished', (request) => {
        const body = request.postData() ?? request.url();
        if (!request.url().includes('/api') || !/operationName.{0,4}products/.test(body)) return;
        const timing = request.timing();
        answers.push(timing.startTime + timing.responseEnd);
      });
      await page.goto(`${sandbox.url}/store/${LONG_MENU_STORE}`);
      await page.waitForFunction(() => 'painted' in (window as any).__menu, null, {
        timeout: 60_000,
      });
      const marks = await page.evaluate(() => (window as any).__menu as Record<string, number>);
      const answer = Math.max(...answers.filter((at) => at <= marks.painted));
      paints.push(marks.painted - answer);
      if (run === 0) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const list = page.getByTestId('store-menu-list');
        for (let i = 0; i < 400; i += 1) {
          const { atEnd, mounted } = await list.evaluate((el, pattern) => {
            el.scrollTop += 700;
            const rows = [...el.querySelectorAll('[data-testid^="menu-product-"]')].filter((r) =>
              new RegExp(pattern).test(r.getAttribute('data-testid') ?? ''),
            );
            return {
              atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
              mounted: rows.length,
            };
          }, ROW.source);
          mostMounted = Math.max(mostMounted, mounted);
          await page.waitForTimeout(60);
          if (atEnd) {
            reachedEnd = true;
            break;
          }
        }
        await page.waitForTimeout(500);
        const last = await page
          .getByTestId(`menu-product-${LONG_MENU_STORE}${LONG_MENU_SIZE}`)
          .count();
        reachedEnd = reachedEnd && last === 1;
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  console.log(
    `store menu of ${LONG_MENU_SIZE} products, ${RUNS} runs at ${THROTTLE}x CPU throttling`,
  );
  console.log(
    `  products answer to first painted menu screen: median ${median(paints).toFixed(0)} ms (goal 250 ms)`,
  );
  console.log(`  runs: ${paints.map((p) => p.toFixed(0)).join(', ')} ms`);
  console.log(
    `  most rows mounted while scrolling to the bottom: ${mostMounted} (goal about 60)${reachedEnd ? '' : ' (the last row was not reached)'}`,
  );
}

void main();
