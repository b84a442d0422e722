/*
 * Draws one cancel reason as a pill that keeps no state of its own: the parent says whether it is
 * selected and learns of a press through onPress.
 */
import { StyleSheet } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

import type { CancelReason } from '../trackingDocuments';

export interface CancelReasonButtonProps {
  reason: CancelReason;
  selected: boolean;
  onPress: (reason: CancelReason) => void;
}

/** One reason as a pill, filled while chosen. */
export default function CancelReasonButton({ reason, selected, onPress }: CancelReasonButtonProps) {
  // The whole reason is handed back, not just its id, because the modal's reducer also reads its
  // label and isCustom. The label is shown untranslated, and a null one leaves an empty pill that
  // can still be pressed.
  return (
    <Touchable
      onPress={() => onPress(reason)}
      style={[styles.pill, selected ? styles.selected : null]}
      testID={`cancel-reason-${reason.id}`}
      accessibilityState={{ selected }}
    >
      <TranslatedText
        translate={false}
        style={[styles.text, selected ? styles.selectedText : null]}
      >
        {reason.label ?? ''}
      </TranslatedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
    backgroundColor: Colors.white,
  },
  selected: { backgroundColor: Colors.flower, borderColor: Colors.flower },
  text: { color: Colors.gray, fontSize: 13 },
  selectedText: { color: Colors.white },
});
