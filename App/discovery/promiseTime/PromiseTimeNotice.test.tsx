/*
 * Writes values to an order's `pt` node on the in-memory Firebase server and counts the delay
 * texts on screen. The cases cover which values give a row, removal of the node, and a change of
 * order while the strip is mounted.
 */
import { act, screen } from '@testing-library/react-native';

import { memoryFirebase } from '@app/platform/firebase/memory';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import PromiseTimeNotice from './PromiseTimeNotice';

/**
 * Wrapped in an awaited act, so the state change a write causes is rendered before the next check.
 */
const pt = (orderId: string, value: unknown) =>
  act(async () => memoryFirebase.server.serverSet(`orders/${orderId}/pt`, value as never));
/**
 * The query form returns an empty list when nothing matches, which lets the same helper check for
 * zero rows.
 */
const rows = () => screen.queryAllByText("We're sorry for the delivery delay due to Bad Weather");

describe('the delivery-delay strip', () => {
  it.each([
    ['bad weather and prayer time', { bw: 1, prt: 1 }, 1],
    ['prayer time alone', { prt: 1 }, 0],
    ['an unknown code', { xx: 1 }, 1],
    ['no node', null, 0],
  ])('%s: %p rows', async (_case, value, count) => {
    renderWithProviders(<PromiseTimeNotice orderId="7001" />, { language: 'en' });
    await settle();
    await pt('7001', value);
    expect(rows()).toHaveLength(count);
  });

  it('goes when the server removes the node', async () => {
    renderWithProviders(<PromiseTimeNotice orderId="7001" />, { language: 'en' });
    await pt('7001', { bw: 1 });
    expect(rows()).toHaveLength(1);
    await pt('7001', null);
    expect(rows()).toHaveLength(0);
  });

  it('after an order switch follows only the new order, 200 ms later', async () => {
    jest.useFakeTimers();
    try {
      const view = renderWithProviders(<PromiseTimeNotice orderId="7001" />, { language: 'en' });
      await settle();
      view.rerender(<PromiseTimeNotice orderId="7002" />);
      // Halfway through the 200 ms wait: the old listener must already be closed while the new one
      // has not started. The later 150 ms brings the total to 250, past the wait.
      await settle(100);
      await pt('7001', { bw: 1 });
      expect(rows()).toHaveLength(0);
      await pt('7002', { bw: 1 });
      await settle(150);
      expect(rows()).toHaveLength(1);
      // Removing and rewriting the old order's node would disturb the single row if its listener
      // were still followed.
      await pt('7001', null);
      await pt('7001', { bw: 1, xx: 1 });
      expect(rows()).toHaveLength(1);
    } finally {
      // Restored even when a check fails, so later tests don't run on the fake clock.
      jest.useRealTimers();
    }
  });
});
