import { firebase, type Json, type ValueListener } from '@app/platform/firebase';

/** The customer's rush-time node, written by the back end. */
export function driverAvailabilityPath(customerId: string): string {
  return `/driver_availability/${customerId}`;
}

/** A courier's position node. */
export function driverLocationPath(driverId: string | number): string {
  return `/drivers/${driverId}/l`;
}

/** A courier's WhatsApp flag. */
export function driverWhatsAppPath(driverId: string | number): string {
  return `/drivers/${driverId}/w`;
}

const logRefused = (what: string) => (error: Error) =>
  console.warn(`DriverFirebase: ${what} was refused`, error.message);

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

  /** Hands every position of the courier that is not null to `onValue`. */
  getLocationDriver(driverId: string | number, onValue: (value: Json) => void): ValueListener {
    return firebase
      .database()
      .ref(driverLocationPath(driverId))
      .on(
        'value',
        (snapshot) => {
          const value = snapshot.val();
          if (value !== null) onValue(value);
        },
        logRefused('the courier position'),
      );
  },

  /** Removes every value listener of the courier's position node. */
  stopListnerDriver(driverId: string | number): void {
    firebase.database().ref(driverLocationPath(driverId)).off('value');
  },

  /** Reads the courier's WhatsApp flag once; a value that is not null goes to `onValue`. */
  getHasWhatsApp(driverId: string | number, onValue: (value: Json) => void): void {
    firebase
      .database()
      .ref(driverWhatsAppPath(driverId))
      .once('value')
      .then((snapshot) => {
        const value = snapshot.val();
        if (value !== null) onValue(value);
      })
      .catch((error: Error) => logRefused('the WhatsApp flag')(error));
  },
};
