import { filterMobile, filterPassword, loginProblem } from './loginRules';

describe('the mobile field filter', () => {
  it.each([
    ['', '5', ''],
    ['', '0', '0'],
    ['0', '05', '05'],
    ['0', '', '0'],
    ['05', '0', '0'],
    ['05', '06', '05'],
    ['0555', '0555a', '0555'],
    ['', '٠٥٥١٢٣٤٥٦٧', '0551234567'],
    ['', '۰۵۵۱۲۳۴۵۶۷', '0551234567'],
    ['', ' 0551234567', '0551234567'],
    ['', '055 123 4567', '055123 4567'],
    ['05', '05 ', '05'],
  ])('%p then %p holds %p', (previous, typed, held) => {
    expect(filterMobile(previous, typed)).toBe(held);
  });
});

describe('the sign-in checks', () => {
  it.each([
    ['', 'Zelvo123', 'phoneNumberIsRequired'],
    ['   ', 'Zelvo123', 'phoneNumberIsRequired'],
    ['0', 'Zelvo123', 'yourPhoneNumberIsNotValid'],
    ['05123456', 'Zelvo123', 'yourPhoneNumberIsNotValid'],
    ['055123 4567', 'Zelvo123', 'yourPhoneNumberIsNotValid'],
    ['0651234567', 'Zelvo123', 'yourPhoneNumberIsNotValid'],
    ['0551234567', '', 'passwordIsRequired'],
    ['0551234567', filterPassword('   '), 'passwordIsRequired'],
    ['0551234567', 'Zelvo123', null],
  ])('number %p, password %p: %p', (phone, password, problem) => {
    expect(loginProblem(phone, password)).toBe(problem);
  });

  it('the password loses the blanks around it only', () => {
    expect(filterPassword('  my pass  ')).toBe('my pass');
  });
});
