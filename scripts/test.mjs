// npm test: lint, types, Jest, the web build and the browser scenarios, then one summary line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildWebIfNeeded,
  ensureDependencies,
  exportPhoneBundles,
  findChromium,
  log,
  root,
  run,
} from './lib.mjs';

const counts = { passed: 0, failed: 0, skipped: 0 };
const cache = join(root, '.cache');
mkdirSync(cache, { recursive: true });

/**
 * Gives null for a missing or malformed report, so a tool that crashed before writing one does not
 * crash the summary as well.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Ends the process, which is why the steps below need no else: after a failure nothing later runs,
 * and the counts gathered so far are still printed.
 */
function finish(code, failedStep) {
  if (failedStep) console.error(`\n✗ ${failedStep} failed`);
  console.log(
    `\n${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`,
  );
  process.exit(code);
}

ensureDependencies();
const chromium = findChromium();

log('Lint (eslint)');
if (run('npx', ['eslint', '.', '--max-warnings', '0']) !== 0) finish(1, 'Lint');

log('Type check (tsc --noEmit)');
if (run('npx', ['tsc', '--noEmit']) !== 0) finish(1, 'Type check');

log('Jest');
const jestOut = join(cache, 'jest.json');
// Removes the report of the previous run; otherwise a Jest that died early would have its old
// numbers counted.
rmSync(jestOut, { force: true });
const jestCode = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`], {
  env: { ...process.env, CI: 'true' },
});
const jest = readJson(jestOut);
if (jest) {
  counts.passed += jest.numPassedTests;
  // A suite that cannot even load has no failed tests of its own, so it is added as one failure.
  counts.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  counts.skipped += jest.numPendingTests;
}
if (jestCode !== 0) finish(1, 'Jest');

if (exportPhoneBundles() !== 0) finish(1, 'Phone bundles');

if (buildWebIfNeeded() !== 0) finish(1, 'Web build');

log('Browser scenarios (Playwright)');
const e2eOut = join(cache, 'e2e.json');
rmSync(e2eOut, { force: true });
const e2eCode = run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_JSON: e2eOut },
});
const e2e = readJson(e2eOut);
if (e2e?.stats) {
  // A flaky scenario passed on a retry, so 10 expected and 1 flaky count as 11 passed.
  counts.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  counts.failed += e2e.stats.unexpected;
  counts.skipped += e2e.stats.skipped;
} else if (!existsSync(e2eOut)) {
  // Without a report the summary would claim 0 failed, so the broken run itself counts as one.
  counts.failed += 1;
}
finish(e2eCode === 0 ? 0 : 1, e2eCode === 0 ? null : 'Browser scenarios');
