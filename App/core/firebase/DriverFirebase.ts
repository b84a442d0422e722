import { firebase, type Json, type ValueListener } from '@app/platform/firebase';

/** The customer's rush-time node, written by the back end. */
export function driverAvailabilityPath(customerId: string): string {
  return `/driver_availability/${customerId}`;
}

/** The realtime-database services over the courier nodes and the rush-time flag. */
export const DriverFirebase = {
  /**
   * Hands every value of the customer's rush-time node to `onValue` (null when empty), the
   * current one first; `onRefused` hears a refused read. Answers the listener, which the caller
   * detaches from the same node with `off('value', listener)`.
   */
  driverAvailability(
    customerId: string,
    onValue: (value: Json) => void,
    onRefused?: (error: Error) => void,
  ): ValueListener {
    return firebase
      .database()
      .ref(driverAvailabilityPath(customerId))
      .on('value', (snapshot) => onValue(snapshot.val()), onRefused);
  },
};
