/*
 * Draws one ticket message and, when the rules allow it, a box for replying or for saying whether
 * the problem is solved. messageOffers decides from the status and the latest support message what
 * is on offer; local state decides how much of it is unfolded. In the question case the chosen
 * answer picks the reply form or the resolve button, otherwise the reply link opens the form. A
 * sent reply resets the box and is passed up, while a resolve is carried out by the parent.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CustomerAccount } from '@app/core/account/accountDocuments';
import { TranslatedText } from '@app/i18n';
import Images from '@app/Images';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import AppButton from '@app/widgets/AppButton';
import Touchable from '@app/widgets/Touchable';

import HtmlAutoHeightView from './HtmlAutoHeightView';
import SolvedQuestion from './SolvedQuestion';
import type { TicketConversation } from './ticketDocuments';
import { ticketDate } from './ticketDate';
import TicketReplyForm from './TicketReplyForm';
import { messageOffers } from './ticketRules';
import useShownLanguage from './useShownLanguage';

export interface TicketMessageProps {
  ticketId: string;
  status: string;
  message: TicketConversation;
  latest: TicketConversation | undefined;
  /**
   * Null until the account has loaded; the customer's own messages show an empty name until then.
   */
  account: CustomerAccount | null;
  onReplySent: (message: TicketConversation) => void;
  onResolve: () => void;
  /**
   * Owned by the parent, which runs the request; here it disables the resolve button and shows it
   * as loading.
   */
  resolving: boolean;
}

/** One message: its writer and date, the body, the reply or solved box, and its pictures. */
export default function TicketMessage({
  ticketId,
  status,
  message,
  latest,
  account,
  onReplySent,
  onResolve,
  resolving,
}: TicketMessageProps) {
  const lang = useShownLanguage();
  const faces = useLanguageFaces();
  // Set by the reply link and by answering the question. While it is true the link is hidden.
  const [open, setOpen] = useState(false);
  // Kept here rather than in the form, so a draft survives when the form is unmounted: after
  // Cancel, or after switching from NO to YES and back, the text is still there. A picked picture
  // lives in the form and is dropped.
  const [text, setText] = useState('');
  // The id of the chosen answer, or null before one is chosen.
  const [answer, setAnswer] = useState<number | null>(null);
  const { isLatest, replyEnabled, question } = messageOffers(status, message, latest);
  // An open flag counts only while a reply or the question is on offer. The question box is drawn
  // without it; the plain reply box needs it.
  const formShown = open && (replyEnabled || question);

  // Resets the box before telling the parent. If the ticket was already OPEN, the status in this
  // message's key does not change, so the reset cannot be left to a remount.
  const sent = (reply: TicketConversation) => {
    setOpen(false);
    setAnswer(null);
    setText('');
    onReplySent(reply);
  };
  // One element used by both branches of the box, so the question and the plain reply share the
  // same draft and the same sent handler.
  const form = (
    <TicketReplyForm value={text} onChangeText={setText} ticketId={ticketId} onReplySent={sent} />
  );

  // The box needs isLatest as well as something to show. Below the body come the pictures, or a
  // hairline when there are none.
  return (
    <View style={styles.message} testID={`ticket-message-${message.created}`}>
      <View style={styles.header}>
        <Image
          source={message.mine ? Images.profileIcon : Images.logo}
          style={styles.avatar}
          resizeMode="contain"
        />
        <View style={styles.who}>
          {message.mine ? (
            <Text style={[styles.name, faces.bold]}>
              {account ? `${account.firstName} ${account.lastName}` : ''}
            </Text>
          ) : (
            <TranslatedText style={[styles.name, faces.bold]}>zelvoSupport</TranslatedText>
          )}
          <Text style={[styles.date, faces.regular]}>{ticketDate(message.created, lang)}</Text>
        </View>
        {replyEnabled && !open ? (
          <Touchable testID="reply-link" onPress={() => setOpen(true)}>
            <TranslatedText style={[styles.link, faces.medium]}>reply</TranslatedText>
          </Touchable>
        ) : null}
      </View>
      <HtmlAutoHeightView html={message.body} testID={`ticket-body-${message.created}`} />
      {isLatest && (question || formShown) ? (
        <View style={styles.box}>
          {question ? (
            <>
              <SolvedQuestion
                selectedItem={answer}
                handlePress={(id) => {
                  // The selected flag from the pill is ignored, so pressing the chosen answer
                  // again keeps it chosen.
                  setAnswer(id);
                  // NO gives answer 2 and open true, which shows the form; YES gives answer 1 and
                  // open false, which shows the resolve button.
                  setOpen(id === 2);
                }}
              />
              {answer === 2 && form}
              {answer === 1 && (
                <AppButton
                  testID="resolve-send"
                  text="Send"
                  onPress={onResolve}
                  loading={resolving}
                  disabled={resolving}
                  styleButton={styles.send}
                />
              )}
            </>
          ) : (
            <>
              <View style={styles.boxHeader}>
                <TranslatedText style={[styles.name, faces.bold]}>reply</TranslatedText>
                <Touchable testID="reply-cancel" onPress={() => setOpen(false)}>
                  <TranslatedText style={[styles.link, faces.medium]}>Cancel</TranslatedText>
                </Touchable>
              </View>
              {form}
            </>
          )}
        </View>
      ) : null}
      {message.attachments.length > 0 ? (
        message.attachments.map((address, index) => (
          <Image
            key={`${index}-${address}`}
            source={{ uri: address }}
            style={styles.attachment}
            resizeMode="cover"
            testID="ticket-attachment"
          />
        ))
      ) : (
        <View style={styles.separator} />
      )}
    </View>
  );
}

/**
 * The attachment width takes 95% of the screen less the message's side padding: with a screen of
 * 400 and a margin of 16 it is 380 - 32 = 348, inside the 368 left between the paddings.
 */
const styles = StyleSheet.create({
  message: { paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.baseMargin },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  who: { flex: 1, marginStart: Metrics.baseMargin },
  name: { fontSize: Fonts.size.medium, color: Colors.black },
  date: { fontSize: Fonts.size.xMedium, color: Colors.grey },
  link: { fontSize: Fonts.size.medium, color: Colors.primary },
  box: {
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    borderRadius: 6,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
  boxHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Metrics.smallMargin,
  },
  send: { marginTop: Metrics.baseMargin, backgroundColor: Colors.black },
  attachment: {
    width: Metrics.screenWidth * 0.95 - 2 * Metrics.doubleBaseMargin,
    height: 150,
    marginVertical: Metrics.smallMargin,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.veryLightGrey,
    marginTop: Metrics.baseMargin,
  },
});
