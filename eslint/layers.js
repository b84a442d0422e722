'use strict';

// The app's layers, bottom first. A file imports only from its own layer or those below it;
// a feature reaches another feature only through that feature's index.ts.
const FEATURES = [
  'addresses',
  'onboarding',
  'discovery',
  'store',
  'cart',
  'payments',
  'orders',
  'profile',
];
const SHARED = ['theme', 'i18n', 'widgets'];

const dir = (name) => `./App/${name}`;

function zones() {
  const out = [];
  const above = (names, message) => ({ from: names.map(dir), message });
  out.push({
    target: dir('platform'),
    ...above(['core', ...SHARED, ...FEATURES, 'app'], 'platform layers import nothing of the app'),
  });
  out.push({
    target: dir('core'),
    ...above([...SHARED, ...FEATURES, 'app'], 'core imports only platform'),
  });
  for (const name of SHARED) {
    out.push({
      target: dir(name),
      ...above([...FEATURES, 'app'], `${name} imports only core, platform and shared layers`),
    });
  }
  for (const name of FEATURES) {
    out.push({ target: dir(name), ...above(['app'], 'nothing imports App/app') });
    for (const other of FEATURES) {
      if (other === name) continue;
      out.push({
        target: dir(name),
        from: dir(other),
        except: ['./index.ts', './documents.ts', './testing/index.ts'],
        message: `import ${other} through @app/${other}, its public face`,
      });
    }
  }
  return out;
}

module.exports = { FEATURES, SHARED, zones };
