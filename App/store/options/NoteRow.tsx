/*
 * Shows the note field of an order line and grows it while the note is being edited. Text and
 * focus both belong to the parent: typing, clearing and focusing are only reported, and the row
 * changes when new props arrive.
 */
import { Image, StyleSheet, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Images } from '@app/theme/Themes';
import { IconButton, NoteInput } from '@app/widgets';

import { NOTE_MAX_LENGTH } from './productOptionsRules';

export interface NoteRowProps {
  /**
   * Null is shown as an empty field, while the clear button reports an empty string, so the parent
   * has to accept both as no note.
   */
  note: string | null;
  /**
   * Drives the height, the text alignment and the clear button together; this row reports gaining
   * focus but has no callback for losing it.
   */
  focus: boolean;
  onChangeNote: (note: string) => void;
  onFocus: () => void;
}

/** The line's note: 40 high, 150 while it is edited, with a clear button then. */
export default function NoteRow({ note, focus, onChangeNote, onFocus }: NoteRowProps) {
  // The editing style comes second so that its height and alignment win over the resting ones.
  return (
    <View style={[styles.row, focus ? styles.editing : null]}>
      <Image source={Images.reply} style={styles.icon} />
      <NoteInput
        placeholder="AddYourNoteHere"
        value={note ?? ''}
        onChangeText={onChangeNote}
        onFocus={onFocus}
        maxLength={NOTE_MAX_LENGTH}
        multiline
        container={styles.field}
        noteContainerStyle={styles.noteBox}
        noteStyle={focus ? styles.noteEditing : null}
      />
      {focus && note ? (
        <IconButton
          testID="note-clear"
          source={Images.close}
          onPress={() => onChangeNote('')}
          styleContainer={styles.clear}
          styleImage={styles.clearImage}
        />
      ) : null}
    </View>
  );
}

/**
 * The clear button's radius of 9 is half its side of 18, which makes it a circle; keep the two in
 * step.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(40),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(18),
    marginTop: scale(8),
  },
  editing: { height: scale(150), alignItems: 'flex-start' },
  icon: { width: scale(16), height: scale(16), tintColor: Colors.gray },
  field: { flex: 1, alignSelf: 'stretch', marginHorizontal: scale(8) },
  noteBox: { flex: 1, borderBottomWidth: 0 },
  noteEditing: { alignSelf: 'stretch', textAlignVertical: 'top' },
  clear: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: Colors.veryLightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearImage: { width: scale(8), height: scale(8) },
});
