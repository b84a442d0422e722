import type { ApolloClient } from '@apollo/client';

import { ACCOUNT_DETAIL, type CustomerAccount } from '@app/core/account/accountDocuments';
import { logError } from '@app/core/log';
import { getGraphQLError } from '@app/theme/utils/graphQLError';

import { CHANGE_PASSWORD, EDIT_PROFILE } from './profileDocuments';
import type { ProfileFields } from './profileValidation';

/** `refused`: the server answered false; `failed`: an error, with the text to show or null. */
export type AccountResult =
  { kind: 'ok' } | { kind: 'refused' } | { kind: 'failed'; message: string | null };

const failure = (what: string, error: unknown): AccountResult => {
  logError(`${what} failed`, error instanceof Error ? error.message : error);
  return {
    kind: 'failed',
    message: getGraphQLError(error as Parameters<typeof getGraphQLError>[0]),
  };
};

/**
 * Sends the fields as typed; on a true answer writes them into the cached account at once, so
 * every reader of the account shows them before any request.
 */
export async function saveProfile(
  client: ApolloClient<unknown>,
  account: CustomerAccount,
  fields: ProfileFields,
): Promise<AccountResult> {
  try {
    const { data } = await client.mutate({ mutation: EDIT_PROFILE, variables: { ...fields } });
    if (data?.editProfile !== true) return { kind: 'refused' };
    client.cache.updateQuery({ query: ACCOUNT_DETAIL }, (cached) => ({
      me: {
        __typename: account.__typename ?? 'CustomerAccount',
        id: account.id,
        firstName: fields.firstName,
        lastName: fields.lastName,
        email: fields.email,
        phone: account.phone,
        externalRequesterId: cached?.me?.externalRequesterId ?? account.externalRequesterId ?? null,
      },
    }));
    return { kind: 'ok' };
  } catch (error: unknown) {
    return failure('editProfile', error);
  }
}

export async function changePassword(
  client: ApolloClient<unknown>,
  oldPassword: string,
  password: string,
): Promise<AccountResult> {
  try {
    const { data } = await client.mutate({
      mutation: CHANGE_PASSWORD,
      variables: { oldPassword, password },
    });
    return data?.changePassword === true ? { kind: 'ok' } : { kind: 'refused' };
  } catch (error: unknown) {
    return failure('changePassword', error);
  }
}
