/*
 * Collects the description, order number and picture of a new ticket and submits them through
 * submitHelpRequest. What one submit learned, the order found and whether it has an open ticket,
 * is kept in state and fed into the next. The outcome then opens the modal, shows an error, or
 * records the event and hands the ticket on. After the first ticket of a customer whose cached
 * account has a null requester id, the form also renders RefreshToken and then AccountQuery, in
 * that order.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import AccountQuery from '@app/core/account/AccountQuery';
import { ACCOUNT_DETAIL } from '@app/core/account/accountDocuments';
import { TicketCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { RefreshToken } from '@app/core/session/RefreshToken';
import { I18n, TranslatedText } from '@app/i18n';
import { showAlert } from '@app/platform/alert';
import { pickImage, type UploadFile } from '@app/platform/imagePicker';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import AppButton from '@app/widgets/AppButton';

import getFileUri from '../tickets/getFileUri';
import type { HelpIssue, HelpOrder } from './helpDocuments';
import { submitHelpRequest } from './helpRequest';
import type { HelpNavigation, OnTicketCreation } from './helpRoutes';
import { helpPictureUpload, MAX_DESCRIPTION } from './helpRules';
import TicketModal from './TicketModal';
import TicketUploadImage from './TicketUploadImage';
import useShownLanguage from '../tickets/useShownLanguage';

export interface HelpRequestFormProps {
  issue: HelpIssue;
  orderId: string | null;
  onTicketCreation?: OnTicketCreation;
  showError: (text: string) => void;
}

/**
 * Fills callbacks that must be given but have nothing to do here: onTicketUpdate for the details
 * screen and setAccount for the account query.
 */
const nothing = () => {};

/** The first ticket of a customer without a requester id at support. */
function useFirstTicket(): boolean {
  const client = useApolloClient();
  // Read once, in the state initialiser, so the answer stays as it was when the form opened.
  // Reading the cache on each render could turn it false once the account is refreshed, which
  // would drop the refresh steps below halfway.
  const [first] = useState(() => {
    try {
      const me = client.cache.readQuery({ query: ACCOUNT_DETAIL })?.me;
      // Only an explicit null counts. An account missing from the cache, or one whose id is
      // undefined, is not taken for a first ticket.
      return !!me && me.externalRequesterId === null;
    } catch {
      // An unreadable cache must not stop the form from opening, so it counts as not first.
      return false;
    }
  });
  return first;
}

