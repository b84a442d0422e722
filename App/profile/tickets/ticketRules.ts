import type { SupportTicket, TicketConversation } from './ticketDocuments';

export type TicketStatus = 'OPEN' | 'PENDING' | 'RESOLVED' | 'CLOSED';

/** `CLOSED` and `RESOLVED` tickets are finished. */
export const isFinished = (status: string | null | undefined) =>
  status === 'CLOSED' || status === 'RESOLVED';

/** The row's two subject texts: the part between the first and second hyphen, then the first part trimmed. */
export function subjectParts(subject: string): [string, string] | null {
  if (!subject) return null;
  const parts = subject.split('-');
  return [parts[1] ?? '', parts[0].trim()];
}

/** Bold unless the customer viewed the ticket after the support team last replied. */
export function isUnread(ticket: Pick<SupportTicket, 'lastViewed' | 'lastAgentReplied'>): boolean {
  if (ticket.lastViewed === null || ticket.lastViewed === undefined) return true;
  return !(ticket.lastViewed > (ticket.lastAgentReplied ?? 0));
}

/** The first message of the newest-first list not written by the customer. */
export function latestSupportMessage(
  conversations: readonly TicketConversation[],
): TicketConversation | undefined {
  return conversations.find((m) => !m.mine);
}

/** What one message offers for a ticket status. */
export function messageOffers(
  status: string,
  message: TicketConversation,
  latest: TicketConversation | undefined,
) {
  const isLatest = latest !== undefined && !message.mine && latest.created === message.created;
  return {
    isLatest,
    replyEnabled: isLatest && !isFinished(status),
    question: isLatest && status === 'RESOLVED',
  };
}

export const MIN_REPLY_LENGTH = 10;

export const canSendReply = (text: string) => text.length >= MIN_REPLY_LENGTH;

/** The list with the entry of the same id overwritten by the given fields, in its place. */
export function updateTicketInList<T extends { id: string | number }>(
  list: readonly T[],
  change: Partial<T> & { id: string | number },
): T[] {
  return list.map((t) => (String(t.id) === String(change.id) ? { ...t, ...change } : t));
}

/** A message's key: its place and its time, as two messages may share a second. */
export const messageKey = (index: number, message: Pick<TicketConversation, 'created'>) =>
  `${index}-${message.created}`;
