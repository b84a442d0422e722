/*
 * Draws one language choice as a pressable row. The caller supplies the row and text styles and
 * receives the choice's id on a press, so the row holds no state and does no switching itself.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Touchable from '@app/widgets/Touchable';

import type { LanguageChoice } from './languageChoice';

export interface LanguageOptionProps {
  item: LanguageChoice;
  onPress: (id: LanguageChoice['id']) => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** A pressable row with the language's own name; a press hands over its id. */
export default function LanguageOption({
  item,
  onPress,
  styleContainer,
  styleText,
}: LanguageOptionProps) {
  return (
    <Touchable
      testID={`language-option-${item.id}`}
      onPress={() => onPress(item.id)}
      style={styleContainer}
    >
      <Text style={[styles.text, styleText]}>{item.title}</Text>
    </Touchable>
  );
}

/**
 * Empty on purpose of layout: the text's look comes from styleText.
 */
const styles = StyleSheet.create({ text: {} });
