/*
 * Collects a reply text and an optional picture and sends them to a ticket. The text belongs to
 * the caller, while the picture and the sending and failed flags live here. Send passes both to
 * sendReply; success hands the returned message to onReplySent, and failure shows an error and
 * leaves text and picture in place for another try.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images';
import { showAlert } from '@app/platform/alert';
import { mimeTypeOf, pickImage, type UploadFile } from '@app/platform/imagePicker';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import Touchable from '@app/widgets/Touchable';

import getFileUri from './getFileUri';
import type { TicketConversation } from './ticketDocuments';
import { sendReply } from './ticketRequests';
import { canSendReply } from './ticketRules';

export interface TicketReplyFormProps {
  /**
   * Controlled by the caller: typing goes out through onChangeText and shows once the new value
   * comes back.
   */
  value: string;
  onChangeText: (text: string) => void;
  ticketId: string;
  onReplySent: (message: TicketConversation) => void;
}

/**
 * A name of digits without an extension, from 0 up to 99999999998, for pictures that come without
 * one.
 */
const randomName = () => String(Math.floor(Math.random() * 99999999999));

/** A picture button and the reply field over "Send"; a failed send says so and can be sent again. */
export default function TicketReplyForm({
  value,
  onChangeText,
  ticketId,
  onReplySent,
}: TicketReplyFormProps) {
  const client = useApolloClient();
  // Holds one picture; picking again replaces it, and its uri also feeds the preview.
  const [file, setFile] = useState<UploadFile | null>(null);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  const pick = async () => {
    const outcome = await pickImage();
    // A refusal gets an alert, while other outcomes without a picture end quietly. In both cases a
    // picture chosen earlier stays.
    if (outcome.kind === 'denied') showAlert('Gallery permission denied');
    if (outcome.kind !== 'picked') return;
    const { uri, name, file: blob } = outcome.picture;
    // The blob's own type is used when it is not empty. Otherwise the type is worked out from the
    // name, or from the picker's uri when there is no name, since the random name has no extension
    // to go by.
    setFile({
      uri: getFileUri(uri),
      name: name ?? randomName(),
      type: blob && 'type' in blob && blob.type ? blob.type : mimeTypeOf(name ?? uri),
      file: blob,
    });
  };

  const send = async () => {
    // Covers a press that comes while a reply is on its way, in addition to the disabled button.
    if (sending) return;
    setSending(true);
    // Clears the message of the last failed try, so an error on screen belongs to the latest one.
    setFailed(false);
    const result = await sendReply(client, ticketId, value, file);
    // Comes before onReplySent because TicketMessage closes its box in that callback, which
    // unmounts this form.
    setSending(false);
    if (result.kind === 'ok') onReplySent(result.message);
    else setFailed(true);
  };

  // Send stays disabled until canSendReply accepts the text; the picture plays no part in that
  // check, so adding one does not enable the button.
  return (
    <View testID="ticket-reply-form">
      <View style={styles.row}>
        <Touchable testID="reply-picture" onPress={() => void pick()} style={styles.picture}>
          <Image
            source={file ? { uri: file.uri } : Images.reply}
            style={file ? styles.preview : styles.icon}
            resizeMode="cover"
          />
        </Touchable>
        <TextInput
          testID="reply-text"
          style={styles.input}
          multiline
          value={value}
          onChangeText={onChangeText}
          placeholder="Reply"
          placeholderTextColor={Colors.grey}
        />
      </View>
      {failed ? (
        <TranslatedText testID="reply-failed" style={styles.error}>
          operationFailedLater
        </TranslatedText>
      ) : null}
      <AppButton
        testID="reply-send"
        text="Send"
        onPress={() => void send()}
        disabled={!canSendReply(value) || sending}
        loading={sending}
        styleButton={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { marginEnd: Metrics.baseMargin },
  icon: { width: 24, height: 24, marginTop: 8 },
  preview: { width: 50, height: 50, borderRadius: 4 },
  input: {
    flex: 1,
    minHeight: 60,
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    borderRadius: 6,
    padding: Metrics.smallMargin,
    fontSize: Fonts.size.regular,
    color: Colors.black,
    textAlignVertical: 'top',
  },
  error: { color: Colors.error, marginTop: Metrics.smallMargin, fontSize: Fonts.size.medium },
  send: { marginTop: Metrics.baseMargin, backgroundColor: Colors.black },
});
