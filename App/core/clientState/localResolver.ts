import type { ApolloCache } from '@apollo/client';

/** What a local resolver receives besides its variables. */
export interface LocalResolverContext {
  cache: ApolloCache<unknown>;
}

export type LocalResolver<V = Record<string, unknown>> = (
  root: unknown,
  variables: V,
  context: LocalResolverContext,
) => unknown;

/** A resolver map in the shape the client's local state takes. */
export type LocalResolverMap = {
  Mutation: Record<string, LocalResolver<any>>;
  Query?: Record<string, LocalResolver<any>>;
};

/** Logs a failed local change; the message only, never the values involved. */
export function logLocalFailure(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[local state] ${what} failed: ${message}`);
}
