/*
 * Shows one ticket's conversation and keeps it current after a reply or a resolve without fetching
 * it again. The query gives the starting status and messages; local holds what has changed since
 * and is laid over them. Each TicketMessage calls back here when its reply was sent or a resolve
 * is wanted. The same change is then reported through onTicketUpdate, which lets the list behind
 * this screen follow.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AccountQuery from '@app/core/account/AccountQuery';
import type { CustomerAccount } from '@app/core/account/accountDocuments';
import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import { ISSUE_DETAILS, type TicketConversation } from './ticketDocuments';
import TicketMessage from './TicketMessage';
import { resolveTicket } from './ticketRequests';
import type { TicketsParamList } from './ticketRoutes';
import { latestSupportMessage, messageKey } from './ticketRules';

/**
 * Stands in when the route was opened without an update callback, so the calls below need no
 * check.
 */
const nothing = () => {};

/** One ticket as a conversation, newest message first. */
export default function TicketDetailsScreen() {
  const { params } = useRoute<RouteProp<TicketsParamList, 'TicketDetailsScreen'>>();
  const ticketId = String(params.issue.id);
  const onTicketUpdate = params.onTicketUpdate ?? nothing;
  const client = useApolloClient();
  const [account, setAccount] = useState<CustomerAccount | null>(null);
  // Replies sent from this screen, newest first, and the status they or a resolve led to. The
  // status stays undefined until one of them succeeds.
  const [local, setLocal] = useState<{ status?: string; added: TicketConversation[] }>({
    added: [],
  });
  const [resolving, setResolving] = useState(false);
  const [resolveFailed, setResolveFailed] = useState(false);
  // Goes to the network on opening instead of starting from a cached conversation.
  const { data } = useQuery(ISSUE_DETAILS, {
    variables: { ticketId },
    fetchPolicy: 'network-only',
  });
  const loaded = data?.issueDetails;
  // A local status wins over the fetched one; before either exists it is an empty string.
  const status = local.status ?? loaded?.status ?? '';
  // Sent replies go in front of the fetched messages: after replies A and then B the order is B,
  // A, then the loaded ones. Nothing is listed until the query has data.
  const conversations = loaded ? [...local.added, ...loaded.conversations] : [];
  const latest = latestSupportMessage(conversations);

  const replied = (message: TicketConversation) => {
    // Status and message change in one update, so no render shows the reply under the old status.
    setLocal((was) => ({ status: 'OPEN', added: [message, ...was.added] }));
    onTicketUpdate({ id: ticketId, status: 'OPEN' });
  };
  const resolve = async () => {
    // Ignores a further press once a render has marked a request as running.
    if (resolving) return;
    setResolving(true);
    setResolveFailed(false);
    const result = await resolveTicket(client, ticketId);
    setResolving(false);
    // Failure arrives as a result kind; the status then stays as it was and the error text appears
    // above the messages.
    if (result.kind !== 'ok') {
      setResolveFailed(true);
      return;
    }
    setLocal((was) => ({ ...was, status: result.status }));
    onTicketUpdate({ id: result.id, status: result.status });
  };

  // The status is part of each message's key, so a status change mounts the messages afresh. Open
  // boxes, typed text and chosen answers inside them are lost at that point.
  return (
    <ScrollView style={styles.screen} testID="ticket-details">
      <AccountQuery setAccount={setAccount} />
      <View style={styles.strip} />
      {resolveFailed ? (
        <TranslatedText testID="resolve-failed" style={styles.error}>
          operationFailedLater
        </TranslatedText>
      ) : null}
      {conversations.map((message, index) => (
        <TicketMessage
          key={`${messageKey(index, message)}-${status}`}
          ticketId={ticketId}
          status={status}
          message={message}
          latest={latest}
          account={account}
          onReplySent={replied}
          onResolve={() => void resolve()}
          resolving={resolving}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  strip: { height: Metrics.baseMargin, backgroundColor: Colors.iconBackgroundGrey },
  error: {
    color: Colors.error,
    fontSize: Fonts.size.medium,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.baseMargin,
  },
});
