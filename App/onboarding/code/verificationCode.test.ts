/*
 * Feeds typed codes to the two step functions and compares the whole step object, so the kind and
 * the code to send are both fixed. The registration rows also vary whether a request is running;
 * the reset function takes no such flag.
 */
import { codeEntry, registrationCodeStep, resetCodeStep } from './verificationCode';

describe('registration code', () => {
  it.each([
    ['the fourth digit', '1234', false, { kind: 'send', code: '1234' }],
    ['three digits', '123', false, { kind: 'none' }],
    ['an empty field', '', false, { kind: 'ask' }],
    ['only spaces', '  ', false, { kind: 'ask' }],
    ['a full code while a request runs', '1235', true, { kind: 'hold' }],
    ['a partial code while a request runs', '12', true, { kind: 'ask' }],
  ])('%s', (_case, code, running, step) => {
    expect(registrationCodeStep(code, running)).toEqual(step);
  });
});

describe('reset code', () => {
  it.each([
    ['the sixth digit', '123456', { kind: 'send', code: '123456' }],
    ['five digits', '12345', { kind: 'none' }],
    ['an emptied field', '', { kind: 'ask' }],
  ])('%s', (_case, code, step) => {
    expect(resetCodeStep(code)).toEqual(step);
  });

  // The six Arabic-Indic digits pass through codeEntry first, so the step compares and sends the
  // Latin form 123456.
  it('sends Arabic-Indic digits as Latin digits', () => {
    expect(resetCodeStep(codeEntry('١٢٣٤٥٦'))).toEqual({ kind: 'send', code: '123456' });
  });
});
