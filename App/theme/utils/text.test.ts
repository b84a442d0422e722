/*
 * Checks the text and number helpers on typed input, mostly at their edges: mixed scripts, short
 * or empty text, repeated spaces and halves that binary fractions cannot hold exactly.
 */
import { convertToEnglishNumber, floatPrecision, truncate, validCharacter } from './text';

describe('convertToEnglishNumber', () => {
  // Arabic-Indic and Persian digits have separate code ranges, so both are covered, once mixed
  // within one text.
  it.each([
    ['٠٥٥١٢٣٤٥٦٧', '0551234567'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['05٥1۲3', '055123'],
    ['Riyadh 12', 'Riyadh 12'],
    ['رقم ٣', 'رقم 3'],
    ['', ''],
  ])('%p → %p', (typed, latin) => {
    expect(convertToEnglishNumber(typed)).toBe(latin);
  });

  it.each([[null], [undefined]])('gives an empty text for %p', (value) => {
    expect(convertToEnglishNumber(value)).toBe('');
  });
});

describe('validCharacter (true means the ending is not acceptable)', () => {
  // Only the last two characters count: 'Sara1' ends in 'a1' and is turned down, and 'S' is too
  // short to fill the pair.
  it.each([
    ['Sara', false],
    ['سارة', false],
    ['محمد٢٣', false],
    ['Sara1', true],
    ['S', true],
    ['', true],
    ['Saraس', true],
    ['Sa ', true],
    ['سارa', true],
  ])('%p → %p', (name, wrong) => {
    expect(validCharacter(name)).toBe(wrong);
  });
});

describe('truncate', () => {
  // The double space yields the pieces 'Al', '' and 'Olaya'; the first two join to 'Al ', hence
  // 'Al ...'.
  it.each([
    ['Al Olaya District', undefined, 'Al Olaya...'],
    ['Olaya', undefined, 'Olaya'],
    ['  Al Olaya  ', undefined, 'Al Olaya'],
    ['Al  Olaya', undefined, 'Al ...'],
    ['one two three four', 3, 'one two three...'],
    ['one two', 2, 'one two'],
    ['', undefined, ''],
  ])('%p with %p words → %p', (text, words, expected) => {
    expect(truncate(text, words)).toBe(expected);
  });

  it('gives an empty text for no text', () => {
    expect(truncate(undefined)).toBe('');
  });
});

describe('floatPrecision', () => {
  // 1.005 × 100 is 100.49999999999999 in binary, which would round to 1; working on the decimal
  // form gives 1.01.
  it.each([
    [24.71364, undefined, 24.71],
    [1.005, undefined, 1.01],
    [46.675, undefined, 46.68],
    [-46.674, undefined, -46.67],
    [-1.005, undefined, -1.01],
    [2.5, 0, 3],
    [1e-7, 2, 0],
    [24.7136, 3, 24.714],
  ])('%p to %p decimals → %p', (value, digits, expected) => {
    expect(floatPrecision(value, digits)).toBe(expected);
  });
});
