/*
 * Drives the cancel modal and the take-away side of the status panel against a sandbox server, as
 * a signed-in customer. A test renders the part, may arm a server fault, presses what a customer
 * would press, and polls with `until` for the outcome. The outcome is then read from the screen,
 * from the order's live status on the server, from the ERROR actions the store recorded, or from
 * the count of requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ERROR } from '@app/core/state/actions';

import { localClient, renderWithProviders, testStore } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import CancelOrderModal from './cancel/CancelOrderModal';
import OrderStatusPanel, { type OrderStatusPanelProps } from './panel/OrderStatusPanel';

describe('tracking parts against the sandbox', () => {
  const sandbox = sandboxForTests();

  async function sara() {
    return localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
  }
  // Server calls of the test itself run inside act, so the dialog's animations stay inside it.
  const liveStatus = (id: string) => act(() => sandbox.control<number>(`rtdb?path=orders/${id}/s`));
  // `times: 1` limits the fault to a single call, which is what lets a test press again and expect
  // success. It stands before the spread, so a case could override it.
  const fault = (operation: string, fault: object) =>
    act(() => sandbox.control('faults', { operation, times: 1, ...fault }));
  // Counts by the operation name written in the GraphQL document, so the setting query is
  // `AppVariable` and not its field `appVariableConfig`.
  const requests = async (operation: string) =>
    (await act(() => sandbox.control<{ operationName: string }[]>('requests'))).filter(
      (r) => r.operationName === operation,
    ).length;
  // The texts of the ERROR actions in the order they were dispatched, so one test can check both
  // the wording and that nothing else was reported.
  const errors = (store: ReturnType<typeof testStore>) =>
    store.actions.filter((a) => a.type === ERROR).map((a) => a.error);

  // Polls at most 60 times, settling between checks, and returns quietly when the condition never
  // holds. The caller therefore has to assert the outcome afterwards, or a timeout would pass
  // unnoticed.
  async function until(check: () => boolean | Promise<boolean>) {
    for (let i = 0; i < 60 && !(await check()); i += 1) await settle(20);
  }

  describe('the cancel modal', () => {
    async function modal() {
      const client = await sara();
      renderWithProviders(<CancelOrderModal isVisible orderId="5102" onClose={jest.fn()} />, {
        client,
        language: 'en',
      });
      // The reasons come from the server, so the modal is ready for presses only once one of them
      // is on screen.
      await until(() => screen.queryByText('I changed my mind') !== null);
      await settle(1100);
    }
    // Looks the button up afresh on each call and gives null when it is absent, so the same helper
    // serves both expectations.
    const confirm = () => screen.queryByTestId('cancel-confirm');

    it('takes a custom reason after a fixed one and cancels the order', async () => {
      await modal();
      fireEvent.press(screen.getByText('I changed my mind'));
      fireEvent.press(screen.getByText('Another reason'));
      // Switching to the custom reason carries the fixed reason's text into the input, which is
      // why the input can be found by that value.
      const input = screen.getByDisplayValue('I changed my mind');
      expect(confirm()).not.toBeNull();
      // An empty custom reason takes the confirm button away; typing text brings it back for the
      // press below.
      fireEvent.changeText(input, '');
      expect(confirm()).toBeNull();
      fireEvent.changeText(input, 'Too slow today');
      fireEvent.press(screen.getByText('Confirm'));
      await until(async () => (await liveStatus('5102')) === 4);
      expect(await liveStatus('5102')).toBe(4);
    });

    it('shows the server’s refusal in place of the title, with no confirm and a close button', async () => {
      await modal();
      // Armed once the modal is open. The error carries a text of its own, which `failure` turns
      // into a `refused` problem, and that text is what replaces the title.
      await fault('cancelOrder', { code: 'BAD_USER_INPUT', message: 'الطلب قيد التحضير' });
      fireEvent.press(screen.getByText('I changed my mind'));
      fireEvent.press(screen.getByText('Confirm'));
      await until(() => screen.queryByText('الطلب قيد التحضير') !== null);
      expect(screen.queryByText('Please explain why you want to cancel the order ?')).toBeNull();
      expect(confirm()).toBeNull();
      expect(screen.getByText('Close')).toBeTruthy();
    });

    // `failure` reports the first case as `unreachable` and `booleanAnswer` reports the second as
    // `false`. Both carry a null message, so the modal falls back to the same notice.
    it.each([
      ['no answer', { network: true }],
      ['a false answer', { data: { cancelOrder: false } }],
    ])('keeps confirm after %s, says so, and the next press cancels', async (_what, switched) => {
      await modal();
      await fault('cancelOrder', switched);
      fireEvent.press(screen.getByText('I changed my mind'));
      fireEvent.press(screen.getByText('Confirm'));
      await until(() => screen.queryByTestId('cancel-notice') !== null);
      expect(screen.getByText('Failed to connect to server, please try again')).toBeTruthy();
      // Still 1, so the failed attempt left the order as it was; a cancelled order reads 4 below.
      expect(await liveStatus('5102')).toBe(1);
      fireEvent.press(screen.getByText('Confirm'));
      await until(async () => (await liveStatus('5102')) === 4);
      expect(await liveStatus('5102')).toBe(4);
    });
  });

  describe('take-away arrival and pick-up', () => {
    // The starting props for the tests here; a test moves the order on by rendering again with
    // another `statusTitle`.
    const props: OrderStatusPanelProps = {
      statusTitle: 'ACCEPTED',
      driverId: 0,
      orderId: '5103',
      takeaway: true,
      acceptedByStore: false,
      preparationStarted: false,
      orderReady: false,
      loadingDelivered: false,
      orderUnpaid: false,
    };

    async function panel() {
      const client = await sara();
      const store = testStore();
      const view = renderWithProviders(<OrderStatusPanel {...props} />, {
        client,
        store,
        language: 'en',
      });
      await settle();
      return { ...view, store };
    }
    const arrive = () => screen.queryByTestId('arrive-to-store');

    it('counts down from PICKING_UP once the arrival was taken, then confirms the pick-up', async () => {
      const { rerender } = await panel();
      fireEvent.press(screen.getByText('arrive to store'));
      // The button goes only when the arrival was taken and the countdown length is known,
      // whichever answer comes first.
      await until(() => arrive() === null);
      // The length is known by now, yet the countdown stays hidden while the status is still
      // ACCEPTED.
      expect(screen.queryByText('10:00')).toBeNull();
      rerender(<OrderStatusPanel {...props} statusTitle="PICKING_UP" />);
      await settle();
      // The end is fixed when the countdown is first shown, so time spent rendering can already
      // have used some seconds. Readings from 10:00 down to 09:50 are accepted.
      expect(screen.getByText(/^(10:00|09:5\d)$/)).toBeTruthy();
      fireEvent.press(screen.getByText('Confirm Order Pick-up'));
      await until(async () => (await liveStatus('5103')) === 10);
      expect(await liveStatus('5103')).toBe(10);
    });

    // The first two cases give a null message and so the general text; a refusal shows the
    // server's own words.
    it.each([
      [
        'a false answer',
        { data: { arriveToStore: false } },
        'Failed to connect to server, please try again',
      ],
      ['no answer', { network: true }, 'Failed to connect to server, please try again'],
      ['a refusal', { code: 'BAD_USER_INPUT', message: 'لست في المتجر' }, 'لست في المتجر'],
    ])('keeps the arrival button after %s and says so', async (_what, switched, message) => {
      const { store } = await panel();
      await fault('arriveToStore', switched);
      fireEvent.press(screen.getByText('arrive to store'));
      await until(() => errors(store).length > 0);
      expect(errors(store)).toEqual([message]);
      // Waits a little longer, so that a late update hiding the button would be caught by the next
      // expectation.
      await settle(50);
      expect(arrive()).not.toBeNull();
      // Both runners went, so the next press asks again.
      fireEvent.press(screen.getByText('arrive to store'));
      await until(() => arrive() === null);
      // One request met the fault and one went through.
      expect(await requests('arriveToStore')).toBe(2);
    });

    // `readAppVariable` turns each of these values into null, so `onEmpty` takes the query runner
    // away without a length. The arrival itself succeeds, but without a length the button stays.
    it.each([null, 0, ''])(
      'keeps the button on a setting of %p and reads it anew',
      async (value) => {
        await act(() =>
          sandbox.control('tracking/app-variable', {
            name: 'GLOBAL_COMPLIANCE_COUNT_TIMEOUT',
            value,
          }),
        );
        await panel();
        fireEvent.press(screen.getByText('arrive to store'));
        await until(async () => (await requests('AppVariable')) === 1);
        await settle(50);
        expect(arrive()).not.toBeNull();
        // With 75 the second read yields a usable length, and because the arrival has been taken,
        // the button can go.
        await act(() =>
          sandbox.control('tracking/app-variable', {
            name: 'GLOBAL_COMPLIANCE_COUNT_TIMEOUT',
            value: 75,
          }),
        );
        fireEvent.press(screen.getByText('arrive to store'));
        await until(() => arrive() === null);
        expect(await requests('AppVariable')).toBe(2);
      },
    );

    // Starts from PICKED with no arrival pressed, so the pick-up button does not depend on the
    // arrival steps. `pickUpFailed` clears the flag, and the second press can then mount a new
    // runner.
    it('clears the pick-up after a false answer and says so', async () => {
      const { store, rerender } = await panel();
      await fault('confirmPickup', { data: { confirmPickup: false } });
      rerender(<OrderStatusPanel {...props} statusTitle="PICKED" />);
      await settle();
      fireEvent.press(screen.getByText('Confirm Order Pick-up'));
      await until(() => errors(store).length > 0);
      expect(errors(store)).toEqual(['Failed to connect to server, please try again']);
      fireEvent.press(screen.getByText('Confirm Order Pick-up'));
      await until(async () => (await liveStatus('5103')) === 10);
      expect(await liveStatus('5103')).toBe(10);
    });
  });
});
