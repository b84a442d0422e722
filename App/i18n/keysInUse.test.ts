import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { AR_TRANSLATIONS } from './ar';
import { EN_TRANSLATIONS } from './en';
import type { TranslationTable } from './tableTypes';
import { flattenTable } from './testing/flattenTable';

const APP = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.fixture\.ts$/.test(entry.name)
      ? [path]
      : [];
  });
}

/** Keys written literally in the app: TranslatedText children and translate calls. */
function literalKeys(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  const keys: string[] = [];
  for (const m of code.matchAll(
    /<TranslatedText(?![^>]*translate=\{false\})[^>]*>([^<{]+)<\/TranslatedText>/g,
  )) {
    keys.push(m[1].trim());
  }
  for (const m of code.matchAll(
    /<TranslatedText(?![^>]*translate=\{false\})[^>]*>\{\s*'([^']+)'\s*\}<\/TranslatedText>/g,
  )) {
    keys.push(m[1]);
  }
  for (const m of code.matchAll(/I18n\.translate\(\s*'([^']+)'/g)) keys.push(m[1]);
  return keys;
}

describe('translation keys written in the app', () => {
  const uses = sources(APP).flatMap((file) =>
    literalKeys(file).map((key) => ({ key, file: relative(APP, file) })),
  );

  it('are all rows of both tables', () => {
    const en = flattenTable(EN_TRANSLATIONS);
    const ar = flattenTable(AR_TRANSLATIONS as unknown as TranslationTable);
    const missing = uses.filter(({ key }) => !en.has(key) || !ar.has(key));
    expect(missing).toEqual([]);
  });
});
