/*
 * Checks the font family picked for a language and weight, and the action that resets navigation.
 */
import Fonts from '../Fonts';
import { fontType } from './fontType';
import { getResetAction } from './navigation';

describe('fontType', () => {
  // A missing language expects undefined, just as `en` does for both weights.
  it.each([
    ['ar', false, Fonts.type.base],
    ['ar', true, Fonts.type.bold],
    ['en', true, undefined],
    ['en', false, undefined],
    [null, false, undefined],
  ])('%p bold %p → %p', (lang, bold, family) => {
    expect(fontType(lang, bold)).toBe(family);
  });
});

describe('getResetAction', () => {
  it('replaces the whole stack by the one route', () => {
    // Index 0 makes the only route the active one.
    expect(getResetAction('HomeNavigation')).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'HomeNavigation' }] },
    });
  });
});
