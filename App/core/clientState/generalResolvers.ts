/*
 * Provides the local mutations that set simple client-only fields in the Apollo cache. A setter
 * picks its value from the variables and writes it as a root field, in most cases through
 * `tryWrite`, which turns a failure into false.
 */
import type { ApolloCache } from '@apollo/client';

import type { LocalResolver } from './localResolver';
import { logError } from '../log';
import { writeRootFields } from './writeRecord';

export type { LocalResolver };
export type ResolverMap = Partial<Record<'Query' | 'Mutation', Record<string, LocalResolver<any>>>>;

/** Runs a cache write; true when it went through. */
export function tryWrite(cache: ApolloCache<unknown>, fields: Record<string, unknown>): boolean {
  try {
    writeRootFields(cache, fields);
    return true;
  } catch (error) {
    // Logs the field names and the error, not the values being written.
    logError(
      `local write of ${Object.keys(fields).join(', ')} failed`,
      error instanceof Error ? error.message : error,
    );
    return false;
  }
}

/** Setters of the simple client-only fields. */
export const generalResolvers: Required<ResolverMap> = {
  Mutation: {
    // Writes without `tryWrite`, so a failed write throws to the caller; null is the normal
    // result, not a sign of failure.
    setLanguage: (_root, { lang }: { lang: string }, { cache }) => {
      writeRootFields(cache, { lang });
      return null;
    },
    setKeyword: (_root, { keyword }: { keyword: string }, { cache }) =>
      tryWrite(cache, { keyword }),
    // The argument is `showBanner`, but the cache field is `showStoreBanner`.
    setStoreBanner: (_root, { showBanner }: { showBanner: boolean }, { cache }) =>
      tryWrite(cache, { showStoreBanner: showBanner }),
    setTakeAway: (_root, { takeAway }: { takeAway: boolean }, { cache }) =>
      tryWrite(cache, { takeAway }),
    setNewNotification: (_root, { newNotification }: { newNotification: boolean }, { cache }) =>
      tryWrite(cache, { newNotification }),
  },
  Query: {},
};
