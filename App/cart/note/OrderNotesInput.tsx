/*
 * Shows the order's note in a text field and sends each accepted change to the cart through a
 * local mutation. The component keeps its own copy of the text for display, and a ref holds the
 * note that close goes back to. Focus opens the field with its bar; Done keeps the text as the new
 * starting point, while close writes the starting note back and then leaves by the same path as
 * Done. A change of store id resets all of this from the notes prop.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { logLocalFailure } from '@app/core/clientState/localResolver';
import { I18n, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { Touchable } from '@app/widgets';
import { noBrowserOutline } from '@app/widgets/noBrowserOutline';

import { UPDATE_NOTE } from '../model/cartDocuments';
import { acceptedNote, charactersLeft, NOTE_MAX_LENGTH, shortNote } from './noteRules';

export interface OrderNotesInputProps {
  notes?: string | null;
  /**
   * Once this time has passed, typed changes are dropped: the field and the cart both keep the
   * note they had.
   */
  cannotEditAt?: string | null;
  lang?: string | null;
  /**
   * Told true when the field opens and false when Done or close shuts it.
   */
  listenner?: (focused: boolean) => void;
  storeId?: string | null;
}

/** The order's note: written into the cart on every change, shortened while closed. */
export default function OrderNotesInput({
  notes,
  cannotEditAt,
  lang,
  listenner,
  storeId,
}: OrderNotesInputProps) {
  const [updateNote] = useMutation(UPDATE_NOTE);
  const [note, setNote] = useState(notes ?? '');
  const [changed, setChanged] = useState(false);
  const [focused, setFocused] = useState(false);
  // Null hides the counter, so an existing note shows no number until the first accepted change.
  const [left, setLeft] = useState<number | null>(null);
  // A ref, because moving the starting note needs no render. It is set on mount, on a store switch
  // and by Done or close, but not by typing.
  const startNote = useRef(notes ?? '');
  const input = useRef<TextInput>(null);

  // The field shows the cart's note again whenever the cart moves to another store.
  const shownStore = useRef(storeId);
  // Typing can bring a new notes prop back from the cart while the store stays the same. The early
  // return ignores it; without that, the starting note would follow the typing and close would
  // have nothing older to restore.
  useEffect(() => {
    if (shownStore.current === storeId) return;
    shownStore.current = storeId;
    const current = notes ?? '';
    setNote(current);
    startNote.current = current;
    setLeft(null);
    setChanged(false);
  }, [storeId, notes]);

  // A failed write is caught and logged here, so callers can drop the promise without an unhandled
  // rejection.
  const write = (value: string) =>
    updateNote({ variables: { notes: value } }).catch((error: unknown) =>
      logLocalFailure('updateNote', error),
    );

  // Serves both typing and the clear button, which passes an empty text. A text of 150 characters
  // is kept as its first 145, with 0 left; a null from the rule means the deadline has passed, and
  // nothing is touched.
  const change = (text: string) => {
    const next = acceptedNote(text, cannotEditAt);
    if (next === null) return;
    setNote(next);
    setLeft(charactersLeft(next));
    setChanged(true);
    void write(next);
  };

  const focus = () => {
    // A repeated focus event while open must not notify the listener a second time.
    if (focused) return;
    setFocused(true);
    listenner?.(true);
  };

  // The text comes in as an argument because close has only just queued its state change, and the
  // note of this render would still be the typed one.
  const done = (current: string) => {
    setFocused(false);
    listenner?.(false);
    startNote.current = current;
    input.current?.blur();
    Keyboard.dismiss();
  };

  // Undoes the typing in the field and the cart alike, since the cart has followed each accepted
  // change. With "ring twice" as the starting note, the counter goes back to 145 - 10 = 135, but
  // only if something was changed before.
  const close = () => {
    const before = startNote.current;
    setNote(before);
    setLeft(changed ? charactersLeft(before) : null);
    void write(before);
    done(before);
  };

  const face = lang === 'en' ? styles.en : styles.ar;
  return (
    <View testID="order-notes" style={[styles.box, focused ? styles.open : null]}>
      {focused ? (
        <View style={styles.bar}>
          <Touchable testID="order-notes-close" onPress={close}>
            <Image source={Images.close} style={styles.closeIcon} />
          </Touchable>
          <Touchable testID="order-notes-done" onPress={() => done(note)}>
            <TranslatedText style={[styles.done, face]}>Done</TranslatedText>
          </Touchable>
        </View>
      ) : null}
      <View style={styles.row}>
        <Image source={Images.note} style={styles.icon} resizeMode="contain" />
        <TextInput
          ref={input}
          testID="order-notes-input"
          multiline
          value={focused ? note : shortNote(note)}
          onFocus={focus}
          onChangeText={change}
          maxLength={focused ? NOTE_MAX_LENGTH : undefined}
          placeholder={I18n.translate('AddYourNoteHere', { locale: lang })}
          placeholderTextColor={Colors.gray}
          style={[styles.input, noBrowserOutline, face, focused ? styles.inputOpen : null]}
        />
        {focused && note !== '' ? (
          <View style={styles.side}>
            <Pressable testID="order-notes-clear" onPress={() => change('')}>
              <Image source={Images.close} style={styles.clearIcon} />
            </Pressable>
            {left !== null ? (
              <Text testID="order-notes-left" style={styles.left}>
                {left}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.platinum,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.smallMargin,
  },
  open: { minHeight: scale(200) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  closeIcon: { width: scale(18), height: scale(18) },
  done: { color: Colors.primary, fontSize: Fonts.size.medium },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: scale(20), height: scale(20), marginTop: Metrics.smallMargin },
  input: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
    color: Colors.black,
    fontSize: Fonts.size.medium,
    textAlign: 'auto',
    textAlignVertical: 'top',
  },
  inputOpen: { minHeight: scale(150) },
  side: { alignItems: 'center' },
  clearIcon: { width: scale(12), height: scale(12) },
  left: { color: Colors.gray, fontSize: Fonts.size.small, marginTop: Metrics.smallMargin },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
