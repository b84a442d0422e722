/*
 * Turns mounting into one ticket request and passes its result to one of two callbacks, so a
 * parent sends a ticket by rendering this component.
 */
import { useApolloClient } from '@apollo/client';

import { useRunOnce } from '@app/core/react/useRunOnce';
import type { UploadFile } from '@app/platform/imagePicker';

import type { SupportTicket } from '../tickets/ticketDocuments';
import { createTicket } from './helpRequest';

export interface CreateTicketProps {
  issueId: string;
  orderId: string;
  description: string;
  file: UploadFile | null;
  isOrderIdRequired: boolean;
  successHelpRequest: (ticket: SupportTicket) => void;
  errorHelpRequest: (message: string | null) => void;
}

/** Sends the ticket once when placed (nothing without a needed order); draws nothing. */
export default function CreateTicket(props: CreateTicketProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    // With a needed order missing neither callback runs, so the parent gets no signal.
    if (!props.orderId && props.isOrderIdRequired) return;
    void createTicket(client, props).then((result) => {
      // Asked after the answer arrives; once it is false, the result is dropped.
      if (!isPlaced()) return;
      if (result.kind === 'ok') props.successHelpRequest(result.ticket);
      else props.errorHelpRequest(result.message);
    });
  });
  return null;
}
