// Helpers shared by the project's scripts; plain Node, no dependencies.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { connect } from 'node:net';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function log(message) {
  console.log(`\n▶ ${message}`);
}

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function runAsync(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

/** Installs from the lock file unless node_modules was installed from this very lock. */
export function ensureDependencies() {
  const stamp = join(root, 'node_modules', '.zelvo-lock-hash');
  const wanted = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  log('Installing dependencies from package-lock.json');
  const code = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error('npm ci failed');
    process.exit(code);
  }
  markDependencies();
}

/** Records that node_modules matches the lock (written by rename, never in place). */
export function markDependencies() {
  const stamp = join(root, 'node_modules', '.zelvo-lock-hash');
  writeFileSync(`${stamp}.tmp`, lockHash());
  renameSync(`${stamp}.tmp`, stamp);
}

const BUILD_INPUTS = [
  'App',
  'index.ts',
  'app.json',
  'app.config.js',
  'plugins',
  'babel.config.js',
  'metro.config.js',
  'metro',
  'package-lock.json',
  'assets',
];

function hashTree(hash, path) {
  if (!existsSync(path)) return;
  const st = statSync(path);
  if (st.isDirectory()) {
    for (const entry of readdirSync(path).sort()) {
      if (entry === 'node_modules' || /\.test\.tsx?$/.test(entry)) continue;
      hashTree(hash, join(path, entry));
    }
  } else {
    hash.update(path.slice(root.length));
    hash.update(readFileSync(path));
  }
}

/** Settings the web build takes when the environment leaves them unset: share links need a domain. */
const PREVIEW_DEFAULTS = {
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'zelvo.page.link',
  // The 3-D Secure return address, under the preview's own origin.
  EXPO_PUBLIC_SHOPPER_RESULT_URL: '/__sandbox/gateway/return',
  EXPO_PUBLIC_MERCHANT_IDENTIFIER: 'merchant.sa.zelvo.preview',
};

/** The environment with the preview's defaults under whatever is set. */
function withPreviewDefaults(env) {
  return { ...PREVIEW_DEFAULTS, ...env };
}

/** The public settings the bundle inlines, one `KEY=value` line each. */
function publicSettings() {
  const env = withPreviewDefaults(process.env);
  return Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${env[k]}`)
    .join('\n');
}

/** A fingerprint of everything the web build depends on, including the public settings. */
export function buildFingerprint() {
  const hash = createHash('sha256');
  for (const input of BUILD_INPUTS) hashTree(hash, join(root, input));
  hash.update(publicSettings());
  return hash.digest('hex');
}

/**
 * The environment of a web export: offline, and with Expo's tree shaking, which drops the
 * exports nothing imports (most of graphql's and the gesture handler's) from the web bundles.
 */
export function exportEnv() {
  return {
    ...withPreviewDefaults(process.env),
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
}

const TEXT_FILES = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.map',
  '.ttf',
  '.otf',
  '.ico',
]);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each text file of an export, for the preview to send. */
export function precompress(dir) {
  for (const file of filesUnder(dir)) {
    if (!TEXT_FILES.has(extname(file))) continue;
    const bytes = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

/** Builds the web app into dist/ unless the last build had the same inputs. */
export function buildWebIfNeeded() {
  const stampFile = join(root, 'dist', '.build-stamp');
  const fingerprint = buildFingerprint();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === fingerprint) {
    log('Web build is up to date');
    return 0;
  }
  // Metro's transform cache keeps the settings a file was first built with; other settings
  // than last time need a build from a cleared cache.
  const settingsFile = join(root, 'dist', '.build-settings');
  const settings = publicSettings();
  const sameSettings = existsSync(settingsFile) && readFileSync(settingsFile, 'utf8') === settings;
  log('Building the web app (expo export --platform web)');
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  const code = run('npx', sameSettings ? args : [...args, '--clear'], { env: exportEnv() });
  if (code === 0) {
    mkdirSync(join(root, 'dist'), { recursive: true });
    precompress(join(root, 'dist'));
    writeFileSync(stampFile, fingerprint);
    writeFileSync(settingsFile, settings);
  }
  return code;
}

/**
 * Bundles the phone JavaScript (Android and iOS) without a native build, so an import that does
 * not resolve on phones fails here.
 */
export function exportPhoneBundles() {
  log('Bundling the phone apps (expo export --platform android and ios)');
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios'];
  return run('npx', [...args, '--no-bytecode', '--output-dir', join(root, '.cache', 'phones')], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

function which(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
}

/** The Chromium to drive: CHROMIUM_PATH, else one on PATH, else Debian's package when root. */
export function findChromium({ install = true } = {}) {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    process.exit(1);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = which(name);
    if (found) return found;
  }
  if (install && process.getuid?.() === 0 && which('apt-get')) {
    log('Installing Debian’s chromium package');
    run('apt-get', ['update', '-qq']);
    if (
      run('apt-get', ['install', '-y', '-qq', 'chromium'], {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }) === 0
    ) {
      const found = which('chromium');
      if (found) return found;
    }
  }
  console.error(
    'Chromium is needed for the browser scenarios. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}

/**
 * Starts the sandbox serving dist/ on `port`, in its own process group, so `stop` reaches npx,
 * tsx and the server beneath them alike.
 */
export function spawnSandboxGroup(port, { stdout = 'inherit' } = {}) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: root,
    stdio: ['ignore', stdout, 'inherit'],
    env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist' },
    detached: true,
  });
  const stop = () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  };
  return { child, stop };
}

function portAnswers(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Polls until something listens on `port`; false after `timeoutMs` or once `child` has ended. */
export async function waitForPort(port, { timeoutMs = 60000, child } = {}) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child && (child.exitCode !== null || child.signalCode !== null)) return false;
    if (await portAnswers(port)) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}
