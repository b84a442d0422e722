import { useQuery } from '@apollo/client';
import type { TextStyle } from 'react-native';

import { LANGUAGE } from '@app/core/clientState/localQueries';
import Fonts from '@app/theme/Fonts';

export interface Faces {
  regular: TextStyle;
  bold: TextStyle;
}

/** The text faces of the interface language: the Arabic family for Arabic, the Latin one otherwise. */
export function useFaces(): Faces {
  const { data } = useQuery<{ lang?: string | null }>(LANGUAGE, { fetchPolicy: 'cache-only' });
  const latin = data?.lang === 'en';
  return {
    regular: { fontFamily: latin ? Fonts.type.SFDRegular : Fonts.type.base },
    bold: { fontFamily: latin ? Fonts.type.SFDBold : Fonts.type.bold },
  };
}
