import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { windowHeight } from '@app/theme/windowSize';

export interface EmptySearchMessageProps {
  /** Translation key of what follows "Sorry, ". */
  children: string;
}

/** "Sorry, " and the given text, at the top of a block two thirds of the screen high. */
export default function EmptySearchMessage({ children }: EmptySearchMessageProps) {
  return (
    <View style={styles.block} testID="empty-search-message">
      <Text style={styles.text}>
        <TranslatedText style={styles.text}>Sorry</TranslatedText>
        {', '}
        <TranslatedText style={styles.text}>{children}</TranslatedText>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: (windowHeight * 2) / 3, padding: Metrics.baseMargin },
  text: { color: Colors.textSearch, fontSize: Fonts.size.h6, textAlign: 'left' },
});
