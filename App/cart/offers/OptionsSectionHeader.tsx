/*
 * Shows `title`, a translation key rather than finished text, in the bold face of the current
 * language.
 */
import { StyleSheet } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

/** A translated section title of the offers sheet. */
export default function OptionsSectionHeader({ title }: { title: string }) {
  // The face comes last in the style array, so it wins over `Fonts.style.bold` where both set a
  // property.
  const faces = useLanguageFaces();
  return <TranslatedText style={[styles.title, faces.bold]}>{title}</TranslatedText>;
}

const styles = StyleSheet.create({
  title: {
    ...Fonts.style.bold,
    color: Colors.textgray,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
});
