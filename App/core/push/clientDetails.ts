/*
 * Holds the mutation that reports a device and turns an address into its variables. The address
 * may come with missing fields, text coordinates or numeric ids; the variables come out with a
 * fixed shape in which anything unusable is null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateClientDetailsMutation,
  UpdateClientDetailsMutationVariables,
} from './clientDetails.generated';

export const UPDATE_CLIENT_DETAILS: TypedDocumentNode<
  UpdateClientDetailsMutation,
  UpdateClientDetailsMutationVariables
> = gql`
  mutation updateClientDetails(
    $fcmToken: String!
    $os: String!
    $device: String!
    $neighborhood: ID
    $location: GeoPoint
    $adjustId: ID
  ) {
    updateClientDetails(
      fcmToken: $fcmToken
      os: $os
      device: $device
      neighborhood: $neighborhood
      location: $location
      adjustId: $adjustId
    )
  }
`;

type Id = string | number;

export interface RegistrationAddress {
  id?: Id | null;
  lat?: number | string | null;
  lng?: number | string | null;
  neighborhood?: { id?: Id | null } | null;
}

export interface ClientDetailsVariables {
  fcmToken: string;
  os: string;
  device: string;
  neighborhood: string | null;
  location: { lat: number; lng: number } | null;
  adjustId: string | null;
}

/**
 * Reads a coordinate from a number or text: '24.7' gives 24.7, while empty, non-numeric and
 * infinite values give null. The empty text is caught early, and 0 counts as not set.
 */
const coordinate = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
};

/** The details sent for a device: the position only when both coordinates are set and non-zero. */
export function clientDetailsVariables(input: {
  fcmToken: string;
  os: string;
  device: string;
  address: RegistrationAddress;
  adjustId: string | null;
}): ClientDetailsVariables {
  const lat = coordinate(input.address.lat);
  const lng = coordinate(input.address.lng);
  // Only null and undefined mean no neighbourhood; the id 12 becomes '12', and an id of 0 would be
  // sent as '0'.
  const neighborhood = input.address.neighborhood?.id;
  return {
    fcmToken: input.fcmToken,
    os: input.os,
    device: input.device,
    neighborhood: neighborhood === null || neighborhood === undefined ? null : String(neighborhood),
    location: lat !== null && lng !== null ? { lng, lat } : null,
    adjustId: input.adjustId,
  };
}
