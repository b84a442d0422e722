import type { Address, GeoPoint } from './types';

/**
 * The engagement-analytics calls of the address flows, in one place so that the flows and
 * their tests do not depend on the analytics services. They forward to the analytics facade
 * once it is part of the app; until then they record nothing.
 */
export const addressEvents = {
  uploadCustomerLocation(_position: GeoPoint): void {},
  setLocation(_position: { latitude: number; longitude: number }): void {},
  addCurrentAddress(_address: Address): void {},
  failedAddAddress(): void {},
};
