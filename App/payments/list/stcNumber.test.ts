/*
 * Checks the two stages of the STC Pay entry separately: the lenient rule for text being typed and
 * the strict rule for a submit.
 */
import { cleanStcEntry, submitStcEntry } from './stcNumber';

describe('the STC Pay entry', () => {
  // The columns are the offered text, the text shown before and the text expected after. A refused
  // text gives back the second column, which is null if nothing was shown yet.
  it.each([
    ['a saved 05 number', '0512345678', null, '0512345678'],
    ['deleting down to 05', '05', '051', '05'],
    ['deleting below 05', '0', '05', '05'],
    ['a trailing letter', '051a', '051', '051'],
    ['a number with the country code', '+966512345678', null, null],
    ['Arabic-Indic digits', '٠٥١٢٣', '05', '05123'],
    ['extended Arabic-Indic digits', '۵۱۲', null, '512'],
    ['the first space goes', '05 12', '05', '0512'],
    ['only the first space goes', '05 1 2', '05', '051 2'],
  ])('%s', (_case, offered, shown, entry) => {
    expect(cleanStcEntry(offered, shown)).toBe(entry);
  });

  // A valid number goes out exactly as typed: "512345678" gains no leading zero.
  it.each([
    ['blank', '   ', { kind: 'refuse', message: 'phoneNumberIsRequired' }],
    ['5 and eight digits', '512345678', { kind: 'send', mobile: '512345678' }],
    ['05 and eight digits', '0512345678', { kind: 'send', mobile: '0512345678' }],
    ['five digits', '05123', { kind: 'refuse', message: 'yourPhoneNumberIsNotValid' }],
    ['04 and eight digits', '0412345678', { kind: 'refuse', message: 'yourPhoneNumberIsNotValid' }],
  ])('a submit of %s', (_case, text, outcome) => {
    expect(submitStcEntry(text)).toEqual(outcome);
  });
});
