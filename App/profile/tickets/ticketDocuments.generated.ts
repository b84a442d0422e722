/*
 * Gives the compile-time shapes of what the ticket operations send and receive; nothing here
 * exists at run time. The typed documents in ticketDocuments.ts pair these shapes with their
 * GraphQL text, so a changed selection there needs the same change here.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

/**
 * A property of type never can't be given a value, so only an empty object fits.
 */
export type MyIssuesQueryVariables = Types.Exact<{ [key: string]: never }>;

export type MyIssuesQuery = {
  __typename?: 'Query';
  myIssues: Array<{
    __typename?: 'SupportTicket';
    id: string | number;
    subject: string;
    description: string | null;
    plainDescription: string | null;
    status: string;
    created: number;
    lastViewed: number | null;
    lastReplied: number | null;
    lastAgentReplied: number | null;
    orderId: string | number | null;
  }>;
};

export type IssueDetailsQueryVariables = Types.Exact<{
  ticketId: Types.Scalars['ID']['input'];
}>;

export type IssueDetailsQuery = {
  __typename?: 'Query';
  /**
   * Null is a possible answer, so a reader must cope with a ticket that has no details.
   */
  issueDetails: {
    __typename?: 'TicketDetails';
    id: string | number;
    status: string;
    conversations: Array<{
      __typename?: 'TicketConversation';
      body: string;
      mine: boolean;
      created: number;
      attachments: Array<string>;
    }>;
  } | null;
};

export type ReplyToTicketMutationVariables = Types.Exact<{
  ticketId: Types.Scalars['ID']['input'];
  reply: Types.Scalars['String']['input'];
  /**
   * May be left out or null; sendReply passes null when there is no picture.
   */
  file?: Types.InputMaybe<Types.Scalars['Upload']['input']>;
}>;

export type ReplyToTicketMutation = {
  __typename?: 'Mutation';
  replyToTicket: {
    __typename?: 'TicketConversation';
    body: string;
    mine: boolean;
    created: number;
    attachments: Array<string>;
  };
};

export type ResolveTicketMutationVariables = Types.Exact<{
  ticket: Types.Scalars['ID']['input'];
}>;

export type ResolveTicketMutation = {
  __typename?: 'Mutation';
  resolveTicket: { __typename?: 'TicketStatus'; id: string | number; status: string };
};
