// Result and variable types of the app's GraphQL documents, from the sandbox schema and the
// client schemas of the local state (`clientSchema.graphql` beside the fields' owners).
// `npm run codegen` writes a `*.generated.ts` beside each file with documents;
// sandbox/generatedTypes.test.ts fails when one is stale.
import { readdirSync, readFileSync, unlinkSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { preset as nearOperationFile } from '@graphql-codegen/near-operation-file-preset';
import * as estree from 'prettier/plugins/estree';
import * as typescript from 'prettier/plugins/typescript';
import { format } from 'prettier/standalone';

export const BASE_TYPES = 'App/core/graphql/schemaTypes.generated.ts';

/** The generated files now under App/, relative to the repository root. */
export function generatedFilesOnDisk(root: string): string[] {
  return readdirSync(join(root, 'App'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.generated.ts'))
    .map((file) => join('App', file))
    .sort();
}

const prettierOptions = JSON.parse(readFileSync(join(__dirname, '.prettierrc.json'), 'utf8'));

/** Generated code as the repository formats it (the standalone build also runs inside Jest). */
export function formatGenerated(content: string): Promise<string> {
  return format(content, {
    ...prettierOptions,
    parser: 'typescript',
    plugins: [estree, typescript],
  });
}

/** A client scalar whose type a feature declares (see App/core/clientState/clientScalars.ts). */
const featureScalar = (name: string) =>
  `import('@app/core/clientState/clientScalars').ClientScalars['${name}']`;

const FEATURE_SCALARS = [
  'Item',
  'Items',
  'CashBack',
  'GiftRecord',
  'CartOrder',
  'PaymentOption',
  'StoreData',
];

const typeConfig = {
  useTypeImports: true,
  strictScalars: true,
  scalars: {
    // The app keeps numeric ids too (0 marks an address that exists only in the app).
    ID: 'string | number',
    JSON: 'unknown',
    Price: 'number | string',
    Upload: 'unknown',
    // The local setters' variable types.
    string: 'string',
    boolean: 'boolean',
    Id: 'string | number',
    ToastNavigation: 'unknown',
    ...Object.fromEntries(FEATURE_SCALARS.map((name) => [name, featureScalar(name)])),
  },
};

const config: CodegenConfig = {
  schema: ['sandbox/schema.graphql', 'sandbox/schema/*.graphql', 'App/**/clientSchema.graphql'],
  generates: {
    [BASE_TYPES]: {
      plugins: ['typescript'],
      config: { ...typeConfig, onlyOperationTypes: true },
    },
    'App/': {
      documents: [
        'App/**/*.{ts,tsx}',
        '!App/**/*.test.{ts,tsx}',
        '!App/**/*.generated.ts',
        // Typed by hand (two fragments named OrderItem).
        '!App/orders/model/orderListDocument.ts',
      ],
      preset: nearOperationFile,
      presetConfig: { baseTypesPath: BASE_TYPES.replace(/^App\//, ''), extension: '.generated.ts' },
      plugins: ['typescript-operations'],
      // Answers carry every field they select (null where the server has none); fragments are
      // referenced by name rather than repeated.
      config: { ...typeConfig, avoidOptionals: { field: true }, inlineFragmentTypes: 'combine' },
    },
  },
  hooks: {
    // A file whose documents went away loses its generated types too.
    beforeAllFileWrite: (...written: string[]) => {
      const keep = new Set(written.map((file) => relative(__dirname, file)));
      for (const file of generatedFilesOnDisk(__dirname))
        if (!keep.has(file)) unlinkSync(join(__dirname, file));
    },
    beforeOneFileWrite: (_file: string, content: string) => formatGenerated(content),
  },
};

export default config;
