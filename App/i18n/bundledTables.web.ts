import { AR_TRANSLATIONS } from './ar';
import type { TranslationTable } from './tableTypes';

/** The browser's first bundle carries the default language's table only. */
export const BUNDLED_TABLES: Record<string, TranslationTable> = {
  ar: AR_TRANSLATIONS as unknown as TranslationTable,
};

/** The English table comes in a chunk of its own, when a start or a text asks for it. */
export function loadTable(lang: string): Promise<TranslationTable | null> {
  if (lang !== 'en') return Promise.resolve(null);
  return import('./en').then((module) => module.EN_TRANSLATIONS);
}
