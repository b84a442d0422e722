import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { localClient, renderWithProviders } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';
import { CVV, SELECT_CARD, SET_CVV } from '../paymentDocuments';
import type { PaymentOption } from '../paymentTypes';
import PayOrderButton, { type PayOrder } from './PayOrderButton';

// The factory uses `requireActual` inside its body because Jest hoists `jest.mock` above the
// imports, where imported names are not yet available. The real types module is spread in so its
// other exports keep working.
jest.mock('@app/platform/paymentGateway', () => ({
  ...jest.requireActual('@app/platform/paymentGateway/types'),
  PaymentGatewayModule: jest
    .requireActual('@app/platform/paymentGateway/memory')
    .createMemoryGateway().gateway,
}));
jest.mock('@app/platform/incomingLinks', () => ({
  incomingLinks: jest.requireActual('@app/platform/incomingLinks/memory').createMemoryLinks().links,
}));

// Sara's due orders: 5005 by her default visa card (reg 0001), 5006 by her mada card (reg 0002).
const ORDER_5005: PayOrder = {
  id: '5005',
  paymentType: 'CARD',
  creditCardId: '8ac7a4c9-0001',
  amount: 45.5,
};

const PAYMENT_STATUS = gql`
  query orderPaymentStatus($id: ID!) {
    order(id: $id) {
      id
      paymentStatus
    }
  }
`;

describe('PayOrderButton against the sandbox', () => {
  const sandbox = sandboxForTests();
  // Wrapped in `act` so that any component update caused by the control call is applied before the
  // test goes on.
  const control = (path: string, body?: unknown) => act(() => sandbox.control(path, body));
  // The recorder is one shared module object, so events of an earlier test would otherwise show up
  // in `payEvents`.
  beforeEach(() => analyticsRecorder.clear());
  // The toast's fade runs on after the last check.
  afterEach(() => act(() => screen.unmount()));

  async function pay(
    option: PaymentOption,
    more: { cvv?: string; from?: string; order?: PayOrder; defaultCard?: string } = {},
  ) {
    const client = localClient(sandbox.link(await sandbox.signIn(CUSTOMERS.sara), 'en'));
    // The CVV and the default card are written before rendering, so the button's queries find them
    // on mount.
    if (more.cvv)
      await act(() => client.mutate({ mutation: SET_CVV, variables: { cvv: more.cvv! } }));
    if (more.defaultCard)
      await act(() =>
        client.mutate({ mutation: SELECT_CARD, variables: { id: more.defaultCard! } }),
      );
    const refetchCallback = jest.fn();
    const goToStcCodeScreen = jest.fn();
    const order = more.order ?? ORDER_5005;
    renderWithProviders(
      <PayOrderButton
        order={order}
        defaultPaymentType={option}
        from={more.from ?? 'PayModal'}
        showWarningToast={false}
        refetchCallback={refetchCallback}
        goToStcCodeScreen={goToStcCodeScreen}
      />,
      { client, language: 'en' },
    );
    // Gives the card, CVV and STC number queries time to report; a press decides from what the
    // button holds at that moment.
    await settle(600);
    fireEvent.press(screen.getByTestId('pay-order-button'));
    // Ends as soon as either host callback has been called, and after 40 rounds at the latest. The
    // wrong CVV case calls neither, so it goes through all 40 before its checks.
    for (
      let i = 0;
      i < 40 && !refetchCallback.mock.calls.length && !goToStcCodeScreen.mock.calls.length;
      i++
    )
      await settle(50);
    await settle(100);
    // Asks with `network-only`, so the answer is the server's status and not one cached while
    // paying.
    const paymentStatus = () =>
      act(
        async () =>
          (
            await client.query<{ order: { paymentStatus: string } }>({
              query: PAYMENT_STATUS,
              variables: { id: String(order.id) },
              fetchPolicy: 'network-only',
            })
          ).data.order.paymentStatus,
      );
    // Keeps only the two payment outcomes, in the order sent; other events do not disturb the
    // comparison.
    const payEvents = () =>
      analyticsRecorder
        .names('firebase')
        .filter((name) => name === 'pay_order' || name === 'failed_pay');
    const cvv = () => client.cache.readQuery({ query: CVV })?.cvv?.cvv ?? '';
    return { client, refetchCallback, goToStcCodeScreen, paymentStatus, payEvents, cvv };
  }

  it('pays with the order’s own card: no switch, one pay_order, the host told without a text', async () => {
    const run = await pay('CARD');
    // One call with an empty argument list: success passes no text, while a failure passes its
    // message.
    expect(run.refetchCallback.mock.calls).toEqual([[]]);
    expect(run.payEvents()).toEqual(['pay_order']);
    expect(await run.paymentStatus()).toBe('PAID');
    expect(run.cvv()).toBe('');
  });

  it('a declined payment shows the failure, sends failed_pay and hands the text to the host', async () => {
    // Set before `pay`, so the gateway declines the very first attempt.
    await control('gateway', { mode: 'decline' });
    const run = await pay('CARD');
    expect(run.refetchCallback.mock.calls).toEqual([['The transaction payment is failed.']]);
    expect(screen.getByText('The transaction payment is failed.')).toBeTruthy();
    expect(run.payEvents()).toEqual(['failed_pay']);
    expect(await run.paymentStatus()).toBe('CANCELED');
  });

  it('a mada pick in the sheet with two CVV digits shows "wrong CVV" and sends nothing', async () => {
    // The order already has this mada card as its own and the same card is made the default, so
    // the two-digit CVV is what stops the attempt.
    const run = await pay('MADA', {
      cvv: '01',
      defaultCard: '8ac7a4c9-0002',
      order: { id: '5006', paymentType: 'MADA', creditCardId: '8ac7a4c9-0002', amount: 62 },
    });
    expect(screen.getByText('wrong CVV')).toBeTruthy();
    expect(run.refetchCallback).not.toHaveBeenCalled();
    expect(run.payEvents()).toEqual([]);
  });

  it('STC Pay switches the order, sends the code and opens the code screen with the number', async () => {
    const run = await pay('STCPAY');
    // The order was placed with `CARD`, so this press goes through the type switch before the STC
    // request. The number comes from `GetStcNumber`, not from the test.
    expect(run.goToStcCodeScreen.mock.calls).toEqual([['0512345678']]);
    const sms = (await control('sms?mobile=0512345678')) as { purpose: string }[];
    // Reads the last message, as the sandbox may hold earlier ones for the same number.
    expect(sms.at(-1)?.purpose).toBe('stcPay');
  });
});
