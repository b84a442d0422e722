/*
 * Tests customer sign-in, token upgrade and remote configuration over real HTTP against a running
 * sandbox. Requests go through post, while sandbox.state gives direct access to the state behind
 * the server, both to check what a request stored and to set up cases such as an expired session.
 * Firebase tokens are checked by exchanging them, which shows the customer they belong to.
 */
import { sandboxServerForTests } from '../jest/sandboxServer';

const sandbox = sandboxServerForTests();

async function post(path: string, body: unknown, lang?: string) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(lang ? { 'accept-language': lang } : {}) },
    body: JSON.stringify(body),
  });
  // Refusals have to be JSON as well, or this throws before a test can look at the status.
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Takes unknown so that a test can send something other than a string, such as 42.
 */
const exchange = (token: unknown) => post('/platform/auth/custom-token', { token });

describe('customer sign-in', () => {
  it.each([
    ['0551234567', 'Zelvo123', 'customer-1'],
    ['0559876543', 'Secret99', 'customer-2'],
    ['0501112233', 'Noura2024', 'customer-3'],
  ])(
    'signs %s in with a custom token that only its Firebase exchange accepts',
    async (mobile, password, uid) => {
      const { body } = await post('/signin', { mobile, password });
      expect(body).toEqual({
        success: true,
        token: expect.stringMatching(/^cus\./),
        firebaseToken: expect.any(String),
      });
      // The token itself is opaque; the uid from the exchange proves that it belongs to the
      // customer who signed in.
      expect((await exchange(body.firebaseToken)).body).toEqual({
        uid,
        idToken: expect.stringMatching(/^idt\./),
      });
    },
  );

  // 'zelvo123' differs from the right password only in its first letter's case, so the comparison
  // has to be case-sensitive.
  it.each([
    ['a wrong password', { mobile: '0551234567', password: 'zelvo123' }],
    ['an unknown number', { mobile: '0500000000', password: 'Zelvo123' }],
    ['no password', { mobile: '0551234567' }],
  ])('refuses %s with a message and no token', async (_label, body) => {
    const answer = await post('/signin', body);
    expect(answer.body).toEqual({ success: false, message: expect.any(String) });
    // Holds only if no session is left over from an earlier test.
    expect(sandbox.state.sessions.size).toBe(0);
  });

  it.each([
    ['en', 'The mobile number or password is not correct'],
    ['ar', 'رقم الجوال أو كلمة المرور غير صحيحة'],
  ])('words a refusal in the language asked for (%s)', async (lang, message) => {
    const answer = await post('/signin', { mobile: '0551234567', password: 'x' }, lang);
    expect(answer.body.message).toBe(message);
  });

  // One token with a plausible prefix, one empty and one that isn't text.
  it.each([['fb.made-up'], [''], [42]])(
    'the Firebase exchange refuses a token it did not issue: %p',
    async (token) => {
      expect((await exchange(token)).status).toBe(401);
    },
  );
});

describe('upgradeToken', () => {
  async function customerToken() {
    return (await post('/signin', { mobile: '0559876543', password: 'Secret99' })).body
      .token as string;
  }

  it('exchanges a live customer token for a new session of the same customer', async () => {
    const old = await customerToken();
    const { body } = await post('/upgradeToken', { device: 'device-1', token: old });
    expect(body).toEqual({
      success: true,
      token: expect.stringMatching(/^cus\./),
      firebaseToken: expect.any(String),
    });
    expect(body.token).not.toBe(old);
    // The reply doesn't name the customer, so the new session is looked up in the state.
    expect(sandbox.state.sessions.get(body.token)?.customerId).toBe(2);
    expect((await exchange(body.firebaseToken)).body).toMatchObject({ uid: 'customer-2' });
  });

  it('refuses a guest token, an expired token, an unknown token and a missing device', async () => {
    const guest = (await post('/signin', { anonymously: true })).body.token;
    const expired = await customerToken();
    // Marks the stored session itself, so the server sees it expired without moving the clock.
    sandbox.state.sessions.get(expired)!.expired = true;
    // A second, valid token, so that the blank and the missing device are the only reason for the
    // last two refusals.
    const live = await customerToken();
    for (const body of [
      { device: 'd', token: guest },
      { device: 'd', token: expired },
      { device: 'd', token: 'cus.unknown' },
      { device: ' ', token: live },
      { token: live },
    ]) {
      expect((await post('/upgradeToken', body)).body).toEqual({
        success: false,
        message: expect.any(String),
      });
    }
  });
});

describe('remote configuration switch', () => {
  it('the control sets the update keys that the app reads', async () => {
    await post('/__sandbox/remote-config', {
      customer_last_version: '9.0.0',
      customer_force_update: true,
    });
    const res = await fetch(`${sandbox.url}/platform/remote-config`);
    // Sent as the boolean true but read back as 'true', since the configuration holds only
    // strings.
    expect(await res.json()).toMatchObject({
      customer_last_version: '9.0.0',
      customer_force_update: 'true',
    });
    // The reset copies the defaults again; the next check would fail if the control had changed
    // the defaults themselves.
    sandbox.state.reset();
    expect(sandbox.state.remoteConfig.customer_force_update).toBe('false');
  });

  // The third value is a spelling that must not appear. The patterns are case-sensitive, so
  // /zelvo/ doesn't match 'Zelvo'.
  it.each([
    ['customer_update_message_ar', 'زيلفو', /زلفو/],
    ['customer_update_message_en', 'Zelvo', /zelvo/],
  ])('%s names the brand %s, as the app spells it', (key, brand, other) => {
    const text = sandbox.state.remoteConfig[key];
    expect(text).toContain(brand);
    expect(text).not.toMatch(other);
  });
});
