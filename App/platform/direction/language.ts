/** The device-storage key of the interface language the customer chose. */
export const LANG_KEY = 'lang';

const LANGUAGES = ['ar', 'en'] as const;
export type AppLanguage = (typeof LANGUAGES)[number];

/** The stored language, else the device's; a language the app has no texts for gives Arabic. */
export function chooseLanguage(stored: string | null | undefined, device: string): AppLanguage {
  const wanted = stored || device;
  return (LANGUAGES as readonly string[]).includes(wanted) ? (wanted as AppLanguage) : 'ar';
}
