/*
 * Asks whether the problem was solved and lays out one pill per answer. The caller holds the
 * selection, and presses pass straight through to its handler.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

import AnswerPill, { type Answer } from './AnswerPill';

/**
 * TicketMessage compares these ids as numbers, 1 for resolving and 2 for replying, so changing one
 * here means changing it there too.
 */
export const ANSWERS: readonly Answer[] = [
  { id: 1, label: 'YES' },
  { id: 2, label: 'NO' },
];

export interface SolvedQuestionProps {
  data?: readonly Answer[];
  selectedItem: number | readonly number[] | null;
  handlePress: (id: number, selected: boolean) => void;
}

/**
 * Accepts one id or several: 2 marks only the second default answer, [1, 2] marks both, and null
 * matches no answer.
 */
const chosen = (selected: SolvedQuestionProps['selectedItem'], id: number) =>
  Array.isArray(selected) ? selected.includes(id) : selected === id;

export default function SolvedQuestion({
  data = ANSWERS,
  selectedItem,
  handlePress,
}: SolvedQuestionProps) {
  const faces = useLanguageFaces();
  return (
    <View>
      <TranslatedText style={[styles.question, faces.medium]}>solvesYourProblem</TranslatedText>
      <View style={styles.row}>
        {data.map((item) => (
          <AnswerPill
            key={item.id}
            item={item}
            isSelected={chosen(selectedItem, item.id)}
            handlePress={handlePress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: Fonts.size.regular,
    color: Colors.black,
    marginBottom: Metrics.smallMargin,
  },
  row: { flexDirection: 'row' },
});
