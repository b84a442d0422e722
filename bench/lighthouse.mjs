// Lighthouse (pinned at 12.2.3, the last to run on Node 20) on a page, in its default mobile
// profile with simulated throttling: performance score, first contentful paint, total bytes.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';

/** A headless Chromium of its own, with its DevTools port for Lighthouse. */
function launchChromium(executable) {
  const profile = mkdtempSync(join(tmpdir(), 'zelvo-lighthouse-'));
  const child = spawn(
    executable,
    [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      // Chromium refuses to start as root with its sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium gave no DevTools port')), 20000);
    child.stderr.on('data', (chunk) => {
      text += String(chunk);
      const found = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    child.on('exit', () => reject(new Error(`Chromium stopped: ${text.slice(-500)}`)));
  });
  const close = () =>
    new Promise((resolve) => {
      // A Chromium that never started, or stopped, has nothing to wait for.
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    }).finally(() => rmSync(profile, { recursive: true, force: true }));
  return { port, close };
}

/** One Lighthouse run of `url`: the performance score (0–100), FCP in ms and the bytes sent. */
export async function lighthouseFigures(executable, url) {
  const chrome = launchChromium(executable);
  try {
    const result = await lighthouse(url, {
      port: await chrome.port,
      output: 'json',
      logLevel: process.env.LH_LOG ?? 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      fcpMs: audits['first-contentful-paint'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
    };
  } finally {
    await chrome.close();
  }
}
