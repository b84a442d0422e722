import { createInstance } from 'i18next';

import { startLanguage } from '@app/platform/direction';

import { BUNDLED_TABLES, loadTable } from './bundledTables';

/** The engine's locales: the tables are keyed by language, the locales carry a region. */
export const LOCALES = { ar: 'ar-AR', en: 'en-US' } as const;

export type Locale = (typeof LOCALES)[keyof typeof LOCALES];

export interface TranslateOptions {
  /** "ar" or "en"; absent, null or empty means the engine's current locale. */
  locale?: string | null;
  /** Placeholder values by name. */
  [placeholder: string]: unknown;
}

const engine = createInstance();

/** The locale of texts drawn before the interface language is known. */
const startLocale: Locale = startLanguage() === 'en' ? LOCALES.en : LOCALES.ar;

void engine.init({
  resources: Object.fromEntries(
    Object.entries(BUNDLED_TABLES).map(([lang, table]) => [lang, { translation: table }]),
  ),
  // The start language (Arabic on phones) until a text has received the interface language.
  lng: startLocale,
  // A region locale finds its language's table; a key missing there is not taken from
  // the other language.
  fallbackLng: false,
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  // A placeholder the caller did not pass shows as nothing rather than as "{{name}}".
  missingInterpolationHandler: () => '',
});

let defaultLocale: Locale = startLocale;

/** The locale a language code selects: "en" → en-US, anything else → ar-AR. */
export function localeOf(lang: string | null | undefined): Locale {
  return lang === 'en' ? LOCALES.en : LOCALES.ar;
}

const TABLE_LANGUAGES = ['ar', 'en'];

/** A locale whose language has no table reads the Arabic one, as the engine's locale would. */
function lookupLocale(locale: string): string {
  return TABLE_LANGUAGES.includes(locale.split('-')[0]) ? locale : LOCALES.ar;
}

function translate(key: string, options: TranslateOptions = {}): string {
  const { locale, ...replace } = options;
  return engine.t(key, locale ? { lng: lookupLocale(locale), replace } : { replace });
}

const loading = new Map<string, Promise<void>>();

/** Whether the table of a language code ("ar", "en") is at hand. */
function hasTable(lang: string): boolean {
  return engine.hasResourceBundle(lang, 'translation');
}

/** Brings in the table of a language code when it is not bundled; settles once it can be read. */
function ensureTable(lang: string): Promise<void> {
  if (hasTable(lang)) return Promise.resolve();
  let pending = loading.get(lang);
  if (!pending) {
    pending = loadTable(lang).then(
      (table) => {
        if (table) engine.addResourceBundle(lang, 'translation', table);
      },
      (error: unknown) => {
        loading.delete(lang);
        throw error;
      },
    );
    loading.set(lang, pending);
  }
  return pending;
}

/** The one translation engine of the app. */
const I18n = {
  translate,
  hasTable,
  ensureTable,
  get locale(): string {
    return engine.language;
  },
  get defaultLocale(): Locale {
    return defaultLocale;
  },
  /** Sets the default and current locale from an interface language. Only TranslatedText calls it. */
  setLocales(lang: string): void {
    const locale = localeOf(lang);
    defaultLocale = locale;
    if (engine.language !== locale) void engine.changeLanguage(locale);
  },
};

export default I18n;
