/*
 * Gives tests a thin client over a running sandbox's HTTP addresses, needing nothing of it but the
 * base URL. A test signs in first, then passes the token it got to each GraphQL call, because the
 * client itself keeps no session.
 */
import type { RunningSandbox } from './server';

export interface GraphQLReply {
  data?: any;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** A small client of a running sandbox for tests: sign-in, GraphQL and the SMS log. */
export function sandboxClient(sandbox: Pick<RunningSandbox, 'url'>) {
  /** The whole sign-in answer: the session token and, for a customer, the Firebase token. */
  async function session(body: object): Promise<{ token: string; firebaseToken?: string }> {
    const res = await fetch(`${sandbox.url}/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { token: string; firebaseToken?: string };
  }

  async function signIn(body: object): Promise<string> {
    return (await session(body)).token;
  }

  async function gql(
    token: string,
    query: string,
    variables: object = {},
    lang = 'en',
  ): Promise<GraphQLReply> {
    // The HTTP status is not looked at: errors come back in the reply for the test to inspect.
    const res = await fetch(`${sandbox.url}/api`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'accept-language': lang,
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as GraphQLReply;
  }

  async function lastSms(mobile: string): Promise<{ code: string; purpose: string } | undefined> {
    // Encoding matters for a number with a plus sign, which a query string would otherwise read as
    // a space.
    const res = await fetch(`${sandbox.url}/__sandbox/sms?mobile=${encodeURIComponent(mobile)}`);
    // The last entry of the list, or undefined when it is empty.
    return ((await res.json()) as { code: string; purpose: string }[]).at(-1);
  }

  return { session, signIn, gql, lastSms, guest: () => signIn({ anonymously: true }) };
}
