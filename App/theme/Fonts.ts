/*
 * Defines the app's font families, scaled sizes and ready-made text styles. `face` sets family,
 * size and alignment, `body` adds the text colour, and the `style` table is built from them, apart
 * from a few entries written out by hand.
 */
import type { TextStyle } from 'react-native';

import Colors from './Colors';
import { FONT_FAMILIES } from './fontFamilies';
import { scale } from './scale';
import { textAlignStart } from './textAlignStart';
import { platformOS } from './windowSize';

const isIOS = platformOS === 'ios';

/** Family names: `base`/`bold` for Arabic text, the `SFD…` faces for English text. */
const type = {
  base: FONT_FAMILIES.arabicRegular,
  bold: FONT_FAMILIES.arabicBold,
  SFDBold: FONT_FAMILIES.latinBold,
  SFDHeavy: FONT_FAMILIES.latinHeavy,
  SFDLight: FONT_FAMILIES.latinLight,
  SFDMedium: FONT_FAMILIES.latinMedium,
  SFDRegular: FONT_FAMILIES.latinRegular,
  SFDSemiBold: FONT_FAMILIES.latinSemiBold,
} as const;

/**
 * Scaled once at load, so styles should take these as they are; passing one through `scale` again
 * would enlarge or shrink it twice.
 */
const size = {
  h1: scale(37),
  h2: scale(33),
  h3: scale(29),
  h4: scale(23),
  h5: scale(19),
  h6: scale(18),
  xxLarge: scale(21),
  large: scale(17),
  regular: scale(15),
  xRegular: scale(14),
  medium: scale(13),
  xMedium: scale(11),
  xxMedium: scale(10),
  small: scale(9),
  tiny: scale(8),
  xTiny: scale(6),
} as const;

const weight = { bold: '700' } as const;

/**
 * Sets no colour, so headings built on it take theirs from the style that uses them.
 */
function face(fontSize: number): TextStyle {
  return { fontFamily: type.base, fontSize, textAlign: textAlignStart };
}

function body(fontSize: number): TextStyle {
  return { ...face(fontSize), color: Colors.text };
}

/**
 * `h2` names no family and so falls to the platform's face. `bold` adds a weight on iOS only;
 * elsewhere the spread of null adds nothing and the bold family does the work.
 */
const style = {
  h1: face(size.h1),
  h2: { fontSize: size.h2, textAlign: textAlignStart } as TextStyle,
  h3: face(size.h3),
  h4: face(size.h4),
  h5: face(size.h5),
  h6: face(size.h6),
  xxLarge: face(size.xxLarge),
  normal: body(size.regular),
  regular: body(size.regular),
  xRegular: body(size.xRegular),
  small: body(size.small),
  tiny: body(size.tiny),
  medium: body(size.medium),
  xMedium: body(size.xMedium),
  large: body(size.large),
  bold: {
    fontFamily: type.bold,
    fontSize: size.medium,
    color: '#1E1A34',
    textAlign: textAlignStart,
    ...(isIOS ? { fontWeight: 'bold' } : null),
  } as TextStyle,
  boldLarge: { fontFamily: type.bold, fontSize: size.xMedium, textAlign: 'center' } as TextStyle,
};

const Fonts = { type, size, style, weight };

/**
 * The keys, such as `base` or `SFDBold`, not the family names they map to.
 */
export type FontType = keyof typeof type;

export default Fonts;
