/*
 * Runs a whole reorder against a fake server and checks what its owner, the navigation, the
 * analytics and the cart see of it. `run` mounts the component and notes each callback by name,
 * and `settle` waits for the chain of requests to end. The server's options choose the branch it
 * answers with or the operation that fails.
 */
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { ERROR } from '@app/core/state/actions';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { captureAppState } from '../../../jest/appState';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import Reorder from './Reorder';
import { reorderServer } from '../testing';

const appState = captureAppState();

/**
 * All callbacks write into one list, so a test checks their order as well as which of them ran.
 */
function run(server: ReturnType<typeof reorderServer>, from?: string) {
  const calls: string[] = [];
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <Reorder
      orderId="5202"
      from={from}
      mutationCallback={() => calls.push('mutationCallback')}
      closeConfirmModal={() => calls.push('closeConfirmModal')}
      onFailed={() => calls.push('failed')}
    />,
    { client: server.client, navigation },
  );
  return { ...view, calls, navigation };
}

describe('Reorder', () => {
  // Branch 101 needs no move and 102 does. `closeConfirmModal` is due only without a move and when
  // the start was not the home screen, so just the second case expects it.
  it.each([
    ['on the same branch from home', '101', 'homeScreen', ['mutationCallback']],
    [
      'on the same branch from the order list',
      '101',
      undefined,
      ['mutationCallback', 'closeConfirmModal'],
    ],
    ['after a branch move', '102', undefined, ['mutationCallback']],
  ])('%s opens the cart and records the reorder once', async (_case, branch, from, expected) => {
    const reordered = jest.spyOn(GeneralAppEvent, 'ReOrder');
    const server = reorderServer({ branch });
    const view = run(server, from);
    await settle();
    expect(view.calls).toEqual(expected);
    expect(view.navigation.calls).toEqual([['navigate', 'CartScreen']]);
    expect(reordered).toHaveBeenCalledTimes(1);
    expect(reordered.mock.calls[0][0]).toMatchObject({ id: '5202' });
    expect(server.cart().storeId).toBe(branch);
  });

  it('refills nothing on a return to the foreground after success', async () => {
    const server = reorderServer();
    const view = run(server, 'homeScreen');
    await settle();
    // Counted after the run has settled, so any request sent on the return to the foreground would
    // make the list longer.
    const asked = server.sent.length;
    appState.change('active');
    await settle();
    expect(server.sent).toHaveLength(asked);
    expect(view.navigation.calls).toHaveLength(1);
  });

  // Whichever step breaks, the owner hears only `failed`: no success callback runs and the cart
  // screen stays closed.
  it.each(['order', 'syncItemsDetails', 'storeNearBy', 'syncBranchItems'])(
    'shows the error bar and ends the run when %s fails',
    async (operation) => {
      const server = reorderServer({ fail: [operation] });
      const view = run(server, 'homeScreen');
      await settle();
      expect(view.calls).toEqual(['failed']);
      expect(view.navigation.calls).toEqual([]);
      // The message is translated before it is dispatched, so the action carries the finished text
      // and not its key.
      expect(view.store.actions.filter((action) => action.type === ERROR)).toEqual([
        { type: ERROR, error: 'حدث خطأ غير متوقع في الإتصال بشبكة الانترنت ، حاول مرة اخرى' },
      ]);
    },
  );
});
