/*
 * Draws one row per ticket in the order of the given array and hands every row the same update
 * callback. Ids may be numbers or strings, so the key is made from their text; an empty array
 * leaves just the empty container.
 */
import { View } from 'react-native';

import type { SupportTicket } from './ticketDocuments';
import type { TicketUpdate } from './ticketRoutes';
import TicketRow from './TicketRow';

export interface TicketsListProps {
  tickets: readonly SupportTicket[];
  onTicketUpdate: TicketUpdate;
}

export default function TicketsList({ tickets, onTicketUpdate }: TicketsListProps) {
  return (
    <View testID="tickets-list">
      {tickets.map((ticket) => (
        <TicketRow key={String(ticket.id)} ticket={ticket} onTicketUpdate={onTicketUpdate} />
      ))}
    </View>
  );
}
