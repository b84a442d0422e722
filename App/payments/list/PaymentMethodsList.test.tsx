/*
 * Renders the payment list and the order's payment section against a fake GraphQL server and a
 * test store, then checks what a customer sees and what is sent. Most cases go through `show`,
 * wait with `settle` for queries and effects to finish, and then read the screen, the request log,
 * the Apollo cache or the dispatched errors. The cases cover the STC Pay number entry, the extras
 * below a checked row and the section's single row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ERROR } from '@app/core/state/actions';
import { badInput, handlerClient, type Handler } from '@app/core/testing/handlerClient';

import { renderWithProviders, testStore } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { CVV } from '../paymentDocuments';
import type { PaymentOption } from '../paymentTypes';
import { MADA, VISA } from '../testing/fixtures';
import PaymentMethodsList, { type PaymentMethodsListProps } from './PaymentMethodsList';
import PaymentSection from './PaymentSection';

/**
 * Returns the render result together with the fake server's members, so a case can read `count`,
 * `sent` and `client` from one object.
 */
function show(props: PaymentMethodsListProps, handlers: Record<string, Handler> = {}) {
  const server = handlerClient(handlers);
  const store = testStore();
  const view = renderWithProviders(<PaymentMethodsList {...props} />, {
    client: server.client,
    store,
    language: 'en',
  });
  // A function rather than a list, so each call reads the actions dispatched up to that moment.
  const errors = () => store.actions.filter((a) => a.type === ERROR).map((a) => a.error);
  return { ...view, ...server, errors };
}

/**
 * No card is among these rows, so whatever appears under the checked row can only come from cash
 * or STC Pay.
 */
const STC_ROWS: PaymentOption[] = ['CASH', 'STCPAY'];
const entry = () => screen.getByTestId('stc-number-entry');

describe('the STC Pay number entry', () => {
  // Answers both lookups: the saved number, and the account whose phone is the fallback when
  // `getStcNumber` is null.
  const saved = (getStcNumber: string | null) => ({
    getStcNumber: () => ({ getStcNumber }),
    accountDetail: () => ({
      me: {
        __typename: 'Customer',
        id: '3',
        firstName: 'N',
        lastName: 'Q',
        email: null,
        phone: '0501112233',
        externalRequesterId: null,
      },
    }),
  });

  it('shows the saved number and never empties below 05', async () => {
    show({ items: STC_ROWS, selectedItem: 'STCPAY' }, saved('0512345678'));
    await settle();
    expect(entry().props.value).toBe('0512345678');
    // The steps build on each other: "0" is refused because it starts with neither "5" nor "05",
    // and "05a" because it ends in a letter, so both leave the "05" of the first step.
    for (const [typed, shown] of [
      ['05', '05'],
      ['0', '05'],
      ['05a', '05'],
      ['٠٥١٢', '0512'],
    ]) {
      fireEvent.changeText(entry(), typed);
      expect(entry().props.value).toBe(shown);
    }
  });

  it('keeps the entry hidden for a saved number in another form and asks once', async () => {
    const view = show({ items: STC_ROWS, selectedItem: 'STCPAY' }, saved('+966559876543'));
    await settle();
    expect(screen.queryByTestId('stc-number-entry')).toBeNull();
    // The "+966" form is refused by the cleaning rule, so no number becomes known, yet the list
    // marks it as offered and does not ask again. A saved number exists, so the account is not
    // read either.
    expect(view.count('getStcNumber')).toBe(1);
    expect(view.count('accountDetail')).toBe(0);
  });

  it('offers the customer’s own phone when none is saved', async () => {
    show({ items: STC_ROWS, selectedItem: 'STCPAY' }, saved(null));
    await settle();
    expect(entry().props.value).toBe('0501112233');
  });

  it('hides the entry on the payment methods screen', async () => {
    // The number is still fetched here; `canRemoveCard` alone keeps the entry away.
    show({ items: STC_ROWS, selectedItem: 'STCPAY', canRemoveCard: true }, saved('0512345678'));
    await settle();
    expect(screen.queryByTestId('stc-number-entry')).toBeNull();
  });

  it('sends each valid submit once, again after a false answer, and refuses others in the error bar', async () => {
    // The handler takes one answer per request: false for the first save, true for the second.
    const answers = [false, true];
    const view = show(
      { items: STC_ROWS, selectedItem: 'STCPAY' },
      { ...saved('0512345678'), setStcNumber: () => ({ setStcNumber: answers.shift() }) },
    );
    await settle();
    fireEvent.changeText(entry(), '05123');
    fireEvent(entry(), 'submitEditing');
    // "05123" passes the typing rule, which looks only at the start and the last character, but
    // fails the stricter rule applied on submit.
    expect(view.errors()).toEqual(['Your Phone number is not valid. Please enter a valid number.']);
    expect(view.count('setStcNumber')).toBe(0);

    fireEvent.changeText(entry(), '0512345678');
    fireEvent(entry(), 'submitEditing');
    await settle();
    // Submitting the same text again sends again, because the entry keeps no record of what was
    // already saved.
    fireEvent(entry(), 'submitEditing');
    await settle();
    // Typing without a submit must not save, so the request list below still ends at two.
    fireEvent.changeText(entry(), '051234567');
    await settle();
    expect(view.sent.filter((s) => s.operationName === 'setStcNumber')).toEqual([
      { operationName: 'setStcNumber', variables: { mobile: '0512345678' } },
      { operationName: 'setStcNumber', variables: { mobile: '0512345678' } },
    ]);
  });

  it.each([
    ['a refused', () => badInput('0512345678 is taken')],
    ['a failed', () => new Error('socket closed while sending 0512345678')],
  ])('%s save shows nothing and logs no number', async (_case, answer) => {
    // Silences the expected warnings and captures their arguments for the check on the number.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = show(
      { items: STC_ROWS, selectedItem: 'STCPAY' },
      { ...saved('0512345678'), setStcNumber: answer },
    );
    await settle();
    fireEvent(entry(), 'submitEditing');
    await settle();
    expect(view.count('setStcNumber')).toBe(1);
    expect(view.errors()).toEqual([]);
    // The pattern leaves out the leading "05", so the number would also be found if it were logged
    // with a country code.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/12345678/);
    warn.mockRestore();
  });
});

