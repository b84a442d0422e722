/*
 * Fixes the results of the account and password checks: a translation key for the first problem,
 * or null when the input may be sent.
 */
import { passwordInput, passwordProblem, profileProblem } from './profileValidation';

/**
 * Passes the checks as it stands; a case overrides the fields it names, so the expected key comes
 * from the changed ones.
 */
const valid = { firstName: 'Omar', lastName: 'Haddad', email: 'omar@example.com' };

describe('the account form checks', () => {
  it.each([
    ['a first name with an inner space', { firstName: 'Omar Ali' }, 'invalidFirstName'],
    ['a first name in Arabic letters', { firstName: 'سارة' }, null],
    ['a name of Arabic-Indic digits alone', { firstName: '١٢٣' }, null],
    ['a first name with a trailing space', { firstName: 'Omar ' }, null],
    ['an empty first name', { firstName: '' }, 'invalidFirstName'],
    ['an empty last name beside a valid first name', { lastName: '' }, 'invalidLastName'],
    ['a last name of spaces', { lastName: '  ' }, 'invalidLastName'],
    ['a last name with a digit', { lastName: 'Haddad2' }, 'invalidLastName'],
    ['an empty e-mail', { email: '' }, null],
    ['an e-mail of spaces only', { email: '   ' }, null],
    ['an e-mail with a leading space', { email: ' omar@example.com' }, 'pleaseVerifyYourField'],
    ['an e-mail with a trailing space', { email: 'omar@example.com ' }, 'pleaseVerifyYourField'],
    ['an e-mail without a domain', { email: 'omar@' }, 'pleaseVerifyYourField'],
    [
      'both names wrong: the first one speaks',
      { firstName: 'a b', lastName: '' },
      'invalidFirstName',
    ],
  ])('%s gives %p', (_case, change, problem) => {
    expect(profileProblem({ ...valid, ...change })).toBe(problem);
  });
});

// Both white-space cases are 8 characters long, for example 'Abc', a tab and '1234', so they fail
// for the white space and not for the length.
describe('the new password', () => {
  it.each([
    ['7 characters', 'Abc1234', 'invalidPassword'],
    ['8 with an inner space', 'Abc 1234', 'invalidPassword'],
    ['8', 'Abc12345', null],
    ['8 with a tab', 'Abc\t1234', 'invalidPassword'],
  ])('of %s gives %p', (_case, password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });

  it('keeps no space at either end of what is typed', () => {
    // The inner space stays: passwordInput trims the ends alone, and passwordProblem is the one to
    // refuse 'Abc 12345'.
    expect(passwordInput('  Abc 12345 ')).toBe('Abc 12345');
  });
});
