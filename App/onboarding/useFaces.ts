import { useLanguageFaces } from '@app/i18n/useLanguageFaces';

export type { LanguageFaces as Faces } from '@app/i18n/useLanguageFaces';

/** The text faces of the interface language: the Arabic family for Arabic, the Latin one otherwise. */
export const useFaces = useLanguageFaces;
