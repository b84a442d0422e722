/*
 * Runs the form patterns against accepted and rejected samples, chosen so that most rejected ones
 * break a single rule, such as length, prefix or a stray character.
 */
import {
  CARD_EXPIRY_NUMBERS_REGEXP,
  EMAIL_REGEX,
  IMAGE_REGEXP,
  MOBIlE_REGEX,
  MOBIlE_REGEX_SIGIN,
  MOBIlE_REGEX_STC,
  REGEX_NAME,
  REGEX_NAME_WITH_AR,
} from './validationRegexes';

describe('mobile number patterns', () => {
  // The sign-in and zero-less patterns exclude each other, while the STC one takes both forms:
  // '05' or '5', then eight digits.
  it.each([
    // number, sign-in, without zero, STC Pay
    ['0512345678', true, false, true],
    ['512345678', false, true, true],
    ['0412345678', false, false, false],
    ['412345678', false, false, false],
    ['05 12345678', false, false, false],
    ['+966512345678', false, false, false],
    ['051234567', false, false, false],
    ['05123456789', false, false, false],
  ])('%s', (number, signIn, withoutZero, stc) => {
    expect([
      MOBIlE_REGEX_SIGIN.test(number),
      MOBIlE_REGEX.test(number),
      MOBIlE_REGEX_STC.test(number),
    ]).toEqual([signIn, withoutZero, stc]);
  });
});

describe('name patterns', () => {
  // A name is accepted if either pattern matches. 'محمد٢' passes through the Arabic one, which
  // includes Arabic-Indic digits; 'Sara2' fails both, as neither has Latin digits.
  it.each([
    ['Sara', true],
    ['سارة', true],
    ['محمد٢', true],
    ['Sara Ali', false],
    ['Al-Harbi', false],
    ['Sara2', false],
    ['', false],
  ])('%p passes one of them: %p', (name, passes) => {
    expect(REGEX_NAME.test(name) || REGEX_NAME_WITH_AR.test(name)).toBe(passes);
  });

  it('keeps Arabic letters out of the Latin-only pattern', () => {
    expect(REGEX_NAME.test('سارة')).toBe(false);
  });
});

describe('e-mail pattern', () => {
  // A quoted local part may contain a space, an unquoted one may not. A domain name needs a dot
  // and at least two letters after the last one.
  it.each([
    ['sara@example.sa', true],
    ['sara.ali@mail.example.com', true],
    ['"sara ali"@example.sa', true],
    ['sara@[192.168.1.10]', true],
    ['sara@example', false],
    ['sara @example.sa', false],
    ['sara@example.s', false],
    ['sara@@example.sa', false],
  ])('%s → %p', (email, valid) => {
    expect(EMAIL_REGEX.test(email)).toBe(valid);
  });
});

describe('picture file pattern', () => {
  it.each([
    ['advert.PNG', true],
    ['advert.jpeg', true],
    ['advert.jpg', true],
    ['advert.gif', true],
    ['advert.mp4', false],
    ['advert.png.mp4', false],
  ])('%s → %p, the same on a second test', (name, picture) => {
    expect(IMAGE_REGEXP.test(name)).toBe(picture);
    // With a global flag the pattern would remember where the last match ended, and this repeated
    // test of a matching name would fail.
    expect(IMAGE_REGEXP.test(name)).toBe(picture);
  });
});

describe('card expiry pattern', () => {
  // The field is tested while being typed, so unfinished text such as '12/' must pass; a leading
  // slash or a second one must not.
  it.each([
    ['1', true],
    ['12/', true],
    ['12/25', true],
    ['1225', true],
    ['/12', false],
    ['12//25', false],
    ['12/2a', false],
    ['', false],
  ])('%p → %p', (text, accepted) => {
    expect(CARD_EXPIRY_NUMBERS_REGEXP.test(text)).toBe(accepted);
  });
});
