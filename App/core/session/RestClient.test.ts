/*
 * Checks the REST client against a replaced global `fetch`, so no request leaves the process.
 * `answering` installs the replacement and records the calls, and `json` builds the answers it
 * gives. The cases cover how an address is stored, what a request carries, and how the different
 * kinds of failure end in the same message-only object.
 */
import { RestClientImpl } from './RestClient';

// Only the version reading is replaced; `versionHeader` stays real, which is why `3.12.1` arrives
// in the header as `3.12`.
jest.mock('../device/appVersion', () => ({
  ...jest.requireActual('../device/appVersion'),
  readAppVersion: async () => '3.12.1',
}));

type FetchCall = [string, RequestInit];

/**
 * Must run before the client's `fetch`. The returned array is live: it is empty at first and gains
 * one address and init pair per request.
 */
function answering(respond: () => Promise<unknown>) {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push([url, init]);
    return respond();
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * The client uses nothing of a response but `json()`, so the fake has no status or headers.
 */
const json = (body: unknown) => async () => ({ json: async () => body });

describe('RestClient', () => {
  // `global.fetch` is replaced by plain assignment, which `restoreAllMocks` does not undo, so the
  // real one is kept here and put back by hand.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  describe('setBaseUrl', () => {
    it.each([
      ['api.example.sa', 'https://api.example.sa'],
      ['https://api.example.sa', 'https://api.example.sa'],
      ['http://127.0.0.1:8101', 'http://127.0.0.1:8101'],
      ['localhost-http-proxy', 'localhost-http-proxy'],
    ])('stores %p as %p', (address, stored) => {
      const client = new RestClientImpl();
      client.setBaseUrl(address);
      expect(client.baseUrl).toBe(stored);
    });
  });

  describe('fetch', () => {
    it('sends the JSON headers, the language and the app version', async () => {
      const calls = answering(json({ success: true, token: 't1' }));
      const client = new RestClientImpl();
      client.setBaseUrl('https://api.example.sa');
      client.setLanguage('en');
      await expect(client.fetch('/signin', 'POST', { anonymously: true })).resolves.toEqual({
        success: true,
        token: 't1',
      });
      expect(calls[0][0]).toBe('https://api.example.sa/signin');
      expect(calls[0][1]).toMatchObject({
        method: 'POST',
        body: '{"anonymously":true}',
        headers: {
          'Content-Type': 'application/json',
          'Accept-Language': 'en',
          Accept: 'application/json',
          'x-app-version': '3.12',
        },
      });
    });

    // An undefined body takes the parameter's default `{}`, so a POST sends `{}`. Null does not
    // trigger the default and leaves the request without a body, and a GET drops its body whatever
    // it was given.
    it.each([
      ['GET with a body', 'GET', { a: 1 }, undefined],
      ['GET by default', undefined, undefined, undefined],
      ['POST without a body', 'POST', undefined, '{}'],
      ['POST with a null body', 'POST', null, undefined],
    ] as const)('%s', async (_label, method, body, sent) => {
      const calls = answering(json({ success: true }));
      const client = new RestClientImpl();
      await client.fetch('/x', method, body === undefined ? undefined : body);
      expect(calls[0][1].method).toBe(method ?? 'GET');
      expect(calls[0][1].body).toBe(sent);
    });

    it('uses the base address it is given over its own', async () => {
      const calls = answering(json({ success: true }));
      const client = new RestClientImpl();
      client.setBaseUrl('https://one.example');
      await client.fetch('/signin', 'POST', {}, 'https://two.example');
      expect(calls[0][0]).toBe('https://two.example/signin');
    });

    // Success must be the boolean true, so the text `'true'` is refused as well. The message is
    // the server's own, or that of the thrown error, when it is a non-empty string; otherwise it
    // is the fallback key.
    it.each([
      [
        'an answer with success false',
        json({ success: false, message: 'رقم الجوال غير صحيح', code: 7 }),
        'رقم الجوال غير صحيح',
      ],
      ['an answer without success', json({ token: 'x', message: 'denied' }), 'denied'],
      ['a refusal without a message', json({ success: false }), 'operationFailedLater'],
      ['success given as text', json({ success: 'true', message: 'odd' }), 'odd'],
      [
        'a thrown request',
        async () => {
          throw new TypeError('Network request failed');
        },
        'Network request failed',
      ],
      [
        'an answer that is not JSON',
        async () => ({
          json: async () => {
            throw new SyntaxError('Unexpected token <');
          },
        }),
        'Unexpected token <',
      ],
      ['a null answer', json(null), 'operationFailedLater'],
    ])('fails on %s with only a message', async (_label, respond, message) => {
      answering(respond);
      // Turns the rejection into a value so it can be compared whole: extra fields of the answer,
      // such as `code: 7`, must not come through.
      const failure = await new RestClientImpl().fetch('/signin', 'POST').catch((e: unknown) => e);
      expect(failure).toEqual({ message });
    });
  });
});
