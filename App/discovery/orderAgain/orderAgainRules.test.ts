/*
 * Checks the card's text and button rules on fixture orders, without rendering anything. The names
 * sit on both sides of the 25-character limit, in both languages, because the limit is shared
 * while the number of characters kept differs.
 */
import { stripOrder } from './orderAgainFixture';
import {
  canRate,
  canReorder,
  firstLineText,
  furtherLines,
  orderAgainName,
} from './orderAgainRules';

/**
 * The number in each constant is its length: 24 is the longest name left whole, 25 the shortest
 * that is cut.
 */
const en24 = 'Golden Spoon Family Cafe';
const en25 = 'Desert Rose Sweets & Cafe';
const en30 = 'Red Sea Grill and Seafood Hall';
const ar24 = 'مقهى ملعقة الذهب العائلي';
const ar25 = 'حلويات وردة الصحراء وقهوة';
const ar30 = 'مشويات ومأكولات بحر جدة الأحمر';

describe('orderAgainName', () => {
  it.each([
    ['en', en24, en24],
    ['en', en25, `${en25}...`],
    ['en', en30, `${en30.slice(0, 25)}...`],
    ['ar', ar24, ar24],
    ['ar', ar25, `${ar25.slice(0, 22)}...`],
    ['ar', ar30, `${ar30.slice(0, 22)}...`],
  ])('in %s shows "%s" as "%s"', (lang, franchise, shown) => {
    // In English a 25-character name keeps all its characters and still gains "...", as the cut
    // begins at 25 and keeps 25; Arabic keeps 22.
    expect(orderAgainName(stripOrder('1', { franchise }), lang)).toBe(shown);
  });

  it("falls back to the store's name when the franchise has none", () => {
    // The franchise exists but its name is empty, so the fallback has to treat empty text like a
    // missing name.
    expect(orderAgainName(stripOrder('1', { name: 'Corner', franchise: '' }), 'en')).toBe('Corner');
  });
});

describe('the line texts', () => {
  // Thirty characters, so it is cut in both languages; the "2 X " in front is not counted towards
  // the 20 or 18 kept.
  const longLine = 'Specialty Coffee with Oat Milk';
  it.each([
    ['one line', ['Falafel'], 'en', '2 X Falafel', 0],
    ['three lines', ['Falafel', 'Water', 'Tea'], 'en', '2 X Falafel', 2],
    ['a long line name in English', [longLine], 'en', `2 X ${longLine.slice(0, 20)}...`, 0],
    ['a long line name in Arabic', [longLine], 'ar', `2 X ${longLine.slice(0, 18)}...`, 0],
    ['no lines', [], 'en', null, 0],
  ])('%s', (_case, lines, lang, first, more) => {
    const order = stripOrder('1', { lines });
    expect(firstLineText(order, lang)).toBe(first);
    expect(furtherLines(order)).toBe(more);
    expect(canReorder(order)).toBe(lines.length > 0);
  });
});

describe('canRate', () => {
  it.each([
    ['no rating', null, true],
    ['a rating without scores', { storeRating: null, driverRating: null }, true],
    ['a store rating', { storeRating: 4, driverRating: null }, false],
    ['a driver rating', { storeRating: null, driverRating: 5 }, false],
  ])('%s', (_case, rating, expected) => {
    // A rating record alone doesn't count as rated: with both scores null, Rate still shows.
    expect(canRate(stripOrder('1', { rating }))).toBe(expected);
  });
});
