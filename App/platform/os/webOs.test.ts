/*
 * Checks that webPhoneOs answers iOS for a stored "ios" and falls back to Android for an empty,
 * absent or throwing storage.
 */
import { webPhoneOs } from './webOs';

const storage = (value: string | null) => ({ getItem: () => value });

it.each([
  ['"ios"', storage('ios'), 'ios'],
  ['"android"', storage('android'), 'android'],
  ['nothing', storage(null), 'android'],
  ['no storage at all', undefined, 'android'],
  [
    'a storage that refuses',
    {
      // Throws on reading, so webPhoneOs must catch it.
      getItem: () => {
        throw new Error('denied');
      },
    },
    'android',
  ],
])('the browser with %s stored as webOs reads as %s', (_case, store, os) => {
  expect(webPhoneOs(store)).toBe(os);
});