/** The description, order and picture of a new ticket, and its submit. */
export default function HelpRequestForm({
  issue,
  orderId,
  onTicketCreation,
  showError,
}: HelpRequestFormProps) {
  const client = useApolloClient();
  const navigation = useNavigation<HelpNavigation>();
  const lang = useShownLanguage();
  const faces = useLanguageFaces();
  const first = useFirstTicket();
  // A given order id fills the field and locks it. Otherwise the customer types, and the field
  // drops everything but digits: '50a02' becomes '5002'.
  const [orderText, setOrderText] = useState(orderId ?? '');
  const [description, setDescription] = useState('');
  const [file, setFile] = useState<UploadFile | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  // Spread into each request, so a press after a failed ticket creation can go on from the order
  // already found instead of looking it up again.
  const [kept, setKept] = useState<{ found: HelpOrder | null; openTicket: boolean }>({
    found: null,
    openTicket: false,
  });
  const [busy, setBusy] = useState(false);
  const [modal, setModal] = useState(false);
  const [created, setCreated] = useState(false);
  const [refreshed, setRefreshed] = useState(false);

  const choose = async () => {
    // A denied permission gets an alert, while any other outcome without a picture ends quietly.
    // In both cases an earlier picture stays as it was.
    const outcome = await pickImage();
    if (outcome.kind === 'denied') showAlert('Gallery permission denied');
    if (outcome.kind !== 'picked') return;
    // The preview keeps the picture's own uri for display, while file holds the form meant for
    // upload. They are set together so that the picture shown is the one sent.
    setPreview(outcome.picture.uri);
    setFile(helpPictureUpload(outcome.picture, getFileUri));
  };

  const submit = async () => {
    // Ignores presses while a request is under way, since each could make another ticket.
    if (busy) return;
    setBusy(true);
    const result = await submitHelpRequest(client, {
      issue,
      orderText,
      description,
      file,
      ...kept,
    });
    setBusy(false);
    // Stored before the outcome is examined, because the branches below return early and the next
    // press needs these values after a failure too. After a success openTicket is true, so another
    // press brings up the modal rather than a second ticket.
    setKept({ found: result.found, openTicket: result.openTicket });
    if (result.kind === 'openTicket') {
      setModal(true);
      return;
    }
    if (result.kind === 'problem') {
      const key = result.reason === 'checkFailed' ? 'operationFailedLater' : 'orderNotExist';
      // The server's own wording goes first; the translated text is used when the message is null,
      // as when the connection drops.
      showError(result.message ?? I18n.translate(key, { locale: lang }));
      return;
    }
    TicketCleverTapEvents.CreateTicket({
      reason: issue.label,
      ...(description ? { description } : {}),
      ...(orderId ? { orderId } : {}),
      ...(preview ? { imageUri: preview } : {}),
    });
    // Starts the first-ticket steps in the markup: RefreshToken is mounted until it calls
    // disableRefreshToken, and only then does AccountQuery mount with a network-only fetch. Both
    // stay out when first is false.
    setCreated(true);
    // A caller that passed a callback takes over the new ticket and no navigation happens here;
    // without one the form opens the ticket's details itself.
    if (onTicketCreation) onTicketCreation(result.ticket);
    else
      navigation.navigate('TicketDetailsScreen', { issue: result.ticket, onTicketUpdate: nothing });
  };

  const alignment = lang === 'ar' ? styles.right : null;
  return (
    <View style={styles.form} testID="help-request-form">
      <Text style={[styles.title, faces.bold]}>{issue.label}</Text>
      <TranslatedText style={[styles.label, faces.medium]}>
        HelpDescriptionScreen.inputLabel
      </TranslatedText>
      <TextInput
        testID="help-description"
        style={[styles.input, styles.multi]}
        multiline
        numberOfLines={4}
        maxLength={MAX_DESCRIPTION}
        value={description}
        onChangeText={setDescription}
      />
      <TranslatedText style={[styles.label, faces.medium]}>
        {issue.orderRequired
          ? 'HelpDescriptionScreen.orderLabel'
          : 'HelpDescriptionScreen.orderLabelOptional'}
      </TranslatedText>
      <TextInput
        testID="help-order"
        style={[styles.input, alignment]}
        keyboardType="numeric"
        editable={!orderId}
        value={orderText}
        onChangeText={(text) => setOrderText(text.replace(/\D/g, ''))}
      />
      <TranslatedText style={[styles.label, faces.medium]}>
        HelpDescriptionScreen.btnLabel
      </TranslatedText>
      <TicketUploadImage imageURI={preview} onChooseImage={() => void choose()} />
      <AppButton
        testID="help-submit"
        text="HelpDescriptionScreen.submitBtn"
        translate
        loading={busy}
        onPress={() => void submit()}
        styleButton={styles.submit}
      />
      <TicketModal isVisible={modal} onClose={() => setModal(false)} />
      {created && first && !refreshed ? (
        <RefreshToken reload disableRefreshToken={() => setRefreshed(true)} />
      ) : null}
      {created && first && refreshed ? (
        <AccountQuery fetchPolicy="network-only" setAccount={nothing} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Metrics.doubleBaseMargin },
  title: { fontSize: Fonts.size.large, color: Colors.black, marginBottom: Metrics.baseMargin },
  label: {
    fontSize: Fonts.size.medium,
    color: Colors.textDarkGrey,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.smallMargin,
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    borderRadius: 6,
    padding: Metrics.baseMargin,
    fontSize: Fonts.size.regular,
    color: Colors.black,
  },
  multi: { minHeight: 90, textAlignVertical: 'top' },
  right: { textAlign: 'right' },
  submit: { marginTop: Metrics.doubleBaseMargin * 1.5 },
});
