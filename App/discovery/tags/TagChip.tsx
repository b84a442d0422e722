/*
 * Draws a tag's label in a pill and reports presses with the tag's id. It holds no state but the
 * language, which LanguageQuery fills in and which picks the label's font and size.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

export interface TagChipProps {
  tagId: number;
  tagLabel: string;
  /**
   * Receives the id, so a parent can give the same function to all its chips.
   */
  onPress: (tagId: number) => void;
  /**
   * Changes the picture only; the chip calls onPress with or without the mark.
   */
  displayRemoveIcon?: boolean;
}

/** A tag as a pill, with a close mark when it can be removed. */
export default function TagChip({
  tagId,
  tagLabel,
  onPress,
  displayRemoveIcon = false,
}: TagChipProps) {
  // Null until the language is handed over, during which the label takes the English style.
  const [lang, setLang] = useState<string | null>(null);
  return (
    <Touchable
      testID={`tag-chip-${tagId}`}
      accessibilityRole="button"
      onPress={() => onPress(tagId)}
      style={styles.chip}
    >
      <LanguageQuery setLang={setLang} />
      {displayRemoveIcon ? (
        <Image source={Images.close} style={styles.close} resizeMode="contain" />
      ) : null}
      <Text style={[styles.label, lang === 'ar' ? styles.labelAr : styles.labelEn]}>
        {tagLabel}
      </Text>
    </Touchable>
  );
}

/**
 * Arabic and English labels differ in both font family and size, so a change to one needs a look
 * at the other.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#04CBBB',
    borderRadius: scale(15),
    marginHorizontal: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  close: {
    width: scale(8),
    height: scale(8),
    tintColor: Colors.white,
    marginEnd: Metrics.smallMargin,
  },
  label: { color: Colors.white },
  labelEn: { fontFamily: Fonts.type.SFDMedium, fontSize: scale(11) },
  labelAr: { fontFamily: Fonts.type.base, fontSize: scale(9) },
});
