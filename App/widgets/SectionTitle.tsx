/*
 * Draws a coloured title bar with a heading, an optional second line and an optional element at
 * the far end. Children take the place of both text lines, while the right element is kept in
 * either case.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

export interface SectionTitleProps {
  text?: string;
  /**
   * Applies to text alone; subTitle is drawn exactly as given.
   */
  translate?: boolean;
  subTitle?: string;
  rightElement?: ReactNode;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export default function SectionTitle({
  text,
  translate = false,
  subTitle,
  rightElement,
  children,
  textStyle,
  containerStyle,
}: SectionTitleProps) {
  const title = translate ? (
    <TranslatedText style={[styles.text, textStyle]}>{text}</TranslatedText>
  ) : (
    <Text style={[styles.text, textStyle]}>{text}</Text>
  );
  // The fallback tests for null and undefined, so children of false still suppress the title. An
  // empty text or subTitle leaves its line out.
  return (
    <View style={[styles.bar, containerStyle]}>
      {children ?? (
        <View style={styles.block}>
          {text ? title : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
      )}
      {rightElement ?? null}
    </View>
  );
}

/**
 * The text block may shrink, so a long title wraps instead of pushing the right element out of the
 * bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.separatorColor,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  block: { flexShrink: 1 },
  text: { ...Fonts.style.bold, color: Colors.primary },
  subTitle: { ...Fonts.style.xMedium },
});
