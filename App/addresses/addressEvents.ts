/*
 * Forwards the address flows' analytics calls to the CleverTap helpers, keeping no state.
 */
import {
  AddressCleverTapEvents,
  uploadCustomerLocation,
} from '@app/core/analytics/CleverTapEvents';

import type { Address, GeoPoint } from './types';

/** The engagement-analytics calls of the address flows, in one place the flows and tests share. */
export const addressEvents = {
  // Inside the method the bare name means the imported function, so this is not a recursive call.
  uploadCustomerLocation(position: GeoPoint): void {
    uploadCustomerLocation(position);
  },
  // Copies just the two coordinates, so extra fields of a fix, such as its accuracy, are not sent.
  setLocation(position: { latitude: number; longitude: number }): void {
    AddressCleverTapEvents.SetLocation({
      latitude: position.latitude,
      longitude: position.longitude,
    });
  },
  addCurrentAddress(address: Address): void {
    AddressCleverTapEvents.AddCurrentAdress({ address });
  },
  failedAddAddress(): void {
    AddressCleverTapEvents.failedAddAddress();
  },
  failedEditAddress(): void {
    AddressCleverTapEvents.failedEditAddress();
  },
};
