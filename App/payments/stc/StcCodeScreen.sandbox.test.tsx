/*
 * Drives the code screen against a sandbox server and an in-memory Firebase, then checks its small
 * rules as tables. The opening helper signs a customer in, requests the STC payment and only then
 * renders the screen, so that a code exists to be typed. One test confirms by code; the other
 * changes the payment status from the server side and watches whether the screen stays or leaves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CART } from '@app/cart';
import { ERROR } from '@app/core/state/actions';
import { memoryFirebase } from '@app/platform/firebase/memory';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders, testStore } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import { payStcOrder } from '../pay/payRequests';
import StcCodeScreen from './StcCodeScreen';
import { mayRecordOrder, stcCodeRoute } from './stcRules';

describe('the STC Pay code screen against the sandbox', () => {
  const sandbox = sandboxForTests();
  // Unmounting runs the screen's cleanup, which closes its payment status listener before the next
  // test.
  afterEach(() => act(() => screen.unmount()));

  async function open(mobile = '0512345678') {
    const client = localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
    // The screen itself only confirms and resends, so the payment has to be requested before it is
    // shown.
    await act(async () => {
      await payStcOrder(client, { id: '5005', mobile });
    });
    const store = testStore();
    const navigation = fakeNavigation({ name: 'StcCodeScreen', params: { id: 5005, mobile } });
    renderWithProviders(
      <StcCodeScreen navigation={navigation} route={{ params: { id: 5005, mobile } }} />,
      { client, store, language: 'en', navigation },
    );
    await settle();
    // Keeps the ERROR actions in the order they were dispatched, so a test can compare the whole
    // list.
    const errors = () => store.actions.filter((a) => a.type === ERROR).map((a) => a.error);
    const submit = async (code: string) => {
      fireEvent.changeText(screen.getByTestId('stc-code'), code);
      fireEvent(screen.getByTestId('stc-code'), 'submitEditing');
      await settle(300);
    };
    return { client, navigation, errors, submit };
  }

  it('shows the number after +966 without its 0, refuses empty and wrong codes, pays with the sent one', async () => {
    const run = await open();
    expect(screen.getByText('+966 512345678')).toBeTruthy();
    // Blanks are refused on the screen before a request is made; 0000 is sent and turned down by
    // the server, which gives the second text.
    await run.submit('   ');
    await run.submit('0000');
    expect(run.errors()).toEqual([
      'Please enter your verification code',
      'Verification code is expired or incorrect',
    ]);
    expect(run.navigation.goBack).not.toHaveBeenCalled();
    const sms = (await act(() => sandbox.control('sms?mobile=0512345678'))) as { code: string }[];
    // Takes the latest message and rewrites its digits in Arabic-Indic form, 1 becoming ١ for
    // example, so this also proves that a code typed with such digits is accepted.
    await run.submit(sms.at(-1)!.code.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]));
    expect(run.navigation.goBack).toHaveBeenCalledTimes(1);
    // The cart was empty, so the paid order was recorded in it.
    expect(run.client.cache.readQuery({ query: CART })?.cart?.orderId).toBe(5005);
  });

  it('a PAID flag alone leaves it open; CANCELED shows the dialog whose close goes back', async () => {
    const run = await open();
    // The value true reports the payment as made, but the screen closes only on a confirmed code.
    // The value false, set below, is the one that brings up the failure dialog.
    await act(async () => memoryFirebase.server.serverSet('orders/5005/ps', true));
    await settle(100);
    expect(run.navigation.goBack).not.toHaveBeenCalled();
    await act(async () => memoryFirebase.server.serverSet('orders/5005/ps', false));
    await settle(1200);
    expect(screen.getByText('The transaction payment is failed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-close'));
    await settle(1200);
    expect(run.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the code screen’s rules', () => {
  it.each([
    ['an empty cart', { orderId: null, storeId: null, items: [] }, true],
    ['a cart holding that order', { orderId: 5005, storeId: '101', items: [{}] }, true],
    ['a cart gathering new lines', { orderId: null, storeId: '101', items: [{}] }, false],
    ['a cart holding another order', { orderId: 5001, storeId: null, items: [] }, false],
    ['a cart with a store and no lines', { orderId: null, storeId: '101', items: [] }, false],
  ])('the paid order goes into %s', (_case, cart, records) => {
    // The cart rows hold the order id as a number while the argument is a string, so 5005 and
    // '5005' must count as the same order.
    expect(mayRecordOrder(cart, '5005')).toBe(records);
  });

  // Only an opening from the profile has its own route; a missing origin gets the ordinary one.
  it.each([
    ['profile', 'ProfileStcCodeScreen'],
    ['tracking', 'StcCodeScreen'],
    [undefined, 'StcCodeScreen'],
  ])('opened from %s goes to %s', (from, route) => {
    expect(stcCodeRoute(from)).toBe(route);
  });
});
