/*
 * Checks the Arabic and English text tables against each other and against fixed expected rows.
 * Both tables are flattened once into maps from full key to text, which the tests share and only
 * read. The raw tables serve again for counting group members, which flattening hides.
 */
import { AR_TRANSLATIONS } from './ar';
import { EN_TRANSLATIONS } from './en';
import { FIXED_ENGLISH, FIXED_ROWS } from './fixedRows.fixture';
import type { TranslationTable } from './tableTypes';
import { flattenTable } from './testing/flattenTable';

const en = flattenTable(EN_TRANSLATIONS);
const ar = flattenTable(AR_TRANSLATIONS as unknown as TranslationTable);

/**
 * Keys allowed to stand in one table alone. A text added to a single language fails the first test
 * until its key is listed here or in ARABIC_ONLY.
 */
const ENGLISH_ONLY = ['noItems', 'noPrevOrder', 'you', 'cashbackCompletingOrder'];
const ARABIC_ONLY = [
  'pay_now',
  'cashback.completingOrder',
  'status.ACCEPTED',
  'status.CURRENT',
  'status.DELIVERED',
  'status.COMPLETED',
  'status.CANCELED',
];

/**
 * Names inside double braces, sorted so that word order may differ between languages. Repeats are
 * kept: "{{b}} of {{a}}" gives a and b, while using a twice gives it twice.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
}

describe('the two tables', () => {
  it('hold the same keys apart from the one-language rows', () => {
    const onlyEn = [...en.keys()].filter((key) => !ar.has(key));
    const onlyAr = [...ar.keys()].filter((key) => !en.has(key));
    expect(onlyEn.sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(onlyAr.sort()).toEqual([...ARABIC_ONLY].sort());
  });

  it('hold 603 English and 606 Arabic texts, and the groups by their members', () => {
    // The totals follow from the lists above: 599 shared keys plus 4 make 603, and plus 7 make
    // 606.
    expect([en.size, ar.size]).toEqual([603, 606]);
    const groups = (table: TranslationTable) =>
      Object.fromEntries(
        Object.entries(table)
          .filter(([, value]) => typeof value !== 'string')
          .map(([key, value]) => [key, Object.keys(value).length]),
      );
    const english = {
      order_status: 12,
      HelpScreen: 4,
      HelpDescriptionScreen: 9,
      tabBar: 3,
      cashback: 17,
      addonOptions: 3,
      cart: 2,
      credit_card: 6,
      paymentWith: 7,
      shortAddress: 2,
    };
    expect(groups(EN_TRANSLATIONS)).toEqual(english);
    // Arabic has one more cashback member, completingOrder, and the five status rows of
    // ARABIC_ONLY.
    expect(groups(AR_TRANSLATIONS as unknown as TranslationTable)).toEqual({
      ...english,
      cashback: 18,
      status: 5,
    });
  });

  it('give every shared row the same placeholders in both languages', () => {
    const mismatched = [...en.entries()]
      .filter(([key]) => ar.has(key))
      .filter(([key, text]) => placeholders(text).join() !== placeholders(ar.get(key)!).join())
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });

  it('leave no text empty except the English last onboarding text', () => {
    // The rows of both tables are joined, so a key left empty in both would be listed twice and
    // fail.
    const empty = [...en.entries(), ...ar.entries()]
      .filter(([, text]) => text === '')
      .map(([key]) => key);
    expect(empty).toEqual(['onboardingText4']);
  });

  it('put Arabic letters in every Arabic text that is not a code, a brand or a mixed row', () => {
    const latinOnly = [...ar.entries()]
      .filter(([, text]) => !/[\u0600-\u06FF]/.test(text))
      .map(([key]) => key);
    expect(latinOnly.sort()).toEqual(
      [
        'APPLEPAY',
        'CVV',
        'EnterCVV',
        'PERCENTAGE',
        'STCPAY',
        'paymentWith.AMEX',
        'paymentWith.APPLEPAY',
        'paymentWith.STCPAY',
        'subDomain',
      ].sort(),
    );
  });

  it('spell the brand زيلفو in every Arabic text', () => {
    const misspelt = [...ar.entries()].filter(([, text]) => /زلفو/.test(text)).map(([key]) => key);
    expect(misspelt).toEqual([]);
  });

  it('keep the zero-width space of missingItems in both languages', () => {
    // The character is invisible in most editors, so the test names it by its escape; retyping the
    // text would easily lose it.
    expect(en.get('missingItems')).toContain('\u200B');
    expect(ar.get('missingItems')).toContain('\u200B');
  });
});

describe('fixed rows', () => {
  it.each(FIXED_ROWS)('%s is exact in both languages', (key, english, arabic) => {
    // A missing key reads as undefined, which toBe tells apart from null; the fallback lets a
    // fixture row state null for a language without the text.
    expect(en.get(key) ?? null).toBe(english);
    expect(ar.get(key) ?? null).toBe(arabic);
  });

  it.each(FIXED_ENGLISH)('%s is exact in English', (key, english) => {
    expect(en.get(key)).toBe(english);
  });
});
