/*
 * Draws one ticket in the list and opens its details when pressed. The status and subject go
 * through the ticket rules, which set the ring, the text colour, the weight and whether there is a
 * subject line. The list's update callback is passed along in the route params, so changes made on
 * the details screen come back to the list and redraw this row.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

import type { TicketsNavigation, TicketUpdate } from './ticketRoutes';
import type { SupportTicket } from './ticketDocuments';
import { ticketDate } from './ticketDate';
import { isFinished, isUnread, subjectParts } from './ticketRules';
import useShownLanguage from './useShownLanguage';

export interface TicketRowProps {
  ticket: SupportTicket;
  /**
   * Not called here, only handed to the details screen.
   */
  onTicketUpdate: TicketUpdate;
}

/** One ticket: its status ring, the two subject parts, the date and the description. */
export default function TicketRow({ ticket, onTicketUpdate }: TicketRowProps) {
  const navigation = useNavigation<TicketsNavigation>();
  const lang = useShownLanguage();
  const faces = useLanguageFaces();
  const finished = isFinished(ticket.status);
  // Can be empty-handed, in which case the subject line is left out and the date moves to the top.
  const parts = subjectParts(ticket.subject);
  // Weight and colour are chosen separately: bold for unread, grey for finished, so a ticket that
  // is both gets bold grey text. The pair applies to the subject parts and the date; the
  // description stays regular and grey.
  const strong = [
    isUnread(ticket) ? faces.bold : faces.regular,
    finished ? styles.grey : styles.dark,
  ];
  // The details screen receives this ticket object as it is now and takes its id from there to
  // load the conversation.
  return (
    <Touchable
      testID={`ticket-row-${ticket.id}`}
      style={styles.row}
      onPress={() => navigation.navigate('TicketDetailsScreen', { issue: ticket, onTicketUpdate })}
    >
      <View style={[styles.ring, finished ? styles.ringDone : styles.ringOpen]} />
      <View style={styles.texts}>
        {parts ? (
          <View style={styles.line}>
            <Text style={[styles.text, ...strong]}>{parts[0]}</Text>
            <Text style={[styles.text, ...strong]}>{parts[1]}</Text>
          </View>
        ) : null}
        <Text style={[styles.date, ...strong]}>{ticketDate(ticket.created, lang)}</Text>
        <Text numberOfLines={1} style={[styles.description, faces.regular]}>
          {ticket.plainDescription}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The ring is a 14 by 14 box with radius 7 and a 3 wide border, which leaves an open centre of 8.
 * An unfinished ticket has a green ring at 0.3 opacity, a finished one a solid grey ring.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.veryLightGrey,
  },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, marginTop: 4 },
  ringOpen: { borderColor: Colors.green, opacity: 0.3 },
  ringDone: { borderColor: Colors.grey, opacity: 1 },
  texts: { flex: 1, marginStart: Metrics.baseMargin },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  text: { fontSize: Fonts.size.medium },
  date: { fontSize: Fonts.size.xMedium },
  description: { fontSize: Fonts.size.xMedium, color: Colors.grey },
  grey: { color: Colors.grey },
  dark: { color: Colors.black },
});
