/*
 * Renders a pressable segment with an optional icon and a translated label, and hands the item's
 * id back on press. It keeps no selection of its own: the parent passes selected, used here for
 * the accessibility state, and supplies the matching colours as styles. Its one piece of state is
 * the language, which decides the label's font.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LanguageQuery, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Fonts } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

export interface DeliveryItemProps {
  item: { id: number; label: string };
  /**
   * Applied after the row's own style, so its entries win; textStyle overrides the language's font
   * style in the same way.
   */
  styleContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType | null;
  styleIcon?: StyleProp<ImageStyle>;
  onPressItem: (id: number) => void;
  /** Shown as the selected segment. */
  selected?: boolean;
}

/** One segment of the delivery or take-away switch. */
export default function DeliveryItem({
  item,
  styleContainer,
  textStyle,
  icon,
  styleIcon,
  onPressItem,
  selected = false,
}: DeliveryItemProps) {
  // Null until LanguageQuery reports. Anything but 'ar', null included, takes the textEn style.
  const [lang, setLang] = useState<string | null>(null);
  return (
    <Touchable
      testID={`delivery-type-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPressItem(item.id)}
      style={[styles.row, styleContainer]}
    >
      <LanguageQuery setLang={setLang} />
      {icon ? <Image source={icon} resizeMode="contain" style={styleIcon} /> : null}
      <TranslatedText style={[lang === 'ar' ? styles.textAr : styles.textEn, textStyle]}>
        {item.label}
      </TranslatedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  textEn: { fontFamily: Fonts.type.SFDMedium, fontSize: scale(8) },
  textAr: { fontFamily: Fonts.type.base, fontSize: scale(9) },
});
