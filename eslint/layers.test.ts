import { ESLint } from 'eslint';
import { join } from 'node:path';

// Lints source text as if it stood at a path of the app, with the project's own config.
const root = join(__dirname, '..');
// The config is handed over as loaded: Jest cannot run ESLint's own dynamic import of it.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../eslint.config.js'),
    // The cycle check cannot follow a file that is not on disk.
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

async function layerErrors(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

const use = (spec: string) => `import * as m from '${spec}';\n\nexport const used = m;\n`;

describe('the layer rule', () => {
  it.each([
    ['core reaching a feature', 'App/core/fixture.ts', '@app/addresses/types', /core imports only/],
    ['core reaching the app', 'App/core/fixture.ts', '@app/app/wiring', /core imports only/],
    ['a widget reaching a feature', 'App/widgets/fixture.ts', '@app/cart', /widgets imports only/],
    ['platform reaching core', 'App/platform/fixture.ts', '@app/core/log', /platform layers/],
    ['a feature reaching the app', 'App/cart/fixture.ts', '@app/app/wiring', /nothing imports/],
    [
      "a feature reaching another's inside",
      'App/onboarding/fixture.ts',
      '@app/addresses/DefaultAddressQuery',
      /through @app\/addresses/,
    ],
  ])('refuses %s', async (_label, path, spec, message) => {
    const errors = await layerErrors(path, use(spec));
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['a feature using core', 'App/cart/fixture.ts', '@app/core/log'],
    ['a feature using the public face of another', 'App/onboarding/fixture.ts', '@app/addresses'],
    ['a widget using core', 'App/widgets/fixture.ts', '@app/core/log'],
    ['the app using a feature inside', 'App/app/fixture.ts', '@app/addresses/localState'],
  ])('allows %s', async (_label, path, spec) => {
    expect(await layerErrors(path, use(spec))).toEqual([]);
  });
});
