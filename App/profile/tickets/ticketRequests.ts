/*
 * Sends the ticket mutations and turns their outcome into a value the caller can branch on by
 * kind. A rejected request and an answer without data both end as failed, so callers need no catch
 * of their own.
 */
import type { ApolloClient } from '@apollo/client';

import { logError } from '@app/core/log';
import { uploadValue, type UploadFile } from '@app/platform/imagePicker';

import { REPLY_TO_TICKET, RESOLVE_TICKET, type TicketConversation } from './ticketDocuments';

/**
 * Checking kind first is required: the fields of T exist only on the ok branch.
 */
export type TicketResult<T> = ({ kind: 'ok' } & T) | { kind: 'failed' };

/** Sends a reply with its picture (or none) as one multipart request. */
export async function sendReply(
  client: ApolloClient<unknown>,
  ticketId: string,
  reply: string,
  file: UploadFile | null,
): Promise<TicketResult<{ message: TicketConversation }>> {
  // uploadValue is called inside the try as well, so an exception from it also ends as failed.
  try {
    const { data } = await client.mutate({
      mutation: REPLY_TO_TICKET,
      variables: { ticketId, reply, file: file ? uploadValue(file) : null },
    });
    // An Apollo mutation can settle without data and without throwing, for instance under a
    // lenient error policy.
    if (!data?.replyToTicket) return { kind: 'failed' };
    return { kind: 'ok', message: data.replyToTicket };
  } catch (error) {
    logError('replyToTicket failed', error instanceof Error ? error.message : error);
    return { kind: 'failed' };
  }
}

/** Closes a ticket the customer confirms as solved. */
export async function resolveTicket(
  client: ApolloClient<unknown>,
  ticketId: string,
): Promise<TicketResult<{ id: string; status: string }>> {
  try {
    const { data } = await client.mutate({
      mutation: RESOLVE_TICKET,
      variables: { ticket: ticketId },
    });
    if (!data?.resolveTicket) return { kind: 'failed' };
    // The id may arrive as a number; 9102 becomes "9102" to keep the promised string type.
    return { kind: 'ok', id: String(data.resolveTicket.id), status: data.resolveTicket.status };
  } catch (error) {
    logError('resolveTicket failed', error instanceof Error ? error.message : error);
    return { kind: 'failed' };
  }
}
