/**
 * The open faces that stand in for the design's fonts. The keys are the family names the
 * font loader registers; `Fonts.type` names them, and the font gate loads these files.
 * Cairo carries Arabic (and Latin) text; Inter carries the English faces.
 */
export const FONT_FAMILIES = {
  arabicRegular: 'Cairo_400Regular',
  arabicBold: 'Cairo_700Bold',
  latinLight: 'Inter_300Light',
  latinRegular: 'Inter_400Regular',
  latinMedium: 'Inter_500Medium',
  latinSemiBold: 'Inter_600SemiBold',
  latinBold: 'Inter_700Bold',
  latinHeavy: 'Inter_800ExtraBold',
} as const;
