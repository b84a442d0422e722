/*
 * Types the client details mutation: token, system and device are required, the other variables
 * may be absent or null, and the answer can be null as well.
 */
import type * as Types from '../graphql/schemaTypes.generated';

export type UpdateClientDetailsMutationVariables = Types.Exact<{
  fcmToken: Types.Scalars['String']['input'];
  os: Types.Scalars['String']['input'];
  device: Types.Scalars['String']['input'];
  neighborhood?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  location?: Types.InputMaybe<Types.GeoPoint>;
  adjustId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;

export type UpdateClientDetailsMutation = {
  __typename?: 'Mutation';
  updateClientDetails: boolean | null;
};
