import { useLanguageFaces } from '@app/theme/useLanguageFaces';

export type { LanguageFaces as Faces } from '@app/theme/useLanguageFaces';

/** The text faces of the interface language: the Arabic family for Arabic, the Latin one otherwise. */
export const useFaces = useLanguageFaces;
