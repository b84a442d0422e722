import type { ApolloClient } from '@apollo/client';

import { logError } from '@app/core/log';
import { uploadValue, type UploadFile } from '@app/platform/imagePicker';
import { getGraphQLError } from '@app/theme/utils/graphQLError';

import { MY_ISSUES, type SupportTicket } from '../tickets/ticketDocuments';
import { CREATE_TICKET, HELP_ORDER, type HelpIssue, type HelpOrder } from './helpDocuments';
import { hasOpenTicket, submitStep, ticketDescription } from './helpRules';

export interface HelpRequest {
  issue: HelpIssue;
  orderText: string;
  /** The order an earlier press found, kept for later presses. */
  found: HelpOrder | null;
  openTicket: boolean;
  description: string;
  file: UploadFile | null;
}

/** What the form keeps after a press, whatever its outcome. */
interface Kept {
  found: HelpOrder | null;
  openTicket: boolean;
}

export type HelpRequestResult = Kept &
  (
    | { kind: 'ok'; ticket: SupportTicket }
    | { kind: 'openTicket' }
    | {
        kind: 'problem';
        reason: 'checkFailed' | 'lookupFailed' | 'orderMissing' | 'createFailed';
        message: string | null;
      }
  );

const failed = (what: string, error: unknown) =>
  logError(`${what} failed`, error instanceof Error ? error.message : error);

/**
 * One press of Submit: for an order not found yet, the open-ticket check and the order lookup;
 * then a ticket, unless the order already has an open one or a needed order is missing.
 */
export async function submitHelpRequest(
  client: ApolloClient<unknown>,
  request: HelpRequest,
): Promise<HelpRequestResult> {
  let kept: Kept = { found: request.found, openTicket: request.openTicket };
  const step = () =>
    submitStep({ ...request, ...kept, orderRequired: request.issue.orderRequired });

  if (step() === 'check') {
    try {
      const { data } = await client.query({ query: MY_ISSUES, fetchPolicy: 'network-only' });
      kept = { ...kept, openTicket: hasOpenTicket(data.myIssues, request.orderText) };
    } catch (error) {
      failed('myIssues', error);
      return { ...kept, kind: 'problem', reason: 'checkFailed', message: null };
    }
    try {
      const { data } = await client.query({
        query: HELP_ORDER,
        variables: { id: request.orderText },
        fetchPolicy: 'network-only',
      });
      if (!data?.order?.id) throw new Error('no such order');
      kept = { ...kept, found: data.order };
    } catch (error) {
      failed('Order', error);
      return { ...kept, kind: 'problem', reason: 'lookupFailed', message: null };
    }
  }

  const next = step();
  if (next === 'openTicket') return { ...kept, kind: 'openTicket' };
  if (next === 'orderMissing')
    return { ...kept, kind: 'problem', reason: 'orderMissing', message: null };

  const created = await createTicket(client, {
    issueId: String(request.issue.id),
    orderId: request.orderText,
    description: ticketDescription(request.description, request.issue.label),
    file: request.file,
  });
  if (created.kind === 'problem') return { ...kept, ...created, reason: 'createFailed' };
  // A second press for the same order now meets this ticket.
  return { found: kept.found, openTicket: request.orderText !== '', ...created };
}

/** The `CreateTicket` mutation alone; a refusal carries the server's text, or null. */
export async function createTicket(
  client: ApolloClient<unknown>,
  ticket: { issueId: string; orderId: string; description: string; file: UploadFile | null },
): Promise<{ kind: 'ok'; ticket: SupportTicket } | { kind: 'problem'; message: string | null }> {
  try {
    const { data } = await client.mutate({
      mutation: CREATE_TICKET,
      variables: { ...ticket, file: ticket.file ? uploadValue(ticket.file) : null },
    });
    if (!data?.createTicket) throw new Error('no ticket');
    return { kind: 'ok', ticket: { ...data.createTicket, orderId: ticket.orderId || null } };
  } catch (error) {
    failed('CreateTicket', error);
    return {
      kind: 'problem',
      message: getGraphQLError(error as Parameters<typeof getGraphQLError>[0]),
    };
  }
}
