/*
 * Renders StoreInvoiceScreen with a real Apollo client and checks what it draws for an invoice,
 * for no invoice and for a failed load. Most cases sign in a sandbox customer and query the
 * sandbox; the null order comes from a client with a fixed handler instead. The shared open helper
 * renders the screen for one order id and returns once the spinner is gone, so the assertions
 * after it see the settled screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { handlerClient } from '@app/core/testing/handlerClient';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import StoreInvoiceScreen from './StoreInvoiceScreen';

/**
 * The English text of the screen's noInvoice key, which is why open renders with language en.
 */
const NO_INVOICE = "We're sorry, our specialist did not pickup the invoice from the grocery yet";

describe('the store invoice', () => {
  const sandbox = sandboxForTests();

  async function open(id: string, client?: ReturnType<typeof localClient>) {
    const used = client ?? localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
    renderWithProviders(<StoreInvoiceScreen />, {
      client: used,
      language: 'en',
      navigation: fakeNavigation({ name: 'StoreInvoice', params: { id } }),
    });
    // Bounded to 40 rounds, so a load that never ends fails in the assertions that follow instead
    // of hanging the test.
    for (let i = 0; i < 40 && screen.queryByTestId('loading-spinner'); i += 1) await settle(20);
  }

  it('shows the picture the order carries', async () => {
    await open('5106');
    const picture = screen.getByTestId('store-invoice-picture');
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/invoice-5106\.png$/) });
  });

  it('tells a custom order without an invoice', async () => {
    await open('5117');
    expect(screen.getByText(NO_INVOICE)).toBeTruthy();
  });

  it('tells an order the server answers as null', async () => {
    const { client } = handlerClient({ order: () => ({ order: null }) });
    await open('1', client);
    expect(screen.getByText(NO_INVOICE)).toBeTruthy();
  });

  it.each([
    ['an internal error', { code: 'INTERNAL_SERVER_ERROR' }],
    ['a refusal', { code: 'BAD_USER_INPUT', message: 'الطلب غير موجود' }],
    ['a dropped connection', { network: true }],
  ])('offers a retry after %s, which then shows the invoice', async (_case, fault) => {
    // The fault is used up by the first order query (times: 1), so the retry below reaches a
    // working server.
    await sandbox.control('faults', { operation: 'order', times: 1, ...fault });
    await open('5106');
    expect(screen.queryByTestId('store-invoice-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('refetch-button'));
    // Waits for the picture rather than for the spinner to go, because the press may not have put
    // the spinner up yet.
    for (let i = 0; i < 40 && !screen.queryByTestId('store-invoice-picture'); i += 1)
      await settle(20);
    expect(screen.getByTestId('store-invoice-picture')).toBeTruthy();
  });
});
