/*
 * Lists the customer's tickets under a link for raising a new issue, and owns the ticket list that
 * other screens change. MyIssues fills the list while it is empty. Two callbacks travel to other
 * screens as route params: one puts a newly created ticket in the list and opens it, the other
 * applies a later change to a ticket. Both go through setTickets, so the rows redraw from one
 * state.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

import MyIssues from './MyIssues';
import type { SupportTicket } from './ticketDocuments';
import { updateTicketInList } from './ticketRules';
import type { TicketUpdate } from './ticketRoutes';
import TicketsList from './TicketsList';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import useShownLanguage from './useShownLanguage';

/**
 * The callbacks in these params are how the help and details screens reach this screen's list.
 */
type Opens = {
  TicketDetailsScreen: { issue: SupportTicket; onTicketUpdate: TicketUpdate };
  HelpScreen: {
    screen: string;
    params: { lang: string; onTicketCreation: (t: SupportTicket) => void };
  };
};

/** "Have an issue ?", then the customer's tickets. */
export default function MyTicketsScreen() {
  const navigation = useNavigation<StackNavigationProp<Opens>>();
  const lang = useShownLanguage();
  const faces = useLanguageFaces();
  // MyIssues is mounted only while this is empty. Once the list has a ticket the loader is gone,
  // so it cannot overwrite tickets added or changed here.
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  // The empty dependency list keeps one function for the life of the screen. It stays correct
  // after being handed to another screen because it works on the list passed to the updater, not
  // on the one from the render that made it.
  const onTicketUpdate = useCallback<TicketUpdate>(
    (change) => setTickets((list) => updateTicketInList(list, change)),
    [],
  );
  const onTicketCreation = (ticket: SupportTicket) => {
    // Puts the new ticket first and removes an earlier entry with the same id: with ids 1 and 2 in
    // the list, a ticket with id 2 gives 2, 1 rather than 2, 1, 2.
    setTickets((list) => [ticket, ...list.filter((t) => t.id !== ticket.id)]);
    // The details screen gets the same update callback as one opened from a row, so replying to or
    // resolving the new ticket also changes this list.
    navigation.navigate('TicketDetailsScreen', { issue: ticket, onTicketUpdate });
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {tickets.length === 0 && <MyIssues setIssues={setTickets} />}
      <Touchable
        testID="have-an-issue"
        style={styles.issue}
        onPress={() =>
          navigation.navigate('HelpScreen', {
            screen: 'HelpMe',
            params: { lang, onTicketCreation },
          })
        }
      >
        <TranslatedText style={[styles.issueText, faces.medium]}>haveAnIssue</TranslatedText>
        <Image
          source={Images.forward_arrow}
          style={[styles.arrow, lang === 'ar' && styles.turned]}
          resizeMode="contain"
        />
      </Touchable>
      <TranslatedText style={[styles.heading, faces.bold]}>myPreviousIssues</TranslatedText>
      <View>
        <TicketsList tickets={tickets} onTicketUpdate={onTicketUpdate} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  issue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.veryLightGrey,
  },
  issueText: { fontSize: Fonts.size.regular, color: Colors.black },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  heading: {
    marginTop: Metrics.doubleBaseMargin,
    fontSize: Fonts.size.large,
    color: Colors.black,
  },
});
