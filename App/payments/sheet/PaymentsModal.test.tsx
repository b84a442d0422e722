/*
 * Runs the whole payment sheet against a client whose answers are set by hand. A shared helper
 * seeds a chosen option, renders the sheet and waits for it to settle; the tests then either read
 * the option back from the Apollo cache or press through the row, the sheet and its switch. The
 * platform is pretended, because the default option depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { handlerClient } from '@app/core/testing/handlerClient';
import { pretendOs, type OsName } from '@app/platform/os/memory';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { DEFAULT_CARD_TYPE, UPDATE_DEFAULT_CARD_TYPE } from '../paymentDocuments';
import type { Card, PaymentOption } from '../paymentTypes';
import { MASTER, VISA } from '../testing/fixtures';
import PaymentsModal, { type PaymentsModalProps } from './PaymentsModal';
import type { PaymentStore } from './sheetRules';

// The sheet reads the platform from this module, so it is replaced by the in-memory one, whose
// value pretendOs changes.
jest.mock('@app/platform/os', () => jest.requireActual('@app/platform/os/memory'));

const ALL = ['CASH', 'CARD', 'MADA', 'APPLEPAY', 'STCPAY'];

const storeOf = (payments: string[], over: Partial<PaymentStore> = {}): PaymentStore => ({
  id: '101',
  customOrder: false,
  takeaway: false,
  franchise: { id: 'f1', payments },
  ...over,
});

/**
 * The franchise answer uses the payments given here, not those in the store record, so a test that
 * narrows the list has to pass it in both places.
 */
async function sheet(
  props: PaymentsModalProps,
  { payments = ALL, cards = [] as Card[], chosen = 'STCPAY' as PaymentOption } = {},
) {
  const server = handlerClient({
    cards: () => ({ cards }),
    Franchise: () => ({ franchise: { name: 'Falafel House', payments } }),
    getStcNumber: () => ({ getStcNumber: null }),
    selectCard: () => ({ selectCard: true }),
  });
  // A starting choice is written before the first render. STCPAY is an option the default rule
  // does not return, so any default the sheet writes is visible as a change.
  await server.client.mutate({ mutation: UPDATE_DEFAULT_CARD_TYPE, variables: { type: chosen } });
  const view = renderWithProviders(<PaymentsModal {...props} />, {
    client: server.client,
    language: 'en',
  });
  await settle();
  // Reads the cache anew on each call, so it can be used again after a mutation or a rerender.
  const chosenNow = () =>
    server.client.cache.readQuery({ query: DEFAULT_CARD_TYPE })?.defaultCardType.type;
  return { ...view, ...server, chosenNow };
}

describe('the default option the sheet writes', () => {
  // The pretended platform outlives a single test; without this reset the Android rows would
  // decide the platform for the tests after them.
  afterEach(() => pretendOs('ios'));

  it.each([
    ['cash only', 'ios', ['CASH'], [], 'CASH'],
    ['iOS with Apple Pay listed', 'ios', ALL, [], 'APPLEPAY'],
    ['iOS without Apple Pay, with a card', 'ios', ['CASH', 'CARD'], [VISA], 'CARD'],
    ['Android with CARD and a card', 'android', ALL, [VISA], 'CARD'],
    ['Android with CARD and no card', 'android', ALL, [], 'CASH'],
  ] as const)('%s: %s', async (_case, os, payments, cards, written) => {
    pretendOs(os as OsName);
    const view = await sheet(
      { store: storeOf([...payments]) },
      { payments: [...payments], cards: [...cards] },
    );
    expect(view.chosenNow()).toBe(written);
  });

  it('keeps the customer’s pick over a fresh copy of the same store’s record', async () => {
    const view = await sheet({ store: storeOf(ALL) }, { cards: [VISA] });
    expect(view.chosenNow()).toBe('APPLEPAY');
    await view.client.mutate({ mutation: UPDATE_DEFAULT_CARD_TYPE, variables: { type: 'STCPAY' } });
    // A new object with another takeaway flag but the same id 101: the default is not due again,
    // so STCPAY stays.
    view.rerender(<PaymentsModal store={{ ...storeOf(ALL), takeaway: true }} />);
    await settle();
    expect(view.chosenNow()).toBe('STCPAY');
    // Id 201 is a different store, so the default is due. The franchise handler still answers with
    // the full list, but the store record's cash-only list is checked first and gives CASH.
    view.rerender(
      <PaymentsModal
        store={storeOf(['CASH'], { id: '201', franchise: { id: 'f2', payments: ['CASH'] } })}
      />,
    );
    await settle();
    expect(view.chosenNow()).toBe('CASH');
  });
});

describe('the payment row and the sheet', () => {
  it.each([
    ['CARD', [MASTER, { ...VISA, default: false }], 'MASTER'],
    ['CARD', [{ ...VISA, default: false }], 'Pay by Card'],
    ['CASH', [MASTER], 'CASH'],
  ])('%s with the saved cards reads %s', async (selectedPayment, cards, name) => {
    // MASTER is made the default card whatever its fixture says, while VISA stays non-default. The
    // second row therefore has a saved card but no default brand, and the name falls back to the
    // generic one.
    await sheet(
      { selectedPayment },
      { cards: cards.map((c) => ({ ...c, default: c === MASTER || c.default })) },
    );
    expect(screen.getByTestId('payment-method-name')).toHaveTextContent(name);
  });

  it('the add-card row closes the sheet before it opens the add-card screen', async () => {
    const goToAddCard = jest.fn();
    await sheet({ store: storeOf(ALL), getPayment: 'CASH', selectedPayment: 'CASH', goToAddCard });
    fireEvent.press(screen.getByTestId('payment-method-selector'));
    await settle();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('add-new-card'));
    await settle();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    // The sheet is closing, but its hide event has not fired yet, so the callback must still be
    // waiting.
    expect(goToAddCard).not.toHaveBeenCalled();
    // The sheet has gone once its exit has played.
    fireEvent(screen.UNSAFE_getByType(ReactNativeModal), 'modalHide');
    expect(goToAddCard).toHaveBeenCalledTimes(1);
  });

  it('shows the wallet switch for a balance and hands its value over on a press', async () => {
    const onChange = jest.fn();
    await sheet({ store: storeOf(ALL), myWallet: 12.5, useWallet: false, onChange });
    fireEvent.press(screen.getByTestId('payment-method-selector'));
    await settle();
    expect(screen.getByText(/My Wallet 12\.50/)).toBeTruthy();
    // The event carries true, yet the handler receives false: the switch hands over the useWallet
    // it was rendered with, not the event's value.
    fireEvent(screen.getByTestId('wallet-switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