describe('under the checked row', () => {
  it('a mada card with cvv shows the CVV entry and empties the CVV record at once', async () => {
    const view = show({ items: [VISA, MADA], selectedItem: 'CARD', defaultCard: MADA });
    // Starts from a leftover code, so the null expected below proves that showing the entry
    // overwrites it before anything is typed.
    view.client.cache.writeQuery({ query: CVV, data: { cvv: { __typename: 'CVV', cvv: '999' } } });
    await settle();
    expect(screen.getByTestId('cvv-entry')).toBeTruthy();
    const cvv = () => view.client.cache.readQuery({ query: CVV })?.cvv.cvv;
    expect(cvv()).toBeNull();
    fireEvent.changeText(screen.getByTestId('cvv-entry'), '012');
    await settle();
    // The code is kept as text; as a number, "012" would lose its leading zero.
    expect(cvv()).toBe('012');
  });

  it('a mada card without cvv shows nothing under it', async () => {
    // No default card is given, so the selected card is matched directly and its row is checked;
    // only `cvv: false` holds the entry back.
    show({ items: [MADA], selectedItem: MADA, cvv: false });
    await settle();
    expect(screen.queryByTestId('cvv-entry')).toBeNull();
  });

  it('cash in the cart shows the change chips and hands a press over', async () => {
    const setChange = jest.fn();
    show({ items: ['CASH', VISA], selectedItem: 'CASH', from: 'cart', change: 100, setChange });
    await settle();
    expect(screen.getByText('Provide change ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-100'));
    fireEvent.press(screen.getByTestId('chip-500'));
    // `change` stays 100 because the mock feeds nothing back: pressing the selected 100 chip
    // reports false, and pressing 500 reports true.
    expect(setChange.mock.calls).toEqual([
      [100, false],
      [500, true],
    ]);
  });

  it('prevented cash with cash selected: no cash row, nothing checked, no chips', async () => {
    show({ items: ['CASH', VISA], selectedItem: 'CASH', from: 'cart', preventCashPayment: true });
    await settle();
    expect(screen.queryByText('Cash on delivery')).toBeNull();
    expect(screen.queryByTestId('change-amount-picker')).toBeNull();
    // The one radio left belongs to the visa row, which must not become checked in place of the
    // missing cash row.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it('CARD with a default card checks only that card, labelled with its number', async () => {
    show({ items: ['CASH', VISA, MADA], selectedItem: 'CARD', defaultCard: VISA, cvv: false });
    await settle();
    const checked = screen.getAllByRole('radio', { checked: true });
    // The list also holds a mada card, so a single checked row shows that "CARD" picks out the
    // default card and not every card.
    expect(checked).toHaveLength(1);
    expect(checked[0]).toHaveTextContent('Pay by Card **** 1111');
  });
});

describe('the order’s payment section', () => {
  it.each([
    ['MADA', 'Pay by Card'],
    ['CARD', 'Pay by Card'],
    ['APPLEPAY', 'Apple Pay'],
    ['CASH', 'Cash on delivery'],
  ])('%s shows one checked %s row with nothing under it', async (payment, label) => {
    // No handlers are needed, since none of these payment codes makes the list ask the server for
    // anything.
    const server = handlerClient({});
    renderWithProviders(<PaymentSection payment={payment} change={0} setChange={jest.fn()} />, {
      client: server.client,
      language: 'en',
    });
    await settle();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(checked[0]).toHaveTextContent(label);
    // The section passes no `from`, so even the cash row gets no chips, and a bare "MADA" code is
    // not a card object, so it gets no CVV entry.
    expect(screen.queryByTestId('change-amount-picker')).toBeNull();
    expect(screen.queryByTestId('cvv-entry')).toBeNull();
  });

  it('shows nothing without a payment', () => {
    renderWithProviders(<PaymentSection payment={null} />, { language: 'en' });
    expect(screen.toJSON()).toBeNull();
  });
});
