/*
 * Runs the code generator in memory and compares its formatted output with the files on disk. The
 * comparison goes both ways: an output whose file is missing or differs is stale, and a generated
 * file that no output accounts for is orphaned.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config, { formatGenerated, generatedFilesOnDisk } from '../codegen';

const root = join(__dirname, '..');

describe("the app's generated GraphQL types", () => {
  it('are what `npm run codegen` writes from the schema and documents now', async () => {
    const cwd = process.cwd();
    process.chdir(root);
    let outputs: { filename: string; content: string }[];
    try {
      outputs = await generate({ ...config, silent: true }, false);
    } finally {
      // The working directory belongs to the whole process, so it is put back even when generation
      // throws.
      process.chdir(cwd);
    }
    const expected = new Map<string, string>();
    for (const output of outputs)
      expected.set(
        relative(root, resolve(root, output.filename)),
        await formatGenerated(output.content),
      );

    const stale = [...expected]
      .filter(
        ([file, text]) =>
          !existsSync(join(root, file)) || readFileSync(join(root, file), 'utf8') !== text,
      )
      .map(([file]) => file);
    const orphaned = generatedFilesOnDisk(root).filter((file) => !expected.has(file));
    // Either list non-empty: run `npm run codegen` and commit the result.
    expect({ stale, orphaned }).toEqual({ stale: [], orphaned: [] });
    // With no outputs and no generated files both lists would be empty, so the check above would
    // pass without this.
    expect(expected.size).toBeGreaterThan(1);
  });
});
