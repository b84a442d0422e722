import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

import { FONT_FAMILIES } from './fontFamilies';

/** The font files under the family names `Fonts.type` uses (one weight per family name). */
export const FONT_FILES = {
  [FONT_FAMILIES.arabicRegular]: Cairo_400Regular,
  [FONT_FAMILIES.arabicBold]: Cairo_700Bold,
  [FONT_FAMILIES.latinLight]: Inter_300Light,
  [FONT_FAMILIES.latinRegular]: Inter_400Regular,
  [FONT_FAMILIES.latinMedium]: Inter_500Medium,
  [FONT_FAMILIES.latinSemiBold]: Inter_600SemiBold,
  [FONT_FAMILIES.latinBold]: Inter_700Bold,
  [FONT_FAMILIES.latinHeavy]: Inter_800ExtraBold,
};
