/*
 * Runs the real translation engine on its bundled tables, checking lookups under both current
 * locales, placeholder filling and keys missing from a table. The engine is one shared instance,
 * so the current locale is state that carries over between tests and is set and reset around them.
 */
import I18n, { localeOf } from './I18n';

// Returns the shared engine to Arabic, whatever language a test left behind.
afterEach(() => I18n.setLocales('ar'));

describe('translate', () => {
  describe.each([
    ['ar', 'ar-AR'],
    ['en', 'en-US'],
  ])('while the current locale comes from %s', (lang, locale) => {
    beforeEach(() => I18n.setLocales(lang));

    it('sets the current and default locale to the region locale', () => {
      expect([I18n.locale, I18n.defaultLocale]).toEqual([locale, locale]);
    });

    it.each([
      ['top-level key', 'Cancel', {}, { ar: 'الغاء', en: 'Cancel' }],
      [
        'dotted group key',
        'order_status.PICKING_UP',
        {},
        { ar: 'الطلب عند المتجر', en: 'At the Store' },
      ],
      ['key with a space', 'Total price', {}, { ar: 'السعر الإجمالي', en: 'Total price' }],
      [
        'key with a slash',
        'oppwa/card-init',
        {},
        { ar: 'تثبت من بيانات البطاقة ', en: 'Please verify your detail card ' },
      ],
      ['numeric key', '100', {}, { ar: '100 ريال', en: '100 SAR' }],
      [
        'placeholder key',
        'didYouEnjoyYourOrder',
        { store: 'Al Baik' },
        { ar: 'هل استمتعت بطلبك من Al Baik؟', en: 'Did you enjoy your order from Al Baik?' },
      ],
      [
        'two placeholders side by side',
        'cashback.title',
        { cashback: 10, percentage: '%' },
        { ar: 'اطلب و 10% من فلوسك ترجعلك', en: 'Order and get 10% Cashback' },
      ],
    ])(
      '%s: no locale option follows the current locale, an explicit one wins',
      (_kind, key, values, texts) => {
        const other = lang === 'ar' ? 'en' : 'ar';
        // Without a locale option the text follows the current locale; null and an empty string
        // below count as no option.
        expect(I18n.translate(key, values)).toBe(texts[lang as 'ar' | 'en']);
        expect(I18n.translate(key, { ...values, locale: null })).toBe(texts[lang as 'ar' | 'en']);
        expect(I18n.translate(key, { ...values, locale: '' })).toBe(texts[lang as 'ar' | 'en']);
        // A bare language code such as "en" is enough here, and it holds for this one call only.
        expect(I18n.translate(key, { ...values, locale: other })).toBe(texts[other]);
      },
    );
  });

  it('inserts numbers in their plain decimal form', () => {
    expect(I18n.translate('completYourOrder', { locale: 'en', amount: 12.5 })).toBe(
      'Complete the order and get 12.5 SAR on your wallet',
    );
  });

  it('keeps the line break of a two-line text', () => {
    expect(
      I18n.translate('MinWarningMsg', { locale: 'en', ItemTitle: 'Sauces', ItemQuantity: 2 }),
    ).toBe("Sauces\nSorry, you can't add less than 2 add-on.");
  });

  // The space before the missing amount belongs to the text and stays.
  it('shows a placeholder the caller did not pass as nothing', () => {
    expect(I18n.translate('payFor', { locale: 'en' })).toBe('PAY FOR SAR ');
  });

  // With no fallback language the engine returns the key itself, so a missing text shows up as its
  // key.
  it.each([
    ['en', 'pay_now'],
    ['ar', 'noItems'],
    ['en', 'cashback.completingOrder'],
    ['ar', 'cashbackCompletingOrder'],
  ])('a key the %s table lacks is not taken from the other table', (locale, key) => {
    expect(I18n.translate(key, { locale })).toBe(key);
  });
});

describe('localeOf', () => {
  // Only the exact code "en" gives English; an unknown, empty or null code ends in Arabic.
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-AR'],
    ['fr', 'ar-AR'],
    ['', 'ar-AR'],
    [null, 'ar-AR'],
  ])('%p selects %s', (lang, locale) => {
    expect(localeOf(lang)).toBe(locale);
  });
});
