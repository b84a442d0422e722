/*
 * Runs the error link in front of a scripted link and checks how many requests go out, how often
 * the customer session is ended, which texts are recorded and what the caller receives. The table
 * drives one shared test body with different session kinds and scripted answers. Two separate
 * tests cover the logged status and the resend, which must go out while the session fallback is
 * still pending.
 */
import { ApolloLink, type FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createErrorLink } from './errorLink';
import { run, scriptedLink } from './testLinks';

const ok: FetchResult = { data: { sandboxVersion: '1' } };
/**
 * Errors keep the order of the codes, which matters because the link examines them in turn and
 * stops at the first UNAUTHENTICATED. A null gives an error without a code.
 */
const withErrors = (...codes: (string | null)[]): FetchResult => ({
  data: null,
  errors: codes.map((code) =>
    code === null ? new GraphQLError('plain') : new GraphQLError(code, { extensions: { code } }),
  ),
});
/**
 * The status sits on the error object, where the link looks for it. It must be a real Error, since
 * the scripted link fails a request only for Error instances.
 */
const httpFailure = (statusCode: number) =>
  Object.assign(new Error(`Response not successful: ${statusCode}`), { statusCode });

interface Case {
  label: string;
  profileType: string | null;
  /**
   * One answer per request, in order; the scripted link repeats the last one if more requests
   * come, so an unwanted resend shows up in the request count.
   */
  answers: (FetchResult | Error)[];
  /**
   * Includes the resend, so 2 means the operation was sent once more.
   */
  requests: number;
  /**
   * Expected calls of endCustomerSession.
   */
  fallbacks: number;
  /**
   * Texts passed to setError, in order; the operation sent is named probe, hence 'operationName
   * probe'.
   */
  errorsSet: string[];
  /**
   * Which answer reaches the caller: the first, the second after a resend, or the first as a
   * thrown failure.
   */
  outcome: 'first' | 'second' | 'failure';
}

const cases: Case[] = [
  {
    label: 'UNAUTHENTICATED for a customer: one resend, fallback',
    profileType: 'CUSTOMER',
    answers: [withErrors('UNAUTHENTICATED'), ok],
    requests: 2,
    fallbacks: 1,
    errorsSet: [],
    outcome: 'second',
  },
  {
    label: 'UNAUTHENTICATED for a guest: one resend, no fallback',
    profileType: 'ANONYMOUS',
    answers: [withErrors('UNAUTHENTICATED'), ok],
    requests: 2,
    fallbacks: 0,
    errorsSet: [],
    outcome: 'second',
  },
  {
    label: 'UNAUTHENTICATED twice: the resent answer reaches the caller unexamined',
    profileType: 'CUSTOMER',
    answers: [withErrors('UNAUTHENTICATED'), withErrors('UNAUTHENTICATED')],
    requests: 2,
    fallbacks: 1,
    errorsSet: [],
    outcome: 'second',
  },
  {
    label: 'INTERNAL_SERVER_ERROR: recorded, examination goes on to a later UNAUTHENTICATED',
    profileType: 'CUSTOMER',
    answers: [withErrors('INTERNAL_SERVER_ERROR', 'UNAUTHENTICATED'), ok],
    requests: 2,
    fallbacks: 1,
    errorsSet: ['operationName probe'],
    outcome: 'second',
  },
  {
    label: 'UNAUTHENTICATED stops the examination before a later INTERNAL_SERVER_ERROR',
    profileType: 'ANONYMOUS',
    answers: [withErrors('UNAUTHENTICATED', 'INTERNAL_SERVER_ERROR'), ok],
    requests: 2,
    fallbacks: 0,
    errorsSet: [],
    outcome: 'second',
  },
  {
    label: 'an error without extensions is passed over',
    profileType: 'CUSTOMER',
    answers: [withErrors(null)],
    requests: 1,
    fallbacks: 0,
    errorsSet: [],
    outcome: 'first',
  },
  {
    label: 'BAD_USER_INPUT is left to the screens',
    profileType: 'CUSTOMER',
    answers: [withErrors('BAD_USER_INPUT')],
    requests: 1,
    fallbacks: 0,
    errorsSet: [],
    outcome: 'first',
  },
  {
    label: 'HTTP 401 for a customer: fallback, no resend',
    profileType: 'CUSTOMER',
    answers: [httpFailure(401)],
    requests: 1,
    fallbacks: 1,
    errorsSet: [],
    outcome: 'failure',
  },
  {
    label: 'HTTP 401 for a guest: nothing but the failure',
    profileType: 'ANONYMOUS',
    answers: [httpFailure(401)],
    requests: 1,
    fallbacks: 0,
    errorsSet: [],
    outcome: 'failure',
  },
  {
    label: 'HTTP 500 for a customer: the failure only',
    profileType: 'CUSTOMER',
    answers: [httpFailure(500)],
    requests: 1,
    fallbacks: 0,
    errorsSet: [],
    outcome: 'failure',
  },
];

