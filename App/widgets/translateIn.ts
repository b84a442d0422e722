import { I18n } from '@app/i18n';

/** Looks a key up in the given interface language (the engine's current locale while it is null). */
export function translateIn(key: string, lang: string | null): string {
  return I18n.translate(key, { locale: lang });
}
