import type { TextStyle } from 'react-native';

import { startLanguage } from '@app/platform/direction';

import Fonts from './Fonts';

export type FaceWeight = 'regular' | 'medium' | 'bold';

const FACES = {
  ar: { regular: Fonts.type.base, medium: Fonts.type.base, bold: Fonts.type.bold },
  en: { regular: Fonts.type.SFDRegular, medium: Fonts.type.SFDMedium, bold: Fonts.type.SFDBold },
} as const;

/**
 * The face of a language: the Arabic family for Arabic, the Latin one for English. While the
 * interface language is not known yet, the language the app started in.
 */
export function languageFace(
  lang: string | null | undefined,
  weight: FaceWeight = 'regular',
): Pick<TextStyle, 'fontFamily'> {
  const known = lang === 'ar' || lang === 'en' ? lang : startLanguage();
  return { fontFamily: FACES[known][weight] };
}
