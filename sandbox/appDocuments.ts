/*
 * Finds the gql templates in the app's source and checks them against the sandbox's GraphQL schema
 * without running the app. Collecting parses each TypeScript file and records a template's text,
 * its place and the names interpolated into it. Validating then joins each operation with the
 * fragments those names lead to, strips what the client resolves by itself, and runs graphql's
 * rules on the rest. Problems come back as strings, so one bad document does not stop the others
 * from being checked.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';
import ts from 'typescript';

import { loadSchemaSDL } from './schemaFiles';

/** Directives the client understands; the server never sees them. */
const CLIENT_DIRECTIVES = `
directive @client(always: Boolean) on FIELD | FRAGMENT_DEFINITION | INLINE_FRAGMENT
directive @export(as: String!) on FIELD
directive @connection(key: String!, filter: [String]) on FIELD
`;

export interface AppDocument {
  file: string;
  line: number;
  /** The constant the document is assigned to, when there is one. */
  name: string | null;
  text: string;
  /** Identifiers interpolated into the template (fragments). */
  uses: string[];
}

/**
 * Depth first, adding to one shared array through the recursion. Test files are left out, so
 * deliberately broken queries in them are not collected.
 */
function walk(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (entry === 'node_modules') continue;
    if (statSync(path).isDirectory()) walk(path, out);
    else if (/\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry)) out.push(path);
  }
  return out;
}

/** Every gql-tagged template in the app's source. */
export function collectDocuments(appDir: string, root: string): AppDocument[] {
  const docs: AppDocument[] = [];
  for (const file of walk(appDir)) {
    const source = readFileSync(file, 'utf8');
    // A cheap text test that spares most of the parsing work; the syntax tree below decides what
    // really is a gql template.
    if (!source.includes('gql')) continue;
    // The `true` makes the parser set parent links, and the naming step below reads node.parent.
    // The script kind matters because `<T>x` is a type assertion in a .ts file but JSX in a .tsx
    // file.
    const sf = ts.createSourceFile(
      file,
      source,
      ts.ScriptTarget.Latest,
      true,
      file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const visitNode = (node: ts.Node) => {
      if (ts.isTaggedTemplateExpression(node) && node.tag.getText(sf) === 'gql') {
        const tpl = node.template;
        let text: string;
        const uses: string[] = [];
        if (ts.isNoSubstitutionTemplateLiteral(tpl)) text = tpl.text;
        else {
          text = tpl.head.text;
          for (const span of tpl.templateSpans) {
            // Keeps the last part of a dotted name, so `fragments.STORE` is recorded as STORE, the
            // name a property assignment gets below. The interpolation itself leaves nothing in
            // the text.
            uses.push(span.expression.getText(sf).split('.').pop() ?? '');
            text += span.literal.text;
          }
        }
        // The template must be the direct value of a constant or property to get a name. Wrapped
        // in a call, for example, it has null and cannot be found as a fragment.
        const parent = node.parent;
        const name =
          ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)
            ? parent.name.text
            : ts.isPropertyAssignment(parent)
              ? parent.name.getText(sf)
              : null;
        docs.push({
          file: relative(root, file),
          line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1,
          name,
          text,
          uses,
        });
      }
      ts.forEachChild(node, visitNode);
    };
    visitNode(sf);
  }
  return docs;
}

function hasClient(node: { directives?: readonly { name: { value: string } }[] }): boolean {
  return Boolean(node.directives?.some((d) => d.name.value === 'client'));
}

/** Removes client-only fields, then selections, operations and fragments left empty. */
export function withoutClientFields(doc: DocumentNode): DocumentNode {
  // In graphql's visit, returning null deletes the node and undefined leaves it as it is.
  let current = visit(doc, {
    Field: (node) => (hasClient(node) ? null : undefined),
    InlineFragment: (node) => (hasClient(node) ? null : undefined),
    FragmentDefinition: (node) => (hasClient(node) ? null : undefined),
  });
  // Emptied selections cascade upwards; repeat until nothing changes.
  for (let i = 0; i < 20; i += 1) {
    const next = visit(current, {
      Field: (node) =>
        node.selectionSet && node.selectionSet.selections.length === 0 ? null : undefined,
      InlineFragment: (node) => (node.selectionSet.selections.length === 0 ? null : undefined),
    });
    // visit returns the very same object when it made no edit, so comparing identity is enough.
    if (next === current) break;
    current = next;
  }
  return {
    ...current,
    definitions: current.definitions.filter(
      (d) =>
        !(
          (d.kind === Kind.FRAGMENT_DEFINITION || d.kind === Kind.OPERATION_DEFINITION) &&
          d.selectionSet.selections.length === 0
        ),
    ),
  };
}

