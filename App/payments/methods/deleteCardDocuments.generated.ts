/*
 * Types the delete-card mutation: `id` is required, `isMada` may be omitted or null.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type DeleteCardMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  isMada?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;

export type DeleteCardMutation = { __typename?: 'Mutation'; deleteCard: boolean };
