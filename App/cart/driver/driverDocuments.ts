import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DriverAvailabilityMutation,
  DriverAvailabilityMutationVariables,
} from './driverDocuments.generated';

/** Whether a courier can take the store's order to the address. */
export const DRIVER_AVAILABILITY: TypedDocumentNode<
  DriverAvailabilityMutation,
  DriverAvailabilityMutationVariables
> = gql`
  mutation driverAvailability($addressId: ID!, $storeId: String!) {
    driverAvailability(addressId: $addressId, storeId: $storeId)
  }
`;