describe('error link', () => {
  // Keeps the link's network error lines out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)(
    '$label',
    async ({ profileType, answers, requests, fallbacks, errorsSet, outcome }) => {
      const endCustomerSession = jest.fn(async () => ({}));
      const setError = jest.fn();
      const { link, seen } = scriptedLink(answers.map((answer) => () => answer));
      const chain = ApolloLink.from([
        createErrorLink({ readProfileType: async () => profileType, endCustomerSession, setError }),
        link,
      ]);
      const { result, error } = await run(chain);
      // The link starts the session fallback without awaiting it, so the caller may have its
      // result before the profile type is read. One timer turn lets those promise steps finish
      // before the calls are counted.
      await new Promise((r) => setTimeout(r, 0));

      expect(seen).toHaveLength(requests);
      expect(endCustomerSession).toHaveBeenCalledTimes(fallbacks);
      expect(setError.mock.calls.map(([text]) => text)).toEqual(errorsSet);
      // Compared by identity: the link hands on the same object it received, neither copied nor
      // wrapped.
      if (outcome === 'failure') expect(error).toBe(answers[0]);
      else expect(result).toBe(answers[outcome === 'first' ? 0 : 1]);
    },
  );

  it('logs a failed request with its status', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { link } = scriptedLink([() => httpFailure(503)]);
    await run(
      ApolloLink.from([
        createErrorLink({
          readProfileType: async () => null,
          endCustomerSession: jest.fn(),
          setError: jest.fn(),
        }),
        link,
      ]),
    );
    // The log call has several arguments, so they are joined first; matching a part of the text
    // leaves the log's own prefix out of the check.
    expect(log.mock.calls[0].join(' ')).toContain(
      '[Network error]: Error: Response not successful: 503 , statusCode : 503',
    );
  });

  it('resends without waiting for the fallback, with the headers read afresh', async () => {
    let release!: () => void;
    // Stays pending until release is called. If the link waited for the fallback before resending,
    // the request below would never settle and the test would time out.
    const endCustomerSession = jest.fn(() => new Promise<void>((r) => (release = r)));
    let token = 'cus-old';
    const { link, seen } = scriptedLink([() => withErrors('UNAUTHENTICATED'), () => ok]);
    // Placed after the error link, so the resent operation passes through it again and picks up
    // the token as it is at that moment.
    const stamp = new ApolloLink((operation, forward) => {
      operation.setContext({ headers: { Authorization: `Bearer ${token}` } });
      return forward(operation);
    });
    // Not awaited yet, so that the token can change while the first request is under way.
    const pending = run(
      ApolloLink.from([
        createErrorLink({
          readProfileType: async () => 'CUSTOMER',
          endCustomerSession,
          setError: jest.fn(),
        }),
        stamp,
        link,
      ]),
    );
    // The first request already carries the old token, and its answer has not been handled yet, so
    // only the resend sees this value.
    token = 'cus-still-stored';
    expect((await pending).result).toBe(ok);
    expect(seen.map((s) => s.headers.Authorization)).toEqual([
      'Bearer cus-old',
      'Bearer cus-still-stored',
    ]);
    // Assigned only when the fallback is called, so this line would throw if it had never started.
    release();
  });
});
