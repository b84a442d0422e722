/*
 * Exercises the order listeners against the in-memory Firebase: values are set on the server side,
 * then the handlers' calls and the nodes left behind are checked. Closing a subscription, stopping
 * a whole order and refusing bad ids are covered too.
 */
import { act } from '@testing-library/react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';

import { settle } from '../../../jest/settle';
import { FirebaseOrderListeners as L } from './FirebaseOrderListeners';

const server = () => memoryFirebase.server;
/**
 * Wrapped in act so that state updates set off by a listener are flushed before the test goes on.
 */
const set = (path: string, value: unknown) =>
  act(async () => server().serverSet(path, value as never));

describe('the live order nodes', () => {
  it('hands over a settled payment, removes a failed one, and stops once closed', async () => {
    const heard = jest.fn();
    const subscription = L.paymentStatusListener(42, heard);
    await set('orders/42', { s: 6, ps: true });
    await set('orders/42', { s: 6, ps: false });
    await settle();
    // Removing the failed ps fires the listener once more with null, which it ignores; hence two
    // calls, not three.
    expect(heard.mock.calls).toEqual([['PAID'], ['CANCELED']]);
    expect(server().value('orders/42')).toEqual({ s: 6 });

    subscription.close();
    await set('orders/42/ps', true);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('consumes a change of the lines once, and stops once closed', async () => {
    const heard = jest.fn();
    const subscription = L.orderItemsListener('42', heard);
    await set('order_items/42', true);
    await settle();
    // Clearing the flag also reports null, which must not count as a second change.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(server().value('order_items/42')).toBeNull();
    subscription.close();
    await set('order_items/42', true);
    await settle();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('closing one subscription keeps another of the same order; stopListnerOrder ends both', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const one = L.onOrder(42, first);
    L.onOrder(42, second);
    await settle();
    // close detaches its own callback only, while stopListnerOrder below detaches all on the node.
    one.close();
    await set('orders/42', { s: 7 });
    expect(second).toHaveBeenLastCalledWith({ s: 7 });
    L.stopListnerOrder(42);
    await set('orders/42', { s: 8 });
    expect(second).toHaveBeenLastCalledWith({ s: 7 });
    expect(first).not.toHaveBeenCalledWith({ s: 7 });
  });

  // Each id is empty or holds a slash or a dot, which orderKey rejects.
  it.each(['42/m', '../customers', '', 'a.b'])('refuses the order id %p as a path', async (id) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard = jest.fn();
    // A refused id still yields a subscription, whose close does nothing.
    L.onOrder(id, heard).close();
    L.updateField(id, { u: false });
    L.clearMessage(id);
    await settle();
    expect(heard).not.toHaveBeenCalled();
    expect(server().writes).toEqual([]);
  });
});
