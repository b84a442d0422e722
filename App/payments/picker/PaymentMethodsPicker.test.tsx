/*
 * Renders the picker against a client answered by in-process handlers and checks which rows it
 * offers and what a pick writes and sends. `show` supplies default answers and returns the view,
 * the client with its record of sent operations, and a reader of the recorded choice; `rowIds`
 * reads the offered options from the screen. The tests settle after rendering so that the queries
 * have answered before they look.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TAKE_AWAY } from '@app/core/clientState/localQueries';
import { handlerClient, type Handler } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { CARDS, DEFAULT_CARD_TYPE } from '../paymentDocuments';
import { MADA, MASTER, VISA } from '../testing/fixtures';
import PaymentMethodsPicker, { type PaymentMethodsPickerProps } from './PaymentMethodsPicker';

// The picker's platform is the iPhone of the native test run: cash, Apple Pay, STC Pay.

function show(props: PaymentMethodsPickerProps, handlers: Record<string, Handler> = {}) {
  // The test's own handlers are spread last, so they replace a default of the same name or add an
  // operation such as `Franchise`.
  const server = handlerClient({
    cards: () => ({ cards: [VISA, MADA, MASTER] }),
    getStcNumber: () => ({ getStcNumber: null }),
    selectCard: () => ({ selectCard: true }),
    ...handlers,
  });
  const view = renderWithProviders(<PaymentMethodsPicker {...props} />, {
    client: server.client,
    language: 'en',
  });
  const chosen = () =>
    server.client.cache.readQuery({ query: DEFAULT_CARD_TYPE })?.defaultCardType.type;
  return { ...view, ...server, chosen };
}

/**
 * Gives the option ids in screen order by cutting the prefix off each row's test id. It throws
 * when there are no rows, which is why the empty list below is checked with `queryAllByTestId`.
 */
const rowIds = () =>
  screen.getAllByTestId(/^payment-row-/).map((row) => row.props.testID.replace('payment-row-', ''));
describe('the options a picker offers', () => {
  it('a cash-only franchise gets one cash row, without the saved cards', async () => {
    show(
      { payment: 'CASH', franchiseId: 'f2', cards: [VISA, MADA] },
      { Franchise: () => ({ franchise: { name: 'Dirah', payments: ['CASH'] } }) },
    );
    await settle();
    expect(rowIds()).toEqual(['CASH']);
  });

  it('the saved cards arriving later keep the franchise’s list', async () => {
    const view = show(
      { payment: 'CASH', franchiseId: 'f2', cards: [] },
      { Franchise: () => ({ franchise: { name: 'Dirah', payments: ['CASH'] } }) },
    );
    // Lets the franchise's answer land first, so the rerender changes nothing but the cards.
    await settle();
    view.rerender(<PaymentMethodsPicker payment="CASH" franchiseId="f2" cards={[VISA, MADA]} />);
    await settle();
    expect(rowIds()).toEqual(['CASH']);
  });

  it('another franchise empties the list until its payments arrive', async () => {
    // Holds the resolver of the second franchise's pending answer. It does nothing until the
    // handler for `f3` runs, so the test decides when the payments arrive.
    let answer: (payments: string[]) => void = () => undefined;
    const view = show(
      { payment: 'CASH', franchiseId: 'f2' },
      {
        Franchise: ({ id }) =>
          id === 'f2'
            ? { franchise: { name: 'Dirah', payments: ['CASH'] } }
            : new Promise((resolve) => {
                answer = (payments) => resolve({ franchise: { name: 'Oasis', payments } });
              }),
      },
    );
    await settle();
    view.rerender(<PaymentMethodsPicker payment="CASH" franchiseId="f3" />);
    await settle();
    // The payments of `f2` no longer match the current franchise, and the platform list stands in
    // only for the first one, so no source is left.
    expect(screen.queryAllByTestId(/^payment-row-/)).toEqual([]);
    answer(['CARD', 'STCPAY']);
    await settle();
    // `CARD` is never a row itself and no cards were passed, so `['CARD', 'STCPAY']` leaves one
    // row.
    expect(rowIds()).toEqual(['STCPAY']);
  });

  it('a take-away cart leaves cash out; the profile keeps it', async () => {
    const first = show({ payment: 'CASH', store: { takeaway: true } });
    // Take-away needs both the store's `takeaway` and this cached flag; the prop alone would leave
    // cash in the list.
    first.client.cache.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } });
    await settle();
    expect(rowIds()).toEqual(['APPLEPAY', 'STCPAY']);
    first.unmount();
    // A second `show` makes a new client with its own cache, so the flag is written again.
    const profile = show({ payment: 'CASH', store: { takeaway: true }, from: 'profile' });
    profile.client.cache.writeQuery({ query: TAKE_AWAY, data: { takeAway: true } });
    await settle();
    expect(rowIds()).toEqual(['CASH', 'APPLEPAY', 'STCPAY']);
  });

  it('a selection the franchise does not offer stays, checks no row and stays recorded', async () => {
    const view = show(
      { payment: 'APPLEPAY', franchiseId: 'f3' },
      { Franchise: () => ({ franchise: { name: 'Oasis', payments: ['CASH', 'STCPAY'] } }) },
    );
    await settle();
    expect(rowIds()).toEqual(['CASH', 'STCPAY']);
    // Apple Pay is still the selection, but with no row of its own there is nothing to check.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(view.chosen()).toBe('APPLEPAY');
  });
});

describe('picking', () => {
  it('sends every card pick; the last one stays the default and the chosen option', async () => {
    const updatePayment = jest.fn();
    const view = show({ payment: 'CASH', cards: [VISA, MADA, MASTER], cvv: false, updatePayment });
    await settle();
    // The two presses follow each other without settling, so the second pick is made while the
    // first may still be under way.
    fireEvent.press(screen.getByText('Pay by Card **** 4242'));
    fireEvent.press(screen.getByText('Pay by Card **** 5454'));
    await settle();
    expect(
      view.sent.filter((s) => s.operationName === 'selectCard').map((s) => s.variables.id),
    ).toEqual(['r2', 'r3']);
    const cached = view.client.cache.readQuery({ query: CARDS })!.cards;
    expect(cached.filter((card) => card.default).map((card) => card.regId)).toEqual(['r3']);
    expect(view.chosen()).toEqual(MASTER);
    // The callback gets the whole card, once for each press, and no call for the initial `CASH`.
    expect(updatePayment.mock.calls).toEqual([[MADA], [MASTER]]);
    expect(screen.getAllByRole('radio', { checked: true })[0]).toHaveTextContent(
      'Pay by Card **** 5454',
    );
  });

  it('a code pick is written and sends no card choice', async () => {
    const view = show({ payment: 'CASH', cards: [VISA] });
    await settle();
    fireEvent.press(screen.getByText('Apple Pay'));
    await settle();
    expect(view.chosen()).toBe('APPLEPAY');
    // Only a card pick goes through `chooseDefaultCard`; a code stays in the local record.
    expect(view.count('selectCard')).toBe(0);
  });
});
