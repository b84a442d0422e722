/*
 * Checks which text, if any, getGraphQLError gives for an error: its own message for bad input, a
 * translated text for a server error unless the popup flag is on, and null for the other cases
 * tried.
 */
import I18n from '@app/i18n/I18n';

import { getGraphQLError } from './graphQLError';

/**
 * Without a code, extensions is an empty object and has no code key at all.
 */
const failure = (code: string | undefined, message = 'Coupon expired') => ({
  graphQLErrors: [{ message, extensions: code === undefined ? {} : { code } }],
});

// The locale lives in the shared I18n object, so the English set by one test would leak into later
// ones.
afterEach(() => I18n.setLocales('ar'));

describe('getGraphQLError', () => {
  it.each([
    ['bad input', failure('BAD_USER_INPUT'), false, 'Coupon expired'],
    ['bad input, popup on', failure('BAD_USER_INPUT'), true, 'Coupon expired'],
    ['bad input without a message', failure('BAD_USER_INPUT', ''), false, null],
    ['server error, popup off', failure('INTERNAL_SERVER_ERROR'), false, 'Please try again later'],
    ['server error, popup on', failure('INTERNAL_SERVER_ERROR'), true, null],
    ['unauthenticated', failure('UNAUTHENTICATED'), false, null],
    ['no code', failure(undefined), false, null],
    ['a network failure', { graphQLErrors: [] }, false, null],
    ['an error without GraphQL errors', {}, false, null],
    ['no error', null, false, null],
  ])('%s → %p', (_case, error, popup, text) => {
    I18n.setLocales('en');
    expect(getGraphQLError(error, popup)).toBe(text);
  });

  it('takes the first GraphQL error only', () => {
    const error = {
      graphQLErrors: [
        { message: 'boom', extensions: { code: 'UNAUTHENTICATED' } },
        { message: 'Coupon expired', extensions: { code: 'BAD_USER_INPUT' } },
      ],
    };
    // The first error gives null on its own; looking further would have returned the coupon
    // message.
    expect(getGraphQLError(error, false)).toBeNull();
  });

  it('shows the server-error text in the current locale', () => {
    I18n.setLocales('ar');
    expect(getGraphQLError(failure('INTERNAL_SERVER_ERROR'), false)).toBe(
      'عذرا لقد حصل خطأ، الرجاء المحاولة مرة أخرى',
    );
  });
});
