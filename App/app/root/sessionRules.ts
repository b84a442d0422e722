/** What a session check does with the stored session. */
export type SessionAction =
  /** A fresh customer token: ask the server for a renewed one. */
  | 'refresh'
  /** An expired (or undated) customer token: end the customer session, start a guest one. */
  | 'endCustomerSession'
  /** A guest, or nothing usable stored: store a fresh anonymous token. */
  | 'renewAnonymous';

/**
 * Decides the session check from the stored `profileType` and `tokenDate`. `isExpired` is the
 * token-age test; an absent date counts as expired whatever it says.
 */
export function sessionAction(
  profileType: string | null | undefined,
  tokenDate: string | null | undefined,
  isExpired: (tokenDate: string) => boolean,
): SessionAction {
  if (profileType !== 'CUSTOMER') return 'renewAnonymous';
  if (tokenDate === null || tokenDate === undefined || tokenDate === '')
    return 'endCustomerSession';
  return isExpired(tokenDate) ? 'endCustomerSession' : 'refresh';
}

/** What the root container does on a change of the app's state. */
export interface AppStateReaction {
  checkSession: boolean;
  database: 'online' | 'offline' | null;
  event: 'closeApp' | 'killApp' | null;
}

export function appStateReaction(state: string): AppStateReaction {
  if (state === 'active') return { checkSession: true, database: 'online', event: null };
  if (state === 'background')
    return { checkSession: false, database: 'offline', event: 'closeApp' };
  return { checkSession: false, database: null, event: 'killApp' };
}
