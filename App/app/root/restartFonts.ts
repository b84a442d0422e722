import type { TextStyle } from 'react-native';

import { scale } from '@app/theme/scale';
import { Fonts } from '@app/theme/Themes';

export interface RestartFonts {
  title: TextStyle;
  subtitle: TextStyle;
  button: TextStyle;
}

/** The restart dialog's faces: Arabic sizes in Arabic, the display sizes otherwise (and before the language is known). */
export function restartFonts(lang: string | null | undefined): RestartFonts {
  if (lang === 'ar') {
    return {
      title: { fontFamily: Fonts.type.bold, fontSize: scale(14) },
      subtitle: { fontFamily: Fonts.type.base, fontSize: scale(11) },
      button: { fontFamily: Fonts.type.base, fontSize: scale(14) },
    };
  }
  return {
    title: { fontFamily: Fonts.type.SFDBold, fontSize: scale(17) },
    subtitle: { fontFamily: Fonts.type.SFDRegular, fontSize: scale(15) },
    button: { fontFamily: Fonts.type.SFDRegular, fontSize: scale(16) },
  };
}
