/*
 * Types the token refresh query, whose answer may be a null token.
 */
import type * as Types from '../graphql/schemaTypes.generated';

export type RefreshTokenQueryVariables = Types.Exact<{
  reload: Types.Scalars['Boolean']['input'];
}>;

export type RefreshTokenQuery = { __typename?: 'Query'; refreshToken: string | null };
