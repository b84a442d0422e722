// Prints the web build's size and its time to the first screen beside a blank Expo web app.
// Figures only: nothing here passes or fails.
import { spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildWebIfNeeded,
  ensureDependencies,
  findChromium,
  root,
  spawnSandboxGroup,
  waitForPort,
} from '../scripts/lib.mjs';

// Installed first: playwright-core is one of the packages a fresh clone lacks.
ensureDependencies();
const { chromium } = await import('playwright-core');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const READY = process.env.BENCH_READY ?? '[data-testid]';

function jsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (entry.endsWith('.js')) out.push(path);
  }
  return out;
}

function sizeOf(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** A blank Expo app of the same SDK, built in this run with this project's own packages. */
function buildBlank() {
  const dir = join(root, 'bench', 'blank');
  const out = join(root, 'bench', 'out', 'blank');
  rmSync(dir, { recursive: true, force: true });
  rmSync(out, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const deps = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const pick = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'blank',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(pick.map((p) => [p, deps[p]])),
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    "import { Text, View } from 'react-native';\nexport default function App() {\n  return (\n    <View testID=\"blank\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>\n      <Text>Blank</Text>\n    </View>\n  );\n}\n",
  );
  // The blank app borrows this project's installed packages.
  spawnSync('ln', ['-s', join(root, 'node_modules'), join(dir, 'node_modules')]);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the blank app did not build');
  return out;
}

function serve(dir) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.png': 'image/png',
    '.ttf': 'font/ttf',
    '.json': 'application/json',
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function startupMs(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector, { state: 'visible', timeout: 60000 });
    times.push(Date.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const row = (label, a, b, ratio) =>
  console.log(`${label.padEnd(36)} ${a.padEnd(12)} ${b.padEnd(12)} ${ratio}`);

if (buildWebIfNeeded() !== 0) process.exit(1);
const blankDir = buildBlank();

// The app needs its back end: the sandbox serves it, as in the preview.
const port = 18000 + Math.floor(Math.random() * 1000);
const sandbox = spawnSandboxGroup(port, { stdout: 'ignore' });
process.on('exit', sandbox.stop);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(1));
const SANDBOX_WAIT_MS = 60000;
if (!(await waitForPort(port, { timeoutMs: SANDBOX_WAIT_MS, child: sandbox.child }))) {
  console.error(`The sandbox did not listen on port ${port} within ${SANDBOX_WAIT_MS / 1000} s.`);
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const blankServer = await serve(blankDir);

const ours = sizeOf(join(root, 'dist'));
const blank = sizeOf(blankDir);
const oursMs = await startupMs(browser, `http://127.0.0.1:${port}/`, READY);
const blankMs = await startupMs(
  browser,
  `http://127.0.0.1:${blankServer.address().port}/`,
  '[data-testid="blank"]',
);

console.log('');
row('', 'Zelvo', 'blank Expo', 'ratio');
row('JS, raw', kb(ours.raw), kb(blank.raw), `${(ours.raw / blank.raw).toFixed(2)}×`);
row('JS, gzip', kb(ours.gzip), kb(blank.gzip), `${(ours.gzip / blank.gzip).toFixed(2)}×`);
row(
  `First screen (${THROTTLE}× CPU, median of ${RUNS})`,
  `${oursMs} ms`,
  `${blankMs} ms`,
  `${(oursMs / blankMs).toFixed(2)}×`,
);

await browser.close();
blankServer.close();
sandbox.stop();
