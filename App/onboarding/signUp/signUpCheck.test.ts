/*
 * Tests the sign-up rules as plain functions, without rendering anything. A table changes one
 * valid set of details per case and names the expected fault, or null for none; a separate test
 * covers the parameters built for the mobile step.
 */
import { checkSignUpDetails, mobileStepParams, type SignUpUser } from './signUpCheck';

/**
 * Each case overrides only the fields it is about, so a fault can come from nothing but the
 * change.
 */
const valid: SignUpUser = {
  first_name: 'Lama',
  last_name: 'الحربي',
  password: 'Lama2027!',
  passwordConf: 'Lama2027!',
};

describe('sign-up details check', () => {
  // The outer-space case trims to Lama2027, exactly 8 characters, and passes; Lama202 has 7 and
  // fails. Lama 2027!! is long enough with 11, but its inner space survives trimming and fails.
  // Where several fields are wrong, the expected fault is the one met first in form order.
  it.each<[string, Partial<SignUpUser>, string | null]>([
    ['valid details', {}, null],
    ['a one-letter first name', { first_name: 'L' }, 'invalidLengthFirstName'],
    ['a one-letter name padded with spaces', { first_name: '  L  ' }, 'invalidLengthFirstName'],
    ['"a1" as first name', { first_name: 'a1' }, 'invalidFirstName'],
    ['a hyphenated first name', { first_name: 'a-b' }, 'invalidFirstName'],
    ['two words as first name', { first_name: 'Abdul Aziz' }, 'invalidFirstName'],
    ['mixed Arabic and Latin letters', { first_name: 'Lamaلمى' }, null],
    ['Arabic-Indic digits in a name', { first_name: 'لمى٢' }, null],
    ['a trailing space after a name', { last_name: 'Alharbi ' }, null],
    ['an empty last name', { last_name: '' }, 'invalidLengthLastName'],
    ['a last name with a Latin digit', { last_name: 'Ali2' }, 'invalidLastName'],
    [
      'a seven-character password',
      { password: 'Lama202', passwordConf: 'Lama202' },
      'invalidPassword',
    ],
    [
      'an inner space in a long password',
      { password: 'Lama 2027!!', passwordConf: 'Lama 2027!!' },
      'invalidPassword',
    ],
    [
      'edge spaces around an 8-character password',
      { password: ' Lama2027 ', passwordConf: 'Lama2027' },
      null,
    ],
    ['a confirmation differing by surrounding spaces', { passwordConf: '  Lama2027!' }, null],
    ['a different confirmation', { passwordConf: 'Lama2028!' }, 'invalidPasswordConf'],
    [
      'every field wrong: only the first shows',
      { first_name: 'L', last_name: '', password: 'x', passwordConf: 'y' },
      'invalidLengthFirstName',
    ],
    ['wrong last name and password', { last_name: 'A', password: 'x' }, 'invalidLengthLastName'],
  ])('%s', (_case, change, fault) => {
    // The change is spread last so that it wins over the valid value.
    expect(checkSignUpDetails({ ...valid, ...change })).toBe(fault);
  });
});

describe('what the mobile step receives', () => {
  it('keeps the received parameters and the names as typed, and trims the password', () => {
    // Both values carry outer spaces to show the difference: the name keeps its own, the password
    // loses them.
    const user = { ...valid, first_name: 'Lama ', password: ' Lama2027! ' };
    expect(mobileStepParams({ from: 'cart' }, user)).toEqual({
      from: 'cart',
      first_name: 'Lama ',
      last_name: 'الحربي',
      password: 'Lama2027!',
    });
  });
});
