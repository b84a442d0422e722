import { acceptMobileEntry, checkMobileNumber, displayedMobile, localMobile } from './mobileNumber';

describe('number entry', () => {
  const signUp = { dropFirstSpace: true };
  const reset = { dropFirstSpace: false };

  it.each([
    ['a first "5"', '', '5', signUp, '5'],
    ['an Arabic-Indic first five', '', '٥', signUp, '5'],
    ['Persian digits', '5', '۵۵', signUp, '55'],
    ['a first "0"', '', '0', signUp, ''],
    ['a first letter', '', 'a', signUp, ''],
    ['emptying the field', '5', '', signUp, '5'],
    ['a trailing space', '512', '512 ', reset, '512'],
    ['an inner space on the reset screen', '512', '51 23', reset, '51 23'],
    [
      'pasted groups are cut to nine, then lose their first space',
      '',
      '551 234 567',
      signUp,
      '551234 5',
    ],
    ['a letter inside the number', '5', '5a1', signUp, '5a1'],
    ['a tenth digit on a full field', '551234567', '5512345678', reset, '551234567'],
    ['a trunk "0"', '', '0561234567', signUp, '561234567'],
    ['a country code "966"', '', '966561234567', reset, '561234567'],
    ['a country code "00966"', '', '00966561234567', signUp, '561234567'],
    ['a country code "+966"', '', '+966561234567', reset, '561234567'],
    ['"+966" and a space, on the sign-up screen', '', '+966 561234567', signUp, '561234567'],
    ['"+966" and a space, on the reset screen', '', '+966 561234567', reset, '561234567'],
    ['Arabic-Indic digits after "0"', '', '٠٥٦١٢٣٤٥٦٧', reset, '561234567'],
    ['a prefixed number over a full field', '551234567', '0561234567', signUp, '561234567'],
  ])('%s', (_case, previous, typed, options, expected) => {
    expect(acceptMobileEntry(previous, typed, options)).toBe(expected);
  });
});

describe('number check', () => {
  it.each([
    ['', 'phoneNumberIsRequired'],
    ['   ', 'phoneNumberIsRequired'],
    ['55123456', 'yourPhoneNumberIsNotValid'],
    ['551234 567', 'yourPhoneNumberIsNotValid'],
    ['5a1234567', 'yourPhoneNumberIsNotValid'],
    ['551234567', null],
  ])('%j gives %s', (phoneNumber, fault) => {
    expect(checkMobileNumber(phoneNumber)).toBe(fault);
  });

  it('sends "0" and the digits, and shows "+966" and the digits', () => {
    expect(localMobile('551234567')).toBe('0551234567');
    expect(displayedMobile('0551234567')).toBe('+966551234567');
  });
});
