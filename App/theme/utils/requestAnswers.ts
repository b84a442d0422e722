import type { FetchResult } from '@apollo/client';

import { getGraphQLError } from './graphQLError';

// A server request's answer as a result value, for the features' request functions.

export interface Problem {
  kind: 'problem';
  /** `refused`: the server turned the input down with its own words; `failed`: anything else. */
  reason: 'refused' | 'failed';
  /** The server's text, the server-error text, or null. */
  message: string | null;
}

export type Result = { kind: 'ok' } | Problem;

const OK: Result = { kind: 'ok' };

/** The operation's boolean answer as a result; the log names the operation, never its variables. */
export async function answer<D>(
  operation: string,
  field: keyof D,
  request: () => Promise<FetchResult<D>>,
): Promise<Result> {
  try {
    const result = await request();
    if (result.errors?.length) return failure(operation, { graphQLErrors: result.errors });
    if (result.data?.[field] === true) return OK;
    console.warn(`${operation} answered false`);
    return { kind: 'problem', reason: 'failed', message: null };
  } catch (error) {
    return failure(operation, error);
  }
}

export function failure(operation: string, error: unknown): Problem {
  const errors = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  const graphQLErrors = Array.isArray(errors) ? errors : [];
  const refused = graphQLErrors[0]?.extensions?.code === 'BAD_USER_INPUT';
  // The operation's own words may echo what was sent (a number, a code), so only its kind is logged.
  if (!refused) console.warn(`${operation} failed`, failureKind(error, graphQLErrors));
  return {
    kind: 'problem',
    reason: refused ? 'refused' : 'failed',
    message: getGraphQLError({ graphQLErrors }),
  };
}

/** What kind of failure it was, for the log: the error code, the HTTP status or no answer. */
export function failureKind(
  error: unknown,
  graphQLErrors: readonly { extensions?: { code?: unknown } }[],
) {
  const code = graphQLErrors[0]?.extensions?.code;
  if (typeof code === 'string') return code;
  const status = (error as { networkError?: { statusCode?: unknown } } | null)?.networkError
    ?.statusCode;
  return typeof status === 'number' ? `HTTP ${status}` : 'no answer';
}
