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
    ['pasted groups lose only their first space', '', '551 234 567', signUp, '551234 567'],
    ['a letter inside the number', '5', '5a1', signUp, '5a1'],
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
