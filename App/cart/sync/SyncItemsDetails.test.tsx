/*
 * Renders the component over a client whose server answers from a canned handler, then looks at
 * which callback fires. The props choose the path: with `setSyncItems` the entries go there,
 * otherwise the change report goes to `setDisplaySyncItemsMessage`, and an unusable answer goes to
 * `onSyncFailed`. Each test settles after rendering, because the query starts in an effect and its
 * result arrives later.
 */
import { handlerClient } from '@app/core/testing/handlerClient';

import { captureAppState } from '../../../jest/appState';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import type { CartItem, SyncedItem } from '../model/cartTypes';
import SyncItemsDetails from './SyncItemsDetails';

const line: CartItem = { id: '7', image: 'a.png', totalPrice: 4, portion: { id: 'p7', price: 4 } };
/**
 * Agrees with `line` on price and stock and differs only in its picture, b.png against a.png, so
 * the change check can yield nothing but `imageChanged`.
 */
const fresh: SyncedItem = {
  __typename: 'SyncItemDetails',
  id: '7',
  name: null,
  totalPrice: 4,
  image: 'b.png',
  masterId: 'm7',
  outOfStock: false,
  portion: { __typename: 'SyncItemPortion', id: 'p7', title: null, outOfStock: false, price: 4 },
  addons: [],
};

const appState = captureAppState();

describe('SyncItemsDetails', () => {
  it('hands the change report, and asks again on each return to the foreground', async () => {
    const server = handlerClient({ syncItemsDetails: () => ({ syncItemsDetails: [fresh] }) });
    const report = jest.fn();
    renderWithProviders(<SyncItemsDetails items={[line]} setDisplaySyncItemsMessage={report} />, {
      client: server.client,
    });
    await settle();
    expect(report).toHaveBeenCalledWith({ imageChanged: true });
    appState.change('active');
    await settle();
    // One query comes from being placed and one from the change to `active`.
    expect(server.count('syncItemsDetails')).toBe(2);
  });

  it('in master-ids mode hands the entries and checks nothing', async () => {
    const server = handlerClient({ syncItemsDetails: () => ({ syncItemsDetails: [fresh] }) });
    const setSyncItems = jest.fn();
    const report = jest.fn();
    renderWithProviders(
      <SyncItemsDetails
        items={[line]}
        setSyncItems={setSyncItems}
        setDisplaySyncItemsMessage={report}
      />,
      { client: server.client },
    );
    await settle();
    expect(setSyncItems).toHaveBeenCalledWith([fresh]);
    // The pictures differ here too, so a silent `report` shows that passing `setSyncItems` is
    // enough to switch the change report off.
    expect(report).not.toHaveBeenCalled();
  });

  // Two lines are sent and no entries come back, so the counts differ and the result is a problem,
  // which skips both reporting callbacks.
  it('calls onSyncFailed once for a short answer and reports nothing', async () => {
    const server = handlerClient({ syncItemsDetails: () => ({ syncItemsDetails: [] }) });
    const report = jest.fn();
    const failed = jest.fn();
    renderWithProviders(
      <SyncItemsDetails
        items={[line, { ...line, id: '8' }]}
        setDisplaySyncItemsMessage={report}
        onSyncFailed={failed}
      />,
      { client: server.client },
    );
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });
});
