// One routine for the page benchmarks: open a path on a fresh sandbox under CPU throttling, time
// the last matching API answer to the first paint of a selector, and hand the first run's page on
// for its scroll figures.
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { findChromium, root } from '../scripts/lib.mjs';

import { guestHomeStorage } from '../e2e/guestHome.mjs';

export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);

export interface PaintRuns {
  /** The path opened, after the sandbox's address. */
  path: string;
  /** What the first painted screen holds. */
  painted: string;
  /** The API request whose answer the screen is drawn from, matched on its body. */
  answer: RegExp;
  /** Runs on the first run's page, unthrottled, once it has painted. */
  firstRun: (page: Page) => Promise<void>;
}

/** In the page: the wall-clock time the selector first showed and was painted. */
function probe({ entries, painted }: { entries: Record<string, string>; painted: string }) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  const marks: Record<string, number> = {};
  (window as unknown as { __bench: Record<string, number> }).__bench = marks;
  new MutationObserver((_m, observer) => {
    if (!document.querySelector(painted)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (marks.painted = Date.now()), 0));
  }).observe(document, { childList: true, subtree: true });
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The answer-to-paint times of every run, in milliseconds. */
export async function paintRuns({ path, painted, answer, firstRun }: PaintRuns): Promise<number[]> {
  const sandbox = await startSandbox({ port: 0, staticDir: join(root, 'dist') });
  const browser = await chromium.launch({ executablePath: findChromium({ install: false }) });
  const paints: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      sandbox.state.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.addInitScript(probe, { entries: guestHomeStorage('ar'), painted });
      // When the browser finished reading each matching answer, on the page's wall clock.
      const answers: number[] = [];
      page.on('requestfinished', (request) => {
        const body = request.postData() ?? request.url();
        if (!request.url().includes('/api') || !answer.test(body)) return;
        const timing = request.timing();
        answers.push(timing.startTime + timing.responseEnd);
      });
      await page.goto(sandbox.url + path);
      await page.waitForFunction(() => 'painted' in (window as any).__bench, null, {
        timeout: 60_000,
      });
      const marks = await page.evaluate(() => (window as any).__bench as Record<string, number>);
      // The answer the screen was drawn from: the last one read before it was painted.
      paints.push(marks.painted - Math.max(...answers.filter((at) => at <= marks.painted)));
      if (run === 0) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await firstRun(page);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return paints;
}
