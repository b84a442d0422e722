/*
 * Asks the YES or NO question in a bottom sheet and reduces each way of answering to one boolean
 * for onClose. It neither hides itself nor deletes anything: the parent owns isVisible and acts on
 * the answer.
 */
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { useCustomerLanguage } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';
import { ConfirmBox } from '@app/widgets';

export interface RemoveItemSheetProps {
  isVisible: boolean;
  /** true for YES, false for NO or the backdrop. */
  onClose: (confirmed: boolean) => void;
  /**
   * Appears only in the test id, which keeps the sheets of different rows apart.
   */
  indexItem: number;
}

/** Asks whether to delete a line. */
export default function RemoveItemSheet({ isVisible, onClose, indexItem }: RemoveItemSheetProps) {
  const lang = useCustomerLanguage();
  return (
    <Modal
      testID={`remove-item-sheet-${indexItem}`}
      isVisible={isVisible}
      backdropOpacity={0.6}
      animationInTiming={1200}
      animationOutTiming={800}
      onBackdropPress={() => onClose(false)}
      style={styles.modal}
    >
      <View style={styles.sheet}>
        <ConfirmBox
          title="deleteOrderText"
          confirmText="YES"
          cancelText="NO"
          onConfirm={() => onClose(true)}
          onCancel={() => onClose(false)}
          lang={lang}
        />
      </View>
    </Modal>
  );
}

/**
 * The zero margin overrides the default margin of react-native-modal; without it the sheet would
 * not reach the screen edges.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingBottom: scale(30),
  },
});
