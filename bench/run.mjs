// Prints the web build's figures beside a blank Expo web app built in the same run: sizes, bytes
// sent and times to the first screen, and a Lighthouse mobile run of both.
// Figures only: nothing here passes or fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebIfNeeded, ensureDependencies, findChromium, root } from '../scripts/lib.mjs';

// Installed first: playwright-core and lighthouse are among the packages a fresh clone lacks.
ensureDependencies();
const { chromium } = await import('playwright-core');
const { printFigures, serveLikePreview } = await import('./figures.mjs');

// The launch screen: the first screen of a fresh profile.
const READY = process.env.BENCH_READY ?? '[data-testid="launch-screen"]';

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

if (buildWebIfNeeded() !== 0) process.exit(1);
const blankDir = buildBlank();

// Both served as the preview serves the app (compressed, cached), ours with its sandbox back end.
const ours = serveLikePreview(join(root, 'dist'));
const blank = serveLikePreview(blankDir);
const executable = findChromium();
const browser = await chromium.launch({
  executablePath: executable,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  await Promise.all([ours.ready, blank.ready]);
  await printFigures({
    browser,
    chromium: executable,
    ours: { dir: join(root, 'dist'), url: ours.url, ready: READY },
    blank: { dir: blankDir, url: blank.url, ready: '[data-testid="blank"]' },
  });
} finally {
  await browser.close();
  ours.stop();
  blank.stop();
}
