/**
 * The server's own message of a refused GraphQL operation (kind BAD_USER_INPUT), or null.
 * Stands in for the app-wide error-text helper until that is part of the app.
 */
export function serverMessage(error: unknown): string | null {
  const first = (
    error as { graphQLErrors?: { message?: unknown; extensions?: { code?: unknown } }[] } | null
  )?.graphQLErrors?.[0];
  if (!first || first.extensions?.code !== 'BAD_USER_INPUT') return null;
  return typeof first.message === 'string' && first.message !== '' ? first.message : null;
}
