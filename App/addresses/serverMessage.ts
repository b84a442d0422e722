import { getGraphQLError } from '@app/theme/utils/graphQLError';

/**
 * The error text of a failed operation, from whatever a mutation rejected with or the errors
 * of its answer: the server's message for bad input, the server-error text, or null.
 */
export function serverMessage(error: unknown): string | null {
  const graphQLErrors = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return Array.isArray(graphQLErrors) ? getGraphQLError({ graphQLErrors }) : null;
}
