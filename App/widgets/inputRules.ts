// Placeholder and alignment rules shared by the text inputs.

export type Language = 'ar' | 'en' | string;
export type Translate = (key: string, lang: Language | null) => string;
export type Side = 'left' | 'right';

/** Typed text aligns right in Arabic, left otherwise (also while the language is unknown). */
export function alignForLanguage(lang: Language | null | undefined): Side {
  return lang === 'ar' ? 'right' : 'left';
}

/** The underlined field follows the layout direction instead. */
export function alignForDirection(isRTL: boolean): Side {
  return isRTL ? 'right' : 'left';
}

/** Note input: an empty key gives no placeholder; any other key is translated. */
export function notePlaceholder(
  key: string | null | undefined,
  lang: Language | null,
  t: Translate,
) {
  return key ? t(key, lang) : '';
}

/** Text field: keys of two characters or more are translated, shorter ones shown as they are. */
export function fieldPlaceholder(
  key: string | null | undefined,
  lang: Language | null,
  t: Translate,
) {
  const text = key ?? '';
  return text.length > 1 ? t(text, lang) : text;
}

/** Search bar placeholder key. */
export function searchPlaceholderKey(isHomeScreen: boolean): 'craveNow' | 'search' {
  return isHomeScreen ? 'craveNow' : 'search';
}