/** The part the server sees: no client-only fields, and no fragment left unspread. */
export function serverPart(doc: DocumentNode): DocumentNode {
  const current = withoutClientFields(doc);
  const spread = new Set<string>();
  // `void` is needed because Set.add returns the set, and visit would put any value other than
  // undefined in place of the spread.
  visit(current, { FragmentSpread: (node) => void spread.add(node.name.value) });
  return {
    ...current,
    definitions: current.definitions.filter(
      (d) => !(d.kind === Kind.FRAGMENT_DEFINITION && !spread.has(d.name.value)),
    ),
  };
}

export function loadServerSchema(): GraphQLSchema {
  return buildSchema(loadSchemaSDL() + CLIENT_DIRECTIVES);
}

/**
 * Both rules would report side effects of the stripping: a variable used only by a removed client
 * field, or a fragment spread only by another fragment that was itself dropped.
 */
const rules = specifiedRules.filter(
  (r) => r !== NoUnusedFragmentsRule && r !== NoUnusedVariablesRule,
);

/**
 * Validates each operation, with the fragments it interpolates (found by constant name,
 * the same file first), against the sandbox schema. Returns one message per problem.
 */
export function validateDocuments(docs: AppDocument[], schema: GraphQLSchema): string[] {
  const problems: string[] = [];
  // Names are matched without following imports. If no document in the same file fits, the first
  // one collected under that name is used.
  const byName = (name: string, file: string) =>
    docs.find((d) => d.name === name && d.file === file) ?? docs.find((d) => d.name === name);

  // Follows interpolations through fragments that interpolate others. The `seen` set is shared by
  // the whole recursion, so a cycle ends and a fragment reached twice is added once.
  const fragmentsOf = (
    doc: AppDocument,
    seen = new Set<AppDocument>(),
  ): FragmentDefinitionNode[] => {
    const out: FragmentDefinitionNode[] = [];
    for (const use of doc.uses) {
      const dep = byName(use, doc.file);
      // A name that leads to no document is passed over; if the operation spreads a fragment from
      // it, validation reports that fragment as unknown.
      if (!dep || seen.has(dep)) continue;
      seen.add(dep);
      try {
        for (const def of parse(dep.text).definitions)
          if (def.kind === Kind.FRAGMENT_DEFINITION) out.push(def);
      } catch {
        // reported when the fragment's own document is checked
      }
      out.push(...fragmentsOf(dep, seen));
    }
    return out;
  };

  for (const doc of docs) {
    const where = `${doc.file}:${doc.line}${doc.name ? ` (${doc.name})` : ''}`;
    let parsed: DocumentNode;
    try {
      parsed = parse(doc.text);
    } catch (error) {
      problems.push(`${where}: ${(error as Error).message}`);
      continue;
    }
    // A document with fragments alone is parsed here, but its fields are checked only as part of
    // an operation that interpolates it.
    if (!parsed.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)) continue;
    const own = new Set(
      parsed.definitions.flatMap((d) =>
        d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
      ),
    );
    // A fragment defined in the document itself wins over an interpolated one of the same name.
    // Keeping both would break the rule that fragment names are unique, and so would duplicates
    // among the extras, which the Map reduces to the last one.
    const extra = fragmentsOf(doc).filter((f) => !own.has(f.name.value));
    const unique = [...new Map(extra.map((f) => [f.name.value, f])).values()];
    const server = serverPart({ ...parsed, definitions: [...parsed.definitions, ...unique] });
    // An operation made up of client fields has vanished by now, so there is nothing to compare
    // with the server's schema.
    if (!server.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)) continue;
    for (const error of validate(schema, server, rules))
      problems.push(`${where}: ${error.message}`);
  }
  return problems;
}
