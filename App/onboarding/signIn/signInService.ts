import { Adjust } from '@app/platform/adjust';
import { AdjustEvents } from '@app/core/analytics/AdjustEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';
import { Config } from '@app/core/config/Config';
import { auth } from '@app/core/firebase/FirebaseServices';
import { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { logError, logInfo } from '@app/core/log';
import { ProfileType } from '@app/core/session/ProfileType';
import {
  REST_FALLBACK_MESSAGE,
  RestClient,
  withScheme,
  type RestFailure,
} from '@app/core/session/RestClient';
import { sendAppLanguage } from '@app/core/session/restLanguage';
import { readStoredSession, restoreStoredSession } from '@app/core/session/sessionStorage';
import { setToken } from '@app/core/session/setToken';

/** What both sign-in calls answer when the server accepts. */
interface CustomerAnswer {
  token?: unknown;
  firebaseToken?: unknown;
}

export interface SignInInput {
  phoneNumber: string;
  password: string;
}

/** The attribution session parameter that carries the Firebase user id. */
export const USER_ID_PARAMETER = 'user_id';

function messageOf(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : REST_FALLBACK_MESSAGE;
}

async function signInToFirebase(firebaseToken: unknown): Promise<string> {
  try {
    const { user } = await auth.signInWithCustomToken(
      typeof firebaseToken === 'string' ? firebaseToken : '',
    );
    return user.uid;
  } catch (error) {
    logError('Firebase sign-in with the custom token failed', messageOf(error));
    throw messageOf(error);
  }
}

/** Writes the three session keys; on a failure puts back what was there and signs Firebase out. */
async function storeSession(token: unknown): Promise<void> {
  const previous = await readStoredSession().catch((error: unknown) => {
    logError('reading the stored session before sign-in failed', messageOf(error));
    return null;
  });
  try {
    await setToken(typeof token === 'string' ? token : null, ProfileType.CUSTOMER);
  } catch (error) {
    const message = error instanceof Error ? error.message : REST_FALLBACK_MESSAGE;
    logError('storing the customer session failed', message);
    if (previous) {
      await restoreStoredSession(previous).catch((restoreError: unknown) =>
        logError('putting the previous session back failed', messageOf(restoreError)),
      );
    }
    await auth
      .signOut()
      .catch((signOutError: unknown) =>
        logError('signing out of Firebase failed', messageOf(signOutError)),
      );
    throw message;
  }
}

function recordLogin(uid: string): void {
  GeneralAppEvent.SetUserId(uid);
  try {
    Adjust.addGlobalCallbackParameter(USER_ID_PARAMETER, uid);
  } catch (error) {
    logError('adding the attribution user id failed', messageOf(error));
  }
  AdjustEvents.trackNewLoginAction();
}

/** Firebase first, then the stored session, then the GraphQL client and the signed-in flag. */
async function startSession(answer: CustomerAnswer): Promise<string> {
  const uid = await signInToFirebase(answer.firebaseToken);
  await storeSession(answer.token);
  recordLogin(uid);
  await GraphQLClient.setHeaders();
  GraphQLClient.getCache().writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } });
  logInfo('customer session started');
  return answer.token as string;
}

/** The only way a customer session begins. */
export const signInService = {
  /** Resolves once the whole session is in place; rejects with a reason text. */
  async newSignIn({ phoneNumber, password }: SignInInput): Promise<void> {
    let answer: CustomerAnswer;
    sendAppLanguage();
    try {
      answer = await RestClient.fetch<CustomerAnswer>(
        '/signin',
        'POST',
        { mobile: phoneNumber, password },
        withScheme(Config.API_NODE),
      );
    } catch (failure) {
      throw messageOf(failure);
    }
    await startSession(answer);
  },

  /**
   * Exchanges a device id and a token for a customer session; resolves with the new token.
   * Rejects with the request's failure record, or with the message of a later step.
   */
  async upgradeToken(device: string, token: string): Promise<string> {
    sendAppLanguage();
    const answer = await RestClient.fetch<CustomerAnswer>(
      '/upgradeToken',
      'POST',
      { device, token },
      withScheme(Config.API_NODE),
    ).catch((failure: RestFailure) => {
      throw { message: messageOf(failure) };
    });
    return startSession(answer);
  },
};

export default signInService;
