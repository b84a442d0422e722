/*
 * Holds the GraphQL text of the ticket operations and ties each to its variable and result types,
 * so client calls are checked by the compiler. The row and message types used by the other ticket
 * code are derived from those results, which keeps them in step with the selected fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  IssueDetailsQuery,
  IssueDetailsQueryVariables,
  MyIssuesQuery,
  MyIssuesQueryVariables,
  ReplyToTicketMutation,
  ReplyToTicketMutationVariables,
  ResolveTicketMutation,
  ResolveTicketMutationVariables,
} from './ticketDocuments.generated';

/**
 * isUnread compares lastViewed with lastAgentReplied, so both must stay selected.
 */
export const MY_ISSUES: TypedDocumentNode<MyIssuesQuery, MyIssuesQueryVariables> = gql`
  query myIssues {
    myIssues {
      id
      subject
      description
      plainDescription
      status
      created
      lastViewed
      lastReplied
      lastAgentReplied
      orderId
    }
  }
`;

export const ISSUE_DETAILS: TypedDocumentNode<IssueDetailsQuery, IssueDetailsQueryVariables> = gql`
  query issueDetails($ticketId: ID!) {
    issueDetails(ticketId: $ticketId) {
      id
      status
      conversations {
        body
        mine
        created
        attachments
      }
    }
  }
`;

export const REPLY_TO_TICKET: TypedDocumentNode<
  ReplyToTicketMutation,
  ReplyToTicketMutationVariables
> = gql`
  mutation replyToTicket($ticketId: ID!, $reply: String!, $file: Upload) {
    replyToTicket(ticketId: $ticketId, reply: $reply, file: $file) {
      body
      mine
      created
      attachments
    }
  }
`;

/**
 * Callers pass the variable as ticket, though the field's argument is ticketId. The answer's type
 * is TicketStatus, not SupportTicket, so Apollo's default cache keys don't link it to a listed
 * ticket.
 */
export const RESOLVE_TICKET: TypedDocumentNode<
  ResolveTicketMutation,
  ResolveTicketMutationVariables
> = gql`
  mutation resolveTicket($ticket: ID!) {
    resolveTicket(ticketId: $ticket) {
      id
      status
    }
  }
`;

export type SupportTicket = MyIssuesQuery['myIssues'][number];
export type TicketConversation = ReplyToTicketMutation['replyToTicket'];
