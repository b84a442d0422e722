import firebaseApp from '@app/core/firebase/firebaseApp';
import { logError } from '@app/core/log';
import type { Json, ValueListener } from '@app/platform/firebase';

/** A listener this service attached; closing it detaches that listener only. */
export interface Subscription {
  close(): void;
}

export type OrderId = string | number;

const closed: Subscription = { close: () => undefined };

/** A key that cannot hold a path character of the realtime database. */
const UNSAFE_KEY = /[/.#$[\]]/;

/** The order's key in the database; null for an id that would reach another path. */
function orderKey(orderId: OrderId | null | undefined): string | null {
  const key = orderId === null || orderId === undefined ? '' : String(orderId);
  if (key === '' || UNSAFE_KEY.test(key)) {
    logError('FirebaseOrderListeners: refused an order id that is not a plain key', key);
    return null;
  }
  return key;
}

const orderPath = (key: string) => `/orders/${key}`;

function listen(path: string, handler: (value: Json) => void): Subscription {
  const ref = firebaseApp.database().ref(path);
  const listener: ValueListener = ref.on(
    'value',
    (snapshot) => handler(snapshot.val()),
    (error) => logError(`FirebaseOrderListeners: "${path}" was refused`, error),
  );
  return { close: () => ref.off('value', listener) };
}

/** Database writes report no failure to the app; they are logged. */
function quietly(what: string, write: Promise<void>): void {
  write.catch((error: unknown) => logError(`FirebaseOrderListeners: ${what} failed`, error));
}

/** The live nodes of placed orders: "/orders/<id>" and "/order_items/<id>". */
export const FirebaseOrderListeners = {
  onOrder(orderId: OrderId, handler: (value: Json) => void): Subscription {
    const key = orderKey(orderId);
    return key === null ? closed : listen(orderPath(key), handler);
  },

  /** Detaches every listener of the app on the order's node. */
  stopListnerOrder(orderId: OrderId): void {
    const key = orderKey(orderId);
    if (key !== null) firebaseApp.database().ref(orderPath(key)).off('value');
  },

  clearMessage(orderId: OrderId): void {
    const key = orderKey(orderId);
    if (key !== null)
      quietly(
        'clearing a message',
        firebaseApp
          .database()
          .ref(`${orderPath(key)}/m`)
          .set(null),
      );
  },

  updateField(orderId: OrderId, fields: { [key: string]: Json }): void {
    const key = orderKey(orderId);
    if (key !== null)
      quietly('an order update', firebaseApp.database().ref(orderPath(key)).update(fields));
  },

  /** "PAID" for a truthy `ps`, "CANCELED" for a false one, which is then removed. */
  paymentStatusListener(
    orderId: OrderId,
    handler: (status: 'PAID' | 'CANCELED') => void,
  ): Subscription {
    const key = orderKey(orderId);
    if (key === null) return closed;
    const path = `${orderPath(key)}/ps`;
    return listen(path, (value) => {
      if (value === null || value === undefined) return;
      handler(value ? 'PAID' : 'CANCELED');
      if (!value) quietly('removing a failed payment', firebaseApp.database().ref(path).remove());
    });
  },

  /** Hands over a change of the order's lines once, then consumes the flag. */
  orderItemsListener(orderId: OrderId, handler: (value: Json) => void): Subscription {
    const key = orderKey(orderId);
    if (key === null) return closed;
    const path = `/order_items/${key}`;
    return listen(path, (value) => {
      if (value === null || value === 0) return;
      handler(value);
      quietly('consuming a lines change', firebaseApp.database().ref(path).set(null));
    });
  },

  startOrderPromiseTimeListener(orderId: OrderId, handler: (value: Json) => void): Subscription {
    const key = orderKey(orderId);
    return key === null ? closed : listen(`${orderPath(key)}/pt`, handler);
  },

  stopOrderPromiseTimeListener(orderId: OrderId): void {
    const key = orderKey(orderId);
    if (key !== null)
      firebaseApp
        .database()
        .ref(`${orderPath(key)}/pt`)
        .off('value');
  },
};
