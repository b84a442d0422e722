/*
 * Exercises the order screen in two ways: against the sandbox server with a signed-in customer,
 * and against `handlerClient`, whose `order` handler returns a record made for the case. `open`
 * renders the screen with a fake navigation, waits for the order to appear and returns that
 * navigation, so tests can check where a press leads. The assertions go by test ids, through
 * `shown`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { handlerClient } from '@app/core/testing/handlerClient';
import { orderRecord } from '@app/orders/testing/fixtures';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../../jest/sandbox';
import { settle } from '../../../../jest/settle';
import OrderDetailScreen from './OrderDetailScreen';

type Client = ReturnType<typeof localClient>;

async function open(client: Client, orderId: string, from?: string) {
  const navigation = fakeNavigation({ name: 'OrderDetailScreen', params: { orderId, from } });
  renderWithProviders(<OrderDetailScreen />, { client, language: 'en', navigation });
  // Waits for the map, which is drawn only once an order has arrived, for at most 40 rounds. A
  // failed query or a null order uses up all the rounds and then carries on, so the tests for
  // those cases still get their screen to inspect.
  for (let i = 0; i < 40 && !screen.queryByTestId('order-address-map'); i += 1) await settle(20);
  // One more round when no error is showing, giving updates that follow the first drawing time to
  // land.
  if (!screen.queryByTestId('refetch-button')) await settle(20);
  return navigation;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the order screen against the sandbox', () => {
  const sandbox = sandboxForTests();
  const signedIn = async () =>
    localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));

  it('a delivered cash custom order with a coupon: payment section, the coupon row, no pay button, the invoice link', async () => {
    const navigation = await open(await signedIn(), '5106');
    expect(shown('order-payment-section')).toBe(true);
    expect(shown('order-discount-coupon')).toBe(true);
    expect(shown('pay-order-button')).toBe(false);
    fireEvent.press(screen.getByTestId('order-store-invoice'));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreInvoice', { id: '5106' });
    fireEvent.press(screen.getByTestId('order-help'));
    // Help is a nested stack, so the target screen and its parameters travel inside the outer
    // route's parameters.
    expect(navigation.navigate).toHaveBeenCalledWith('HelpScreen', {
      screen: 'HelpMe',
      params: { orderId: '5106' },
    });
  });

  // The counterpart of the paid case above: the pay button and the payment section depend on the
  // same unpaid flag, so exactly one of them appears once an order is loaded.
  it('a due card order: the pay button and no payment section', async () => {
    await open(await signedIn(), '5005', 'profile');
    expect(shown('pay-order-button')).toBe(true);
    expect(shown('order-payment-section')).toBe(false);
  });

  it('a failed query offers a retry that then shows the order', async () => {
    // The fault applies to one request only, so the first load fails and the retry succeeds.
    await sandbox.control('faults', {
      operation: 'order',
      code: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    await open(await signedIn(), '5106');
    expect(shown('order-address-map')).toBe(false);
    fireEvent.press(screen.getByTestId('refetch-button'));
    // Pressing retry starts another request, so the map has to be awaited again; `open` has
    // already finished its own wait.
    for (let i = 0; i < 40 && !shown('order-address-map'); i += 1) await settle(20);
    expect(shown('order-address-map')).toBe(true);
  });
});

describe('the order screen by order kind', () => {
  const coupon = {
    __typename: 'Coupon',
    id: 'c1',
    subject: 'ORDER',
    type: 'PERCENTAGE',
    discount: 10,
    extraType: null,
    extraDiscount: null,
  };
  // Each row gives the order's overrides and the ids that must appear. A coupon alone draws no
  // row: 40 against an original 40 shows nothing, while 36 against 40 does.
  it.each([
    ['equal amounts with a coupon', { coupon, amount: 40, originalAmount: 40 }, []],
    [
      'a lower amount with a coupon',
      { coupon, amount: 36, originalAmount: 40 },
      ['order-discount-coupon'],
    ],
    ['a custom order picking up', { isCustom: true, statusTitle: 'PICKING_UP' }, []],
    ['a custom order picked', { isCustom: true, statusTitle: 'PICKED' }, ['order-store-invoice']],
  ])('%s', async (_case, overrides, present) => {
    const order = orderRecord({ paymentStatus: 'PAID', ...overrides } as never);
    const { client } = handlerClient({ order: () => ({ order }) });
    await open(client as Client, String(order.id));
    // All three ids are checked in every case, so a row that appears unexpectedly fails too.
    // Comparing pairs puts the id in the failure message.
    for (const id of ['order-discount-coupon', 'order-discount-gift', 'order-store-invoice'])
      expect([id, shown(id)]).toEqual([id, (present as string[]).includes(id)]);
  });

  // A null order is an answer, not an error: neither the order's content nor the retry button is
  // drawn.
  it('an order the server answers as null draws an empty screen', async () => {
    const { client } = handlerClient({ order: () => ({ order: null }) });
    await open(client as Client, '1');
    expect(shown('order-address-map')).toBe(false);
    expect(shown('refetch-button')).toBe(false);
  });
});
