/*
 * Checks over HTTP that a sandbox running in its own process issues a token at sign-in, answers
 * GraphQL with that token and refuses it without one.
 */
import { sandboxForTests } from './sandbox';

describe('sandbox in a child process', () => {
  const sandbox = sandboxForTests();

  it('issues an anonymous token and refuses GraphQL without one', async () => {
    const signin = await fetch(`${sandbox.url}/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ anonymously: true }),
    }).then((r) => r.json());
    expect(signin).toEqual({ success: true, token: expect.any(String) });

    // With no token the header is still sent, as `Bearer null`, so the refusal below is for a
    // token value that was never issued.
    const ask = (token?: string) =>
      fetch(`${sandbox.url}/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token ?? null}` },
        body: JSON.stringify({ query: 'query Probe { sandboxVersion }' }),
      }).then((r) => r.json());
    expect(await ask(signin.token)).toEqual({ data: { sandboxVersion: '1' } });
    expect((await ask()).errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});
