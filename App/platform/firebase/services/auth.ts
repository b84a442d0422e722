/**
 * Defines the sign-in interface and an implementation that holds the current user in memory. A
 * custom token goes through a TokenExchange, which yields a user; that user becomes current, the
 * listeners are told, and the credential is returned. httpTokenExchange supplies the exchange over
 * HTTP and turns refusals and malformed answers into AuthError codes.
 */
export interface AuthUser {
  uid: string;
  /** The token the database checks this user's access by, where the service issues one. */
  getIdToken?: () => Promise<string | null>;
}

export interface UserCredential {
  user: AuthUser;
}

export interface Auth {
  readonly currentUser: AuthUser | null;
  signInWithCustomToken(token: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
}

export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

/** Turns a custom token into a user id; the token itself is never kept or logged. */
export type TokenExchange = (token: string) => Promise<AuthUser>;

export function createAuth(exchange: TokenExchange): Auth {
  let current: AuthUser | null = null;
  const listeners = new Set<(user: AuthUser | null) => void>();
  // The new user is stored before the listeners run, so one that reads currentUser sees the same
  // user it was given. The listeners are copied first, so adding or removing one during the round
  // does not alter that round.
  const change = (user: AuthUser | null) => {
    current = user;
    for (const listener of [...listeners]) listener(user);
  };
  return {
    get currentUser() {
      return current;
    },
    signInWithCustomToken: async (token) => {
      if (!token) throw new AuthError('auth/invalid-custom-token', 'A custom token is required.');
      // If the exchange rejects, change() is not reached: the previous user stays signed in and no
      // listener is called.
      const user = await exchange(token);
      change(user);
      return { user };
    },
    signOut: async () => change(null),
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      // A new listener hears the current state at once, before the unsubscribe is returned; that
      // is null when nobody is signed in.
      listener(current);
      return () => listeners.delete(listener);
    },
  };
}

/** The sandbox accepts only the custom tokens it issued at sign-in. */
export function httpTokenExchange(base: () => string): TokenExchange {
  return async (token) => {
    // The base is asked for on each exchange, so a changed address applies from the next sign-in.
    const response = await fetch(`${base()}/platform/auth/custom-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    // Tested before the general check, which would also catch 401 and report a refused token as a
    // network failure.
    if (response.status === 401)
      throw new AuthError('auth/invalid-custom-token', 'The custom token was refused.');
    if (!response.ok)
      throw new AuthError('auth/network-request-failed', `The server answered ${response.status}.`);
    const body = (await response.json()) as { uid?: unknown; idToken?: unknown };
    if (typeof body.uid !== 'string')
      throw new AuthError('auth/internal-error', 'The answer carries no user id.');
    // Fixed at sign-in: getIdToken gives this same value on each call, or null when the answer
    // held no text token.
    const idToken = typeof body.idToken === 'string' ? body.idToken : null;
    return { uid: body.uid, getIdToken: async () => idToken };
  };
}
