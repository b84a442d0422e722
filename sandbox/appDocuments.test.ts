/*
 * Validates the app's real GraphQL documents against the sandbox schema, then tests the checker
 * itself on a small made-up schema. The first part fails as soon as a query in the app and the
 * schema disagree. The second feeds hand-built documents through the same functions, to show that
 * mistakes are reported and client-only parts are left out.
 */
import { join } from 'node:path';

import { buildSchema, parse, print } from 'graphql';

import {
  collectDocuments,
  loadServerSchema,
  serverPart,
  validateDocuments,
  type AppDocument,
} from './appDocuments';

const root = join(__dirname, '..');

describe("the app's GraphQL documents", () => {
  it('all validate against the sandbox schema', () => {
    const docs = collectDocuments(join(root, 'App'), root);
    // Comparing with an empty list, not a count, makes a failure print each problem with its file
    // and line.
    expect(validateDocuments(docs, loadServerSchema())).toEqual([]);
  });
});

describe('document checking', () => {
  const schema = buildSchema(`
    directive @client on FIELD | FRAGMENT_DEFINITION | INLINE_FRAGMENT
    type Store { id: ID! name: String! }
    type Query { store(id: ID!): Store }
  `);
  const doc = (
    text: string,
    name: string | null = null,
    uses: string[] = [],
    file = 'a.ts',
  ): AppDocument => ({
    file,
    line: 1,
    name,
    text,
    uses,
  });

  it.each([
    ['a misspelt field', 'query S { store(id: 1) { nmae } }', /Cannot query field "nmae"/],
    ['an unknown argument', 'query S { store(storeId: 1) { id } }', /Unknown argument "storeId"/],
    ['a syntax error', 'query S { store(id: 1) { id }', /Syntax Error/],
  ])('reports %s', (_label, text, pattern) => {
    const problems = validateDocuments([doc(text)], schema);
    expect(problems.length).toBeGreaterThan(0);
    expect(problems[0]).toMatch(pattern);
  });

  // The copy in other.ts comes first and has a misspelt field, so a lookup by name alone would
  // pick it and report nmae.
  it('resolves interpolated fragments by constant name, preferring the same file', () => {
    const docs = [
      doc('fragment F on Store { nmae }', 'STORE_FIELDS', [], 'other.ts'),
      doc('fragment F on Store { id name }', 'STORE_FIELDS', [], 'a.ts'),
      doc('query S { store(id: 1) { ...F } }', 'S', ['STORE_FIELDS'], 'a.ts'),
    ];
    expect(validateDocuments(docs, schema)).toEqual([]);
  });

  // Cart, toast and local do not exist in the schema, so anything the stripping left behind would
  // show up as a problem.
  it('skips client-only fields and operations', () => {
    const docs = [
      doc('query Local { cart @client { id } }'),
      doc('query Mixed { store(id: 1) { id local @client } toast @client { id } }'),
      doc('fragment L on Cart @client { id }'),
    ];
    expect(validateDocuments(docs, schema)).toEqual([]);
  });

  it('drops selections emptied by client fields', () => {
    // Without local, store has an empty selection, which is not valid GraphQL, so store has to go
    // as well.
    const out = serverPart(parse('query Q { store(id: 1) { local @client } other { x } }'));
    expect(print(out)).toBe('query Q {\n  other {\n    x\n  }\n}');
  });
});
