/*
 * Renders the wallet screens with a client that answers queries from handlers, then reads the
 * result by test id. `client` supplies default answers, and a test overrides just those it cares
 * about. The answers arrive asynchronously, so each test awaits `settle` between rendering and
 * checking. Where a screen navigates, a fake navigation stands in for the real one, supplying
 * route params or recording where a press leads.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ACCOUNT_DETAIL } from '@app/core/account/accountDocuments';
import { sentNames } from '@app/core/analytics/testing/sent';
import { handlerClient, type Handler } from '@app/core/testing/handlerClient';
import { Colors } from '@app/theme/Themes';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import MyBalanceScreen from './MyBalanceScreen';
import MyWalletScreen from './MyWalletScreen';
import TransactionDetailsScreen from './TransactionDetailsScreen';
import WalletTransactionsList from './WalletTransactionsList';

/**
 * The order id is the id with a 6 in front, so movement `2` has order `62` and swapping the two
 * fields would fail the press test.
 */
const movement = (id: string, operation: string, amount: number) => ({
  __typename: 'WalletTransaction' as const,
  id,
  orderId: `6${id}`,
  amount,
  createdAt: '2026-12-20T12:30:00.000Z',
  operation,
});

/**
 * One movement for each colour branch: `X` is neither a debit nor a credit, so it takes the
 * fallback.
 */
const MOVEMENTS = [
  movement('1', 'DEBIT', 18.5),
  movement('2', 'CREDIT', 25),
  movement('3', 'X', 6),
];

/**
 * Serves both as the server's answer and as the cache entry that makes the account known from the
 * start.
 */
const me = {
  __typename: 'CustomerAccount' as const,
  id: '3',
  firstName: 'نورة',
  lastName: 'القحطاني',
  email: null,
  phone: '0501112233',
  externalRequesterId: null,
};

/**
 * The spread comes last, so a test's handler replaces the default with the same key.
 */
function client(handlers: Record<string, Handler>) {
  return handlerClient({
    myWallet: () => ({ myWallet: 12.5 }),
    wallets: () => ({ wallets: MOVEMENTS }),
    cashbacks: () => ({
      cashbacks: [
        { __typename: 'CustomerCashback', id: '1', amount: 3, expiry: null, franchise: null },
        { __typename: 'CustomerCashback', id: '2', amount: 4.25, expiry: null, franchise: null },
      ],
    }),
    cards: () => ({ cards: [] }),
    accountDetail: () => ({ me }),
    ...handlers,
  });
}

describe('the balance overview', () => {
  it('adds the balance and the cashbacks, and shows the balance as it comes', async () => {
    const { client: c } = client({});
    renderWithProviders(<MyBalanceScreen />, {
      client: c,
      language: 'en',
      navigation: fakeNavigation(),
    });
    await settle();
    // 12.5 + 3 + 4.25 with two decimals, while the row below prints the raw balance.
    expect(screen.getByTestId('balance-total')).toHaveTextContent('19.75');
    expect(screen.getByTestId('balance-current-amount')).toHaveTextContent('12.5');
    expect(screen.getByTestId('balance-cashback-amount')).toHaveTextContent('7.25');
  });

  it('counts a failed balance as none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed query leaves the balance null, so the total is 0 + 7.25 and the row's amount is
    // blank, not 0.
    const { client: c } = client({ myWallet: () => new Error('offline') });
    renderWithProviders(<MyBalanceScreen />, {
      client: c,
      language: 'en',
      navigation: fakeNavigation(),
    });
    await settle();
    expect(screen.getByTestId('balance-total')).toHaveTextContent('7.25');
    expect(screen.getByTestId('balance-current-amount')).toHaveTextContent('');
  });
});

describe('the movements', () => {
  it('shows the balance, and a press opens the movement with its order', async () => {
    const navigation = fakeNavigation();
    const { client: c } = client({});
    renderWithProviders(<MyWalletScreen />, { client: c, language: 'en', navigation });
    await settle();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('12.5');
    // The style prop is an array of styles, so it is flattened into one object before the colour
    // is read.
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`wallet-row-${id}-amount`).props.style).color;
    expect([colour('1'), colour('2'), colour('3')]).toEqual([
      Colors.primary,
      Colors.green,
      Colors.black,
    ]);
    fireEvent.press(screen.getByTestId('wallet-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetailsScreen', {
      id: '2',
      orderId: '62',
    });
  });

  it.each([
    ['known', true, 3],
    ['not yet known', false, 0],
  ])('with the account %s (%s) sends %s movement events', async (_case, known, events) => {
    // This account request never settles, so the account can be known only through the cache.
    const { client: c } = client({ accountDetail: () => new Promise(() => undefined) });
    // Written before rendering, because the list decides about analytics once, when the movements
    // arrive; an account that turns up later sends nothing.
    if (known) c.cache.writeQuery({ query: ACCOUNT_DETAIL, data: { me } });
    renderWithProviders(<WalletTransactionsList currentBalance={12} onPressItem={jest.fn()} />, {
      client: c,
      language: 'en',
    });
    await settle();
    // The `$` right after the digit leaves out the `-amount` ids, which would raise the count to
    // 6. The rows show whether or not the account is known.
    expect(screen.getAllByTestId(/^wallet-row-\d$/)).toHaveLength(3);
    const names = await sentNames('clevertap');
    // The list makes one analytics call with all the movements, and the expected 3 means one event
    // for each of them.
    expect(names.filter((n) => n === 'wallet_transactions')).toHaveLength(events);
  });
});

describe('one movement', () => {
  it.each([
    ['DEBIT', '1', 'Deduct', true],
    ['CREDIT', '2', 'Received', false],
    ['another operation', '3', 'Deduct', false],
  ])('%s: heading and help', async (_case, id, heading, help) => {
    const navigation = fakeNavigation({
      name: 'TransactionDetailsScreen',
      params: { id, orderId: '61' },
    });
    const found = MOVEMENTS.find((m) => m.id === id);
    // Answers with the chosen movement without looking at the requested id.
    const { client: c } = client({ wallet: () => ({ wallet: found }) });
    renderWithProviders(<TransactionDetailsScreen />, { client: c, language: 'en', navigation });
    await settle();
    expect(screen.getByTestId('transaction-heading')).toHaveTextContent(heading);
    // `queryByTestId` gives null for a missing button, where `getByTestId` would throw, so one
    // line covers both cases.
    expect(screen.queryByTestId('transaction-help') !== null).toBe(help);
    if (help) {
      fireEvent.press(screen.getByTestId('transaction-help'));
      expect(navigation.navigate).toHaveBeenCalledWith('HelpScreen', {
        screen: 'HelpMe',
        params: { orderId: '61' },
      });
    }
  });
});
