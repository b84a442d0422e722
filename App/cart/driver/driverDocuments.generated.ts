/*
 * Types of the `driverAvailability` mutation: both variables are required, and the answer may be
 * null.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type DriverAvailabilityMutationVariables = Types.Exact<{
  addressId: Types.Scalars['ID']['input'];
  storeId: Types.Scalars['String']['input'];
}>;

export type DriverAvailabilityMutation = {
  __typename?: 'Mutation';
  driverAvailability: boolean | null;
};
