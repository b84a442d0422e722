/*
 * Checks the launch decisions as plain functions, without a screen, storage or network: the
 * language, whether to prompt for an update, which message key to read, and the first route. Each
 * table row gives the inputs and the expected result.
 */
import { launchLanguage, launchRoute, updateDecision, updateMessageKey } from './launchRules';

describe('launchLanguage', () => {
  it.each([
    ['en', 'ar', 'en'],
    ['ar', 'en', 'ar'],
    [null, 'en', 'en'],
    [null, 'ar', 'ar'],
    [null, 'fr', 'ar'],
    [null, '', 'ar'],
    ['', 'de', 'ar'],
    ['xx', 'en', 'ar'],
  ])('stored %p on a device in %p applies %p', (stored, device, applied) => {
    expect(launchLanguage(stored, device)).toBe(applied);
  });
});

describe('the update prompt', () => {
  const reads = (latest: string, force = 'false') => ({ latest, force, message: 'حدّث' });

  // Version parts compare as numbers: 3.10.0 is newer than 3.9.3, although as text '1' sorts
  // before '9'. Parts may be missing, as in 4.0, and an empty latest version never prompts.
  it.each([
    ['3.12.2', '3.12.1', true],
    ['3.13.0', '3.12.9', true],
    ['3.10.0', '3.9.3', true],
    ['4.0', '3.12.1', true],
    ['3.12.1', '3.12.1', false],
    ['3.12.0', '3.12.1', false],
    ['3.9.9', '3.10.0', false],
    ['3.12.1', '3.12', false],
    ['', '3.12.1', false],
  ])('latest %p against installed %p asks: %p', (latest, installed, prompt) => {
    expect(updateDecision(reads(latest), installed).prompt).toBe(prompt);
  });

  it.each([
    ['true', false],
    ['TRUE', true],
    ['1', true],
    ['', true],
    ['false', true],
  ])('customer_force_update %p: may decline %p', (force, canDecline) => {
    expect(updateDecision(reads('9.0.0', force), '3.12.1')).toEqual({
      prompt: true,
      message: 'حدّث',
      canDecline,
    });
  });

  it('a failed read asks for nothing', () => {
    expect(updateDecision(null, '3.12.1')).toEqual({ prompt: false });
  });

  it.each([
    ['en', 'customer_update_message_en'],
    ['ar', 'customer_update_message_ar'],
    ['fr', 'customer_update_message_ar'],
  ])('the message of language %p is %p', (lang, key) => {
    expect(updateMessageKey(lang)).toBe(key);
  });
});

describe('the route decision', () => {
  const NONE = null;
  // Id 0 marks an address made from the position, so it opens home but is no returning customer.
  // The saved record's '12' is text and counts as saved because its number is not 0.
  const FROM_POSITION = { defaultAddress: { id: 0, lat: 24.7 } };
  const SAVED = { defaultAddress: { id: '12', lat: 24.7 } };

  // The tour decides first: with 0 or undefined even a saved address leads to onboarding, yet the
  // returning customer is still reported.
  it.each([
    [0, 'no address', 'OnboardingScreen', false, NONE],
    [0, 'an address from the position', 'OnboardingScreen', false, FROM_POSITION],
    [0, 'a saved address', 'OnboardingScreen', true, SAVED],
    [1, 'no address (location refused)', 'ChooseAddressScreen', false, NONE],
    [1, 'an address from the position', 'HomeNavigation', false, FROM_POSITION],
    [1, 'a saved address', 'HomeNavigation', true, SAVED],
    [undefined, 'a saved address', 'OnboardingScreen', true, SAVED],
  ])('tour %p with %s: %s, returning customer %p', (tour, _label, route, trackOldLogin, answer) => {
    expect(launchRoute(tour, answer)).toEqual({ route, trackOldLogin });
  });
});
