/*
 * Draws one FAQ entry, an underlined question above its answer, in the bold and regular faces of
 * the current language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

import type { FaqEntry } from './faqDocuments';

export default function FaqQuestionItem({ faq }: { faq: FaqEntry }) {
  const faces = useLanguageFaces();
  // A null or empty question drops its whole Text, so the margin below it leaves no gap above the
  // answer.
  return (
    <View style={styles.item}>
      {faq.question ? <Text style={[styles.question, faces.bold]}>{faq.question}</Text> : null}
      <Text style={[styles.answer, faces.regular]}>{faq.answer}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
  question: {
    fontSize: Fonts.size.regular,
    color: Colors.black,
    textDecorationLine: 'underline',
    marginBottom: Metrics.smallMargin,
  },
  answer: { fontSize: Fonts.size.medium, color: Colors.textDarkGrey },
});
