import I18n from '@app/i18n/I18n';
import { Config } from '@app/core/config/Config';

interface GraphQLFailure {
  graphQLErrors?: readonly { message?: string | null; extensions?: { code?: unknown } | null }[];
}

/**
 * The message a screen shows (untranslated) for a failed GraphQL operation, or null: the server's
 * own message for bad input; the server-error text when the popup is off; nothing otherwise.
 */
export function getGraphQLError(
  error: GraphQLFailure | null | undefined,
  serverSideErrorPopup: boolean = Config.serverSideErrorPopup,
): string | null {
  const first = error?.graphQLErrors?.[0];
  if (!first) return null;
  const code = first.extensions?.code;
  if (code === 'BAD_USER_INPUT') return first.message ? first.message : null;
  if (code === 'INTERNAL_SERVER_ERROR' && !serverSideErrorPopup) {
    return I18n.translate('errorServerSide');
  }
  return null;
}
