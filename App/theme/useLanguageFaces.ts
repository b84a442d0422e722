import { useQuery } from '@apollo/client';
import type { TextStyle } from 'react-native';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import { languageFace } from './languageFace';

export interface LanguageFaces {
  regular: TextStyle;
  medium: TextStyle;
  bold: TextStyle;
}

/** The text faces of the interface language, for texts that are not typed into a field. */
export function useLanguageFaces(): LanguageFaces {
  const { data } = useQuery(LANGUAGE, { fetchPolicy: 'cache-only' });
  const lang = data?.lang;
  return {
    regular: languageFace(lang),
    medium: languageFace(lang, 'medium'),
    bold: languageFace(lang, 'bold'),
  };
}
