/*
 * Parses the app's own sources with the TypeScript compiler and checks that translation keys
 * written as literals exist in both language tables. The sources function lists the files,
 * literalKeys walks each syntax tree and collects keys, and the test filters out those found in
 * both flattened tables. A key built at run time is not part of the check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { AR_TRANSLATIONS } from './ar';
import { EN_TRANSLATIONS } from './en';
import type { TranslationTable } from './tableTypes';
import { flattenTable } from './testing/flattenTable';

const APP = join(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    // Tests and fixtures are left out, as are testing folders above, so keys made up for them need
    // no rows.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.fixture\.ts$/.test(entry.name)
      ? [path]
      : [];
  });
}

/** Components whose text child is a translation key unless told `translate={false}`. */
const KEY_COMPONENTS = new Set(['TranslatedText', 'CustomToast']);

function takesKey(element: ts.JsxElement): boolean {
  const opening = element.openingElement;
  if (!KEY_COMPONENTS.has(opening.tagName.getText())) return false;
  // Only a literal translate={false} exempts the element; translate={flag} still counts as taking
  // a key.
  return !opening.attributes.properties.some(
    (a) =>
      ts.isJsxAttribute(a) &&
      a.name.getText() === 'translate' &&
      a.initializer !== undefined &&
      ts.isJsxExpression(a.initializer) &&
      a.initializer.expression?.kind === ts.SyntaxKind.FalseKeyword,
  );
}

/** String literals an expression renders as they stand (both arms of a choice). */
function literals(node: ts.Expression | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  // Both arms are followed recursively, so a ? 'Cancel' : (b ? 'Done' : 'close') yields three
  // keys.
  if (ts.isConditionalExpression(node))
    return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isParenthesizedExpression(node)) return literals(node.expression);
  return [];
}

/** Keys written literally in the app: key-component children and translate calls. */
function literalKeys(file: string): string[] {
  // The true argument sets parent links, which getText needs to find its way back to the source
  // text.
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxElement(node) && takesKey(node)) {
      for (const child of node.children) {
        // JSX text carries the line breaks and indentation around it, so a child on its own line
        // must be trimmed to match its key; pure whitespace is skipped.
        if (ts.isJsxText(child) && child.text.trim()) keys.push(child.text.trim());
        if (ts.isJsxExpression(child)) keys.push(...literals(child.expression));
      }
    }
    if (
      ts.isCallExpression(node) &&
      /^I18n\.(translate|t)$/.test(node.expression.getText()) &&
      node.arguments.length > 0
    )
      keys.push(...literals(node.arguments[0]));
    // Descends even after a match, so a translate call nested inside a key component is visited
    // too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return keys;
}

describe('translation keys written in the app', () => {
  const uses = sources(APP).flatMap((file) =>
    literalKeys(file).map((key) => ({ key, file: relative(APP, file) })),
  );

  it('are all rows of both tables', () => {
    const en = flattenTable(EN_TRANSLATIONS);
    const ar = flattenTable(AR_TRANSLATIONS as unknown as TranslationTable);
    // One table lacking the key is enough to report it, and the entry keeps its file so the
    // failure shows where to look.
    const missing = uses.filter(({ key }) => !en.has(key) || !ar.has(key));
    expect(missing).toEqual([]);
  });
});
