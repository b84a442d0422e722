import type { TypePolicies } from '@apollo/client';

import type { ResolverMap } from './generalResolvers';

/** What one owner of client-only fields adds to the local state. */
export interface LocalStatePart {
  /** The owner's fields at their values on a fresh install. */
  defaults?: () => Record<string, unknown>;
  /** Fields answered by read resolvers when missing; a store reset leaves them to those. */
  readResolved?: readonly string[];
  resolvers?: ResolverMap;
  typePolicies?: TypePolicies;
}

let parts: readonly LocalStatePart[] = [];

/** Installs the owners' parts, in the order their resolvers merge; the app does this at start. */
export function registerLocalState(next: readonly LocalStatePart[]): void {
  parts = next;
}

export function localStateParts(): readonly LocalStatePart[] {
  return parts;
}

/** Type policies of all parts; field policies of one type merge across parts. */
export function mergeTypePolicies(sources: readonly (TypePolicies | undefined)[]): TypePolicies {
  const out: TypePolicies = {};
  for (const source of sources) {
    for (const [type, policy] of Object.entries(source ?? {})) {
      const before = out[type];
      out[type] = before
        ? {
            ...before,
            ...policy,
            fields: { ...(before.fields as object), ...(policy.fields as object) },
          }
        : policy;
    }
  }
  return out;
}
