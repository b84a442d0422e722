/*
 * Types the variables and answers of the three help operations written in helpDocuments.ts, which
 * attaches them to its documents. Their fields have to match the selections there.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

/**
 * Allows no variables at all, as the query takes none.
 */
export type IssuesQueryVariables = Types.Exact<{ [key: string]: never }>;

export type IssuesQuery = {
  __typename?: 'Query';
  issues: Array<{
    __typename?: 'HelpIssue';
    id: string | number;
    label: string;
    orderRequired: boolean;
  }>;
};

export type OrderQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type OrderQuery = {
  __typename?: 'Query';
  /**
   * Null stands for an order that was not found, a case apart from a failed request.
   */
  order: { __typename?: 'Order'; id: string | number; statusTitle: string | null } | null;
};

export type CreateTicketMutationVariables = Types.Exact<{
  issueId: Types.Scalars['ID']['input'];
  /**
   * May be left out or null, since some problems need no order.
   */
  orderId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  description?: Types.InputMaybe<Types.Scalars['String']['input']>;
  file?: Types.InputMaybe<Types.Scalars['Upload']['input']>;
}>;

export type CreateTicketMutation = {
  __typename?: 'Mutation';
  createTicket: {
    __typename?: 'SupportTicket';
    id: string | number;
    subject: string;
    description: string | null;
    plainDescription: string | null;
    status: string;
    created: number;
    lastViewed: number | null;
    lastReplied: number | null;
    /**
     * The three times that can be null belong to things that may not have happened yet, unlike
     * created.
     */
    lastAgentReplied: number | null;
  };
};
