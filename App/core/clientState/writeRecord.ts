import type { ApolloCache } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';

function isTypedRecord(value: unknown): value is Record<string, unknown> & { __typename: string } {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && '__typename' in value
  );
}

/** A selection that names every field of the record; lists and untyped values are stored whole. */
function selectionOf(record: Record<string, unknown>): string {
  return Object.keys(record)
    .filter((key) => key !== '__typename')
    .map((key) => {
      const value = record[key];
      return isTypedRecord(value) ? `${key} { ${selectionOf(value)} }` : key;
    })
    .join(' ');
}

const documents = new Map<string, DocumentNode>();

/** The query document that selects exactly the given root fields. */
export function documentFor(fields: Record<string, unknown>): DocumentNode {
  const text = `query ClientStateFields { ${selectionOf(fields)} }`;
  let doc = documents.get(text);
  if (!doc) {
    doc = parse(text);
    documents.set(text, doc);
  }
  return doc;
}

/** Writes plain root fields (records with their `__typename`) into the cache. */
export function writeRootFields(
  cache: ApolloCache<unknown>,
  fields: Record<string, unknown>,
): void {
  if (Object.keys(fields).length === 0) return;
  cache.writeQuery({ query: documentFor(fields), data: fields });
}
