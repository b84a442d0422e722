// Development only: screenshots of the shared widgets in Arabic (right to left) and English.
//
//   node scripts/widget-gallery/shoot.mjs [part ...]
//
// Starts the Expo dev server (offline, on PORT or 8103), loads scripts/widget-gallery/entry.tsx
// as a web bundle into a page of that server's origin and writes one PNG per part and language
// to OUT (default /tmp/widget-gallery). The modal parts are also shot mid-entrance and their
// entrance transforms printed, to show the named animations run in the browser.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { root } from '../lib.mjs';

const port = Number(process.env.PORT ?? 8103);
const out = process.env.OUT ?? '/tmp/widget-gallery';
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Names on the command line replace the default list and do not add to it. A name that entry.tsx
 * does not know still yields a file under that name, showing the basics.
 */
const parts = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['basics', 'controls', 'inputs', 'alert', 'confirm', 'toast'];
/**
 * These parts get the extra mid-entrance picture, a longer wait and, in English, the printed
 * transforms.
 */
const modalParts = new Set(['alert', 'confirm']);
const origin = `http://localhost:${port}`;
const bundle = `/scripts/widget-gallery/entry.bundle?platform=web&dev=true&hot=false&lazy=false`;
/**
 * Must stay equal to the storage key from which the app reads its direction.
 */
const FORCE_RTL_KEY = '@zelvo/forceRTL';

/**
 * Detached makes npx the leader of its own process group, so the Expo process beneath it can be
 * stopped together with it.
 */
const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    BROWSER: 'none',
  },
});
server.stderr.on('data', (chunk) => process.stderr.write(chunk));
const stopServer = () => {
  try {
    // The negative id signals the whole group. A group that has already ended throws, and
    // swallowing that lets this run repeatedly: after the shots, on a failure and at exit.
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);

async function waitForServer() {
  // Allows 120 tries with half a second between them, so about 60 seconds plus the time of the
  // requests. A refused connection only means another try.
  for (let i = 0; i < 120; i += 1) {
    try {
      const response = await fetch(`${origin}/status`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the dev server did not answer on ${origin}`);
}

/**
 * This address is answered by the route handler in main, not by the server. It still uses the
 * server's origin, so the relative bundle path resolves there and localStorage belongs to that
 * origin.
 */
const page = (query) => `${origin}/__widget-gallery.html?${query}`;
const html = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0}#root{display:flex;min-height:100vh}</style></head>
<body><div id="root"></div><script src="${bundle}"></script></body></html>`;

// Scale and vertical shift of the dialog while it enters, sampled in the page.
async function sampleEntrance(tab) {
  // The callback runs inside the browser, so it cannot use variables of this script and must
  // return plain data. At one sample per 150 ms for 1400 ms it collects about ten lines.
  return tab.evaluate(async () => {
    const samples = [];
    const started = performance.now();
    while (performance.now() - started < 1400) {
      const node = document.querySelector(
        '[data-testid$="-modal"] > div > div, [role="dialog"] div[style*="transform"]',
      );
      // The first element with a scale or translate transform wins; the dialog selector is only
      // the fallback. The search is repeated for each sample because the dialog is not in the DOM
      // at first.
      const animated = [...document.querySelectorAll('div[style*="transform"]')].find((el) =>
        /scale|translate/.test(el.style.transform),
      );
      const target = animated ?? node;
      if (target)
        samples.push(
          `${Math.round(performance.now() - started)}ms ${target.style.transform} opacity=${target.style.opacity}`,
        );
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    return samples;
  });
}

async function main() {
  mkdirSync(out, { recursive: true });
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  // Errors in a page are counted and do not stop the loop, so one broken part still leaves
  // pictures of the others.
  let failures = 0;
  try {
    for (const lang of ['ar', 'en']) {
      // A new context per language starts with empty storage, so the direction flag of the Arabic
      // round cannot carry over into the English one.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: lang === 'ar' ? 'ar-SA' : 'en-US',
        timezoneId: 'Asia/Riyadh',
      });
      await context.route('**/__widget-gallery.html*', (route) =>
        route.fulfill({ contentType: 'text/html', body: html }),
      );
      // Runs before the page's own scripts on each load, so the flag is already stored when the
      // bundle starts: 'true' for ar, 'false' for en.
      await context.addInitScript(
        ([key, rtl]) => window.localStorage.setItem(key, rtl),
        [FORCE_RTL_KEY, String(lang === 'ar')],
      );
      for (const part of parts) {
        const tab = await context.newPage();
        tab.on('console', (message) => {
          // The dev server's reload sockets are not served to this page.
          if (message.type() === 'error' && !/WebSocket connection/.test(message.text())) {
            failures += 1;
            console.log(`  [${lang}/${part}] console error: ${message.text()}`);
          }
        });
        tab.on('pageerror', (error) => {
          failures += 1;
          console.log(`  [${lang}/${part}] page error: ${error.message}`);
        });
        await tab.goto(page(`lang=${lang}&part=${part}`));
        await tab.waitForSelector('[data-testid="gallery-ready"]', {
          state: 'attached',
          timeout: 120_000,
        });
        if (modalParts.has(part)) {
          // The modal opens 100 ms after mounting, so this lands roughly 350 ms into its entrance.
          // The 1500 ms that follow let it settle for the final picture.
          await tab.waitForTimeout(450);
          await tab.screenshot({ path: join(out, `${part}-${lang}-entering.png`) });
          await tab.waitForTimeout(1500);
        } else {
          await tab.waitForTimeout(800);
        }
        const file = join(out, `${part}-${lang}.png`);
        // Modals and the toast are shot at the 390 by 844 viewport; the other parts are captured
        // at their full height.
        await tab.screenshot({ path: file, fullPage: !modalParts.has(part) && part !== 'toast' });
        console.log(`wrote ${file}`);
        if (modalParts.has(part) && lang === 'en') {
          // The first tab has already finished its entrance, so a fresh one is loaded to sample
          // the animation from its start.
          const again = await context.newPage();
          await again.goto(page(`lang=${lang}&part=${part}`));
          console.log(`  ${part} entrance:\n    ${(await sampleEntrance(again)).join('\n    ')}`);
          await again.close();
        }
        await tab.close();
      }
      await context.close();
    }
  } finally {
    await browser.close();
    stopServer();
  }
  if (failures > 0) {
    console.log(`${failures} console or page errors`);
    // Sets the code without ending the process, so the pictures are kept while the caller still
    // sees a failure.
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  stopServer();
  // Reached when the server never answers or a part never becomes ready, and ends the process even
  // if handles are still open.
  process.exit(1);
});
