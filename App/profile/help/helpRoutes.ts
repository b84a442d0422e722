/*
 * Types the routes of the help screens and has no runtime code. The parameter list says what each
 * route carries, and the navigation type joins it with a ticket details route that the list itself
 * does not hold.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SupportTicket } from '../tickets/ticketDocuments';
import type { HelpIssue } from './helpDocuments';

export type OnTicketCreation = (ticket: SupportTicket) => void;

/** The help stack's screens with the parameters each reads. */
export type HelpParamList = {
  HelpMe:
    | {
        orderId?: string | number;
        from?: string;
        lang?: string;
        onTicketCreation?: OnTicketCreation;
      }
    | undefined;
  HelpOrderScreen: { issue: HelpIssue };
  Description: { issue: HelpIssue; orderId: string | null; onTicketCreation?: OnTicketCreation };
};

export type HelpNavigation = StackNavigationProp<
  HelpParamList & {
    TicketDetailsScreen: { issue: SupportTicket; onTicketUpdate: () => void };
  }
>;
