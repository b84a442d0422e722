import type { StackNavigationProp } from '@react-navigation/stack';

import type { SupportTicket } from './ticketDocuments';

/** A changed ticket: its id and the fields that changed. */
export type TicketUpdate = (change: Partial<SupportTicket> & { id: string | number }) => void;

/** The ticket screens of the profile stack with the parameters each reads. */
export type TicketsParamList = {
  MyTicketsScreen: { from?: string } | undefined;
  FaqScreen: { from?: string } | undefined;
  TicketDetailsScreen: {
    issue: Partial<SupportTicket> & { id: string | number };
    onTicketUpdate?: TicketUpdate;
  };
};

export type TicketsNavigation = StackNavigationProp<TicketsParamList>;
