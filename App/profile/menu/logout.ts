/*
 * Ends the signed-in session by storing an anonymous token, then turns the outcome into one
 * analytics event and a result value. A rejected session call does not reject logout, so callers
 * must look at kind.
 */
import { AuthCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { logError } from '@app/core/log';
import { persistAnonymousToken } from '@app/core/session/persistAnonymousToken';
import { ProfileType } from '@app/core/session/ProfileType';

export type LogoutResult = { kind: 'ok' } | { kind: 'failed'; error: string };

const endCustomerSession = () => persistAnonymousToken(ProfileType.CUSTOMER);

/** Replaces the customer session with a fresh anonymous one and reports the outcome to CleverTap. */
export async function logout(
  endSession: () => Promise<unknown> = endCustomerSession,
): Promise<LogoutResult> {
  try {
    await endSession();
  } catch (failure) {
    const error = failure instanceof Error ? failure.message : String(failure);
    logError('logout failed', error);
    AuthCleverTapEvents.Logout({ error, status: 'failure' });
    return { kind: 'failed', error };
  }
  // Outside the try, so an error thrown while reporting success is not recorded as a failed
  // logout.
  AuthCleverTapEvents.Logout({ status: 'success' });
  return { kind: 'ok' };
}
