import type { InMemoryCache } from '@apollo/client';

import { Config } from '../config/Config';
import { GraphQLClient } from '../graphql/GraphQLClient';
import { logError, logInfo } from '../log';
import { ProfileType, type ProfileKind } from './ProfileType';
import { RestClient, withScheme, type RestFailure } from './RestClient';
import { sendAppLanguage } from './restLanguage';
import { sessionEndServices } from './sessionEndServices';
import { sessionGeneration, setToken } from './setToken';

/** How long after a customer session ends the guest gets the same delivery point back. */
export const ADDRESS_CARRY_DELAY_MS = 1500;

interface SignInAnswer {
  token?: string;
}

/**
 * Obtains and stores a fresh anonymous token. With `CUSTOMER` it also ends the customer
 * session: the attribution user id goes, the cache is reset, and the default address comes back
 * as an address not saved on the server. An answer that lands after a newer sign-in has stored
 * its token is dropped, so a late guest token never replaces a fresh session.
 */
export async function persistAnonymousToken(
  previous?: ProfileKind | null,
): Promise<Record<string, never>> {
  const startedAt = sessionGeneration();
  let answer: SignInAnswer;
  sendAppLanguage();
  try {
    answer = await RestClient.fetch<SignInAnswer>(
      '/signin',
      'POST',
      { anonymously: true },
      withScheme(Config.API_NODE),
    );
  } catch (failure) {
    logError('anonymous sign-in failed', (failure as RestFailure).message);
    throw failure;
  }
  if (sessionGeneration() !== startedAt) {
    logInfo('a newer session was stored while the anonymous sign-in ran; its answer is dropped');
    return {};
  }
  await setToken(answer.token, ProfileType.ANONYMOUS);
  if (previous === ProfileType.CUSTOMER) endCustomerSession(GraphQLClient.getCache());
  return {};
}

function endCustomerSession(cache: InMemoryCache): void {
  const services = sessionEndServices();
  services.removeAttributionUserId();
  const address = services.readDefaultAddress(cache);
  GraphQLClient.setHeaders(true).catch((error: unknown) =>
    logError('resetting the GraphQL store failed', error instanceof Error ? error.message : error),
  );
  setTimeout(
    () => services.updateDefaultAddress(address ? { ...address, id: 0 } : null),
    ADDRESS_CARRY_DELAY_MS,
  );
}

GraphQLClient.onSessionRefused(() => persistAnonymousToken(ProfileType.CUSTOMER));

export default persistAnonymousToken;
