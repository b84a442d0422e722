/*
 * Holds the GraphQL operations of the help screens and ties each to its variable and answer types.
 * The compiler does not compare the query text with those types, so a changed field has to be
 * changed in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateTicketMutation,
  CreateTicketMutationVariables,
  IssuesQuery,
  IssuesQueryVariables,
  OrderQuery,
  OrderQueryVariables,
} from './helpDocuments.generated';

export const ISSUES: TypedDocumentNode<IssuesQuery, IssuesQueryVariables> = gql`
  query Issues {
    issues {
      id
      label
      orderRequired
    }
  }
`;

/**
 * The operation's name is Order, not the constant's name, and the tests key their handlers by it.
 */
export const HELP_ORDER: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  query Order($id: ID!) {
    order(id: $id) {
      id
      statusTitle
    }
  }
`;

export const CREATE_TICKET: TypedDocumentNode<CreateTicketMutation, CreateTicketMutationVariables> =
  gql`
    mutation CreateTicket($issueId: ID!, $orderId: ID, $description: String, $file: Upload) {
      createTicket(issueId: $issueId, orderId: $orderId, description: $description, file: $file) {
        id
        subject
        description
        plainDescription
        status
        created
        lastViewed
        lastReplied
        lastAgentReplied
      }
    }
  `;

/**
 * Derived from the answers, so these follow the selected fields; HelpOrder leaves out the null of
 * an order not found.
 */
export type HelpIssue = IssuesQuery['issues'][number];
export type HelpOrder = NonNullable<OrderQuery['order']>;
