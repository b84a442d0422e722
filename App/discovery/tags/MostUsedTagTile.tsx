/*
 * Draws one tag as a pressable picture with its label laid over it, and hands the whole tag back
 * on a press. Selection belongs to the parent: the tile only reads isSelected to pick the frame,
 * picture size and label style. The language arrives through LanguageQuery into local state and
 * decides the label's font.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { isIOS } from '@app/platform/os';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

import type { StoreTag } from '../storeList/types';

export interface MostUsedTagTileProps {
  mostTag: StoreTag;
  isSelected: boolean;
  selectedHandlingTags: (tag: StoreTag) => void;
}

/** A most-used tag as a picture tile; a selected one is framed. */
export default function MostUsedTagTile({
  mostTag,
  isSelected,
  selectedHandlingTags,
}: MostUsedTagTileProps) {
  // Null until LanguageQuery hands a value; the label has the English style until then.
  const [lang, setLang] = useState<string | null>(null);
  const ar = lang === 'ar';
  // Built once and placed either bare or inside the frame, so both states share the source and
  // background colour.
  const picture = (
    <Image
      source={{ uri: mostTag.image ?? undefined }}
      style={[
        isSelected ? styles.pictureSelected : styles.picture,
        { backgroundColor: mostTag.backgroundColor ?? undefined },
      ]}
    />
  );
  return (
    <Touchable
      testID={`most-used-tag-${mostTag.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => selectedHandlingTags(mostTag)}
      style={styles.tile}
    >
      <LanguageQuery setLang={setLang} />
      {isSelected ? <View style={styles.frame}>{picture}</View> : picture}
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          ar ? styles.labelAr : styles.labelEn,
          isSelected ? [styles.labelSelected, languageFace(lang, 'medium')] : null,
          isIOS ? styles.bold : null,
        ]}
      >
        {mostTag.label}
      </Text>
    </Touchable>
  );
}

/**
 * One side length for tile, picture and frame, so selecting a tag does not shift its neighbours.
 */
const TILE = scale(77);

/**
 * With a scale factor of 1 the frame is 77 wide and 71 inside its borders of 3; the 65 picture
 * then leaves 3 on every side, the top one coming from marginTop.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, marginEnd: scale(8) },
  picture: { width: TILE, height: TILE, borderRadius: scale(13) },
  frame: {
    width: TILE,
    height: TILE,
    borderRadius: scale(13),
    borderWidth: 3,
    borderColor: 'rgba(143,206,5,0.3)',
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  pictureSelected: {
    width: scale(65),
    height: scale(65),
    marginTop: 3,
    borderRadius: scale(9),
  },
  label: {
    position: 'absolute',
    top: scale(60),
    start: 0,
    end: 0,
    textAlign: 'center',
    color: Colors.white,
  },
  labelAr: { fontFamily: Fonts.type.bold, fontSize: scale(8) },
  labelEn: { fontFamily: Fonts.type.SFDHeavy, fontSize: scale(9) },
  labelSelected: { top: scale(40) },
  bold: { fontWeight: 'bold' },
});
