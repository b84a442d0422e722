import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const here = __dirname;

/** The whole schema text: the root file then every domain file, in name order. */
export function loadSchemaSDL(): string {
  const dir = join(here, 'schema');
  const parts = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(dir, f), 'utf8'));
  return [readFileSync(join(here, 'schema.graphql'), 'utf8'), ...parts].join('\n');
}
