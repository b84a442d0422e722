/*
 * Lays out the cancel reasons as centred pills that wrap, marking the one whose id the parent
 * holds as selected.
 */
import { StyleSheet, View } from 'react-native';

import type { CancelReason } from '../trackingDocuments';
import CancelReasonButton from './CancelReasonButton';

export interface CancelReasonListProps {
  cancelReasons: readonly CancelReason[];
  selectedReason: string | number | null;
  onPress: (reason: CancelReason) => void;
}

/** The reasons as wrapping buttons. */
export default function CancelReasonList({
  cancelReasons,
  selectedReason,
  onPress,
}: CancelReasonListProps) {
  // Ids may be strings or numbers, so both sides are compared as text: 5 matches '5'. Null is
  // ruled out first, as String(null) would give the text 'null'.
  return (
    <View style={styles.list}>
      {cancelReasons.map((reason) => (
        <CancelReasonButton
          key={reason.id}
          reason={reason}
          selected={selectedReason !== null && String(reason.id) === String(selectedReason)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
