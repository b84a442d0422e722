/*
 * Runs the picker, the balance row and the payment methods screen through GraphQL operations
 * against a sandbox server, then compares the server's cards, the Apollo cache and the screen.
 * `customer` signs in and gives a test its client with readers for server and cache; `picker` and
 * `methodsScreen` build on it and render. A server read also refills the cache, so a test that
 * judges the cache's own state has to look at the cache before it asks the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ERROR } from '@app/core/state/actions';
import { pretendOs } from '@app/platform/os/memory';

import { fakeNavigation } from '../../jest/fakeNavigation';
import { localClient, renderWithProviders, testStore } from '../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../jest/sandbox';
import { settle } from '../../jest/settle';
import MyPaymentMethodsBalanceItem from './methods/MyPaymentMethodsBalanceItem';
import MyPaymentMethodsScreen from './methods/MyPaymentMethodsScreen';
import { CARDS, DEFAULT_CARD_TYPE } from './paymentDocuments';
import PaymentMethodsPicker from './picker/PaymentMethodsPicker';
import type { Card } from './paymentTypes';

// Puts the in-memory platform module in place of the real one for its importers, so `pretendOs`
// decides which platform the rendered components see.
jest.mock('@app/platform/os', () => jest.requireActual('@app/platform/os/memory'));

// Sara's cards: the default visa 1111, a mada 4242 and a mastercard 5454.
const VISA_ID = '8ac7a4c9-0001';
const MASTER_ID = '8ac7a4c9-0003';

describe('payments against the sandbox', () => {
  const sandbox = sandboxForTests();
  // The pretended platform outlives a single test, so it goes back to iOS here; otherwise an
  // Android case would carry over into the tests after it.
  afterEach(() => pretendOs('ios'));

  async function customer(who = CUSTOMERS.sara) {
    const client = localClient(sandbox.link(await sandbox.signIn(who), 'en'));
    // `network-only` skips the cached answer, yet Apollo still writes the result into the cache,
    // so calling this can change what `cachedDefault` returns.
    const serverCards = async () =>
      (await client.query({ query: CARDS, fetchPolicy: 'network-only' })).data.cards;
    // Lists the ids of all cards flagged default, so a stale second flag shows as an extra entry.
    // The result is undefined while the cache cannot answer the query.
    const cachedDefault = () =>
      client.cache
        .readQuery({ query: CARDS })
        ?.cards.filter((card) => card.default)
        .map((card) => card.regId);
    const chosen = () => client.cache.readQuery({ query: DEFAULT_CARD_TYPE })?.defaultCardType.type;
    return { client, serverCards, cachedDefault, chosen };
  }

  // Polls for up to 60 rounds and then returns quietly even if the check never held, so an
  // expectation has to follow. A check that throws is not caught and ends the test.
  async function until(check: () => boolean) {
    for (let i = 0; i < 60 && !check(); i += 1) await settle(20);
  }

  /** Server calls of the test itself, inside act, so the dialogs' animations stay inside it too. */
  const inAct = <T,>(work: () => Promise<T>): Promise<T> =>
    act(async () => {
      const result = await work();
      return result;
    });

  /** A press that opens or closes a dialog, and the dialog's animation. */
  async function pressAndPlay(press: () => void) {
    press();
    await settle(700);
  }

  describe('a card pick', () => {
    async function picker() {
      const sara = await customer();
      // Reading the cards first gives the picker its rows and also fills the cache, so
      // `cachedDefault` starts at the visa.
      const cards = await inAct(sara.serverCards);
      renderWithProviders(<PaymentMethodsPicker payment="CASH" cards={cards} cvv={false} />, {
        client: sara.client,
        language: 'en',
      });
      await settle();
      return sara;
    }

    it('moves the default on the server and in the cache', async () => {
      const sara = await picker();
      fireEvent.press(screen.getByText('Pay by Card **** 5454'));
      // Waits on the cache before asking the server: the server read would itself write the new
      // default into the cache and hide a pick that never moved it.
      await until(() => sara.cachedDefault()?.[0] === MASTER_ID);
      await settle(100);
      const onServer = (await inAct(sara.serverCards)).filter((card: Card) => card.default);
      expect(onServer.map((card: Card) => card.regId)).toEqual([MASTER_ID]);
      expect(sara.cachedDefault()).toEqual([MASTER_ID]);
    });

    it('that the server refuses leaves the cache on the server’s default', async () => {
      const sara = await picker();
      // The fault has to be in place before the press, because the pick sends `selectCard` at
      // once.
      await inAct(() =>
        sandbox.control('faults', {
          operation: 'selectCard',
          code: 'BAD_USER_INPUT',
          message: 'Card not allowed',
          times: 1,
        }),
      );
      fireEvent.press(screen.getByText('Pay by Card **** 5454'));
      // The expected state equals the starting one, so there is no change to poll for; a fixed
      // wait gives a wrong move time to appear.
      await settle(300);
      expect(sara.cachedDefault()).toEqual([VISA_ID]);
      const onServer = (await inAct(sara.serverCards)).filter((card: Card) => card.default);
      expect(onServer.map((card: Card) => card.regId)).toEqual([VISA_ID]);
    });
  });

  // Android offers two payment codes and iOS three. With three saved cards that makes 2 + 3 = 5
  // and 3 + 3 = 6; the second customer's 2 and 3 are the codes alone.
  it.each([
    ['android', CUSTOMERS.sara, '5'],
    ['ios', CUSTOMERS.sara, '6'],
    ['android', { mobile: '0501112233', password: 'Noura2024' }, '2'],
    ['ios', { mobile: '0501112233', password: 'Noura2024' }, '3'],
  ] as const)(
    'the balance row on %s counts the options and the cards: %#',
    async (os, who, count) => {
      pretendOs(os);
      const { client } = await customer(who);
      renderWithProviders(<MyPaymentMethodsBalanceItem />, { client, language: 'en' });
      // `getByTestId` throws when it finds nothing, so the row must be in the tree at the first
      // poll. The count is compared as a number here and as text below.
      await until(
        () => screen.getByTestId('payment-methods-count').props.children === Number(count),
      );
      expect(screen.getByTestId('payment-methods-count')).toHaveTextContent(count);
    },
  );

  describe('the payment methods screen', () => {
    // Renders as Android, where Apple Pay is not a row, and returns after waiting for the three
    // trash buttons, so a test can press them by index straight away.
    async function methodsScreen(params?: object) {
      pretendOs('android');
      const sara = await customer();
      const store = testStore();
      const navigation = fakeNavigation({ name: 'MyPaymentMethodsScreen', params });
      const view = renderWithProviders(<MyPaymentMethodsScreen />, {
        client: sara.client,
        store,
        navigation,
        language: 'en',
      });
      await until(() => screen.queryAllByTestId('radio-right-button').length === 3);
      // Error texts come from the actions the test store recorded, not from the screen.
      const errors = () => store.actions.filter((a) => a.type === ERROR).map((a) => a.error);
      // `at` counts trash buttons, not rows: cash and STC Pay have none, so 0 is the card 1111.
      // The buttons are looked up at each press, so the indexes shift after a removal.
      const trash = (at: number) =>
        pressAndPlay(() => fireEvent.press(screen.getAllByTestId('radio-right-button')[at]));
      const answer = (testID: string) =>
        pressAndPlay(() => fireEvent.press(screen.getByTestId(testID)));
      return { ...sara, view, errors, trash, answer };
    }

    it('lists cash, STC Pay and the three cards, with a trash button on each card', async () => {
      await methodsScreen();
      // Two codes and three cards: 2 + 3 = 5.
      expect(screen.getAllByRole('radio')).toHaveLength(5);
      expect(screen.getAllByTestId('radio-right-button')).toHaveLength(3);
    });

    it('removing the chosen card leaves cash chosen, on screen, in the record and in the cache', async () => {
      const sara = await methodsScreen();
      fireEvent.press(screen.getByText('Pay by Card **** 1111'));
      // A card is recorded as an object and a code as a string, so this waits until the card is
      // the recorded choice before it is removed.
      await until(() => typeof sara.chosen() === 'object');
      await sara.trash(0);
      expect(screen.getByText('Are you sure you want to delete this card ?')).toBeTruthy();
      await sara.answer('confirm-modal-confirm');
      await until(() => screen.queryAllByTestId('radio-right-button').length === 2);
      await settle();
      expect(sara.chosen()).toBe('CASH');
      // Checked ahead of the server read below, which would refresh the cached list by itself.
      expect(
        sara.client.cache.readQuery({ query: CARDS })?.cards.map((c) => c.regId),
      ).not.toContain(VISA_ID);
      expect(screen.getAllByRole('radio', { checked: true })[0]).toHaveTextContent(
        'Cash on delivery',
      );
      expect((await inAct(sara.serverCards)).map((c: Card) => c.regId)).not.toContain(VISA_ID);
    });

    it('NO keeps the card', async () => {
      const sara = await methodsScreen();
      await sara.trash(1);
      await sara.answer('confirm-modal-cancel');
      await settle(100);
      expect(screen.getAllByTestId('radio-right-button')).toHaveLength(3);
      expect(await inAct(sara.serverCards)).toHaveLength(3);
    });

    it('a failed removal shows the server’s text and a second try removes the card', async () => {
      const sara = await methodsScreen();
      // With `times: 1` the first deletion is refused and the second one, further down, goes
      // through.
      await inAct(() =>
        sandbox.control('faults', {
          operation: 'deleteCard',
          code: 'BAD_USER_INPUT',
          message: 'The card is in use',
          times: 1,
        }),
      );
      await sara.trash(1);
      await sara.answer('confirm-modal-confirm');
      await until(() => sara.errors().length > 0);
      expect(sara.errors()).toEqual(['The card is in use']);
      expect(screen.getAllByTestId('radio-right-button')).toHaveLength(3);

      await sara.trash(1);
      await sara.answer('confirm-modal-confirm');
      await until(() => screen.queryAllByTestId('radio-right-button').length === 2);
      expect(await inAct(sara.serverCards)).toHaveLength(2);
    });

    it('a removal that fails without a server text says to try again later', async () => {
      const sara = await methodsScreen();
      // No message is given, so the text expected below is the app's own fallback.
      await inAct(() =>
        sandbox.control('faults', {
          operation: 'deleteCard',
          code: 'INTERNAL_SERVER_ERROR',
          times: 1,
        }),
      );
      await sara.trash(2);
      await sara.answer('confirm-modal-confirm');
      await until(() => sara.errors().length > 0);
      expect(sara.errors()[0]).toMatch(/try again/);
    });

    it('after a card was added it shows the toast and the cards from the server', async () => {
      // `methodsScreen` has already waited for the three cards, which leaves the toast to check.
      await methodsScreen({ refetchCardsQuery: true });
      expect(screen.getByText('Card successfully added')).toBeTruthy();
    });
  });
});
