import { AR_TRANSLATIONS } from './ar';
import { EN_TRANSLATIONS } from './en';
import type { TranslationTable } from './tableTypes';

/** Phones carry both tables in their one bundle. */
export const BUNDLED_TABLES: Record<string, TranslationTable> = {
  ar: AR_TRANSLATIONS as unknown as TranslationTable,
  en: EN_TRANSLATIONS,
};

/** Tables that are not bundled, loaded by language; phones have none. */
export function loadTable(_lang: string): Promise<TranslationTable | null> {
  return Promise.resolve(null);
}
