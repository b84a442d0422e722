/*
 * Tests the voucher flow at two levels: the reducer alone, by folding lists of events over its
 * initial state, and the drawn modal with a client whose answers are plain handler functions. The
 * modal tests run on fake timers, so the waits after an answer can be stepped through exactly. The
 * recorded operations show what was sent and in which order, which is how a missing or needless
 * wallet read is noticed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { badInput, handlerClient, type Handler } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import AddVoucher from './AddVoucher';
import { initialVoucher, voucherReducer, type VoucherEvent } from './voucherMachine';

/**
 * Each run starts from initialVoucher, so cases share no state.
 */
const run = (events: VoucherEvent[]) => events.reduce(voucherReducer, initialVoucher);

describe('the voucher machine', () => {
  // Expectations are partial: a row names only the fields its case is about. The events carry
  // their time as at, so a toast's expected time is a fixed number: the answer at 2 shows the
  // refusal's text again, with 2 and not 1.
  it.each<[string, VoucherEvent[], Partial<ReturnType<typeof run>>]>([
    [
      'a lone space can be used',
      [{ type: 'open' }, { type: 'type', code: ' ' }, { type: 'use' }],
      { sending: ' ' },
    ],
    ['an empty code cannot', [{ type: 'open' }, { type: 'use' }], { sending: null }],
    [
      'a second use while sending changes nothing',
      [{ type: 'type', code: 'A' }, { type: 'use' }, { type: 'type', code: 'AB' }, { type: 'use' }],
      { sending: 'A', code: 'AB' },
    ],
    [
      'a false answer after a refusal shows that refusal',
      [
        { type: 'type', code: 'A' },
        { type: 'use' },
        { type: 'failed', message: 'Unknown code', at: 1 },
        { type: 'use' },
        { type: 'answered', value: false, at: 2 },
      ],
      { toast: { kind: 'text', text: 'Unknown code', at: 2 }, answer: false, round: 1 },
    ],
    [
      'a failure without a text keeps the code for another try',
      [
        { type: 'open' },
        { type: 'type', code: 'A' },
        { type: 'use' },
        { type: 'failed', message: null, at: 1 },
      ],
      {
        visible: true,
        code: 'A',
        sending: null,
        toast: { kind: 'key', text: 'operationFailedLater', at: 1 },
      },
    ],
    [
      'cancel closes and empties',
      [{ type: 'open' }, { type: 'type', code: 'A' }, { type: 'cancel' }],
      { visible: false, code: '' },
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });
});

const serverMessage = 'This voucher code is not valid';

function draw(answer: Handler) {
  const { client, sent } = handlerClient({
    addVoucherAmountToWallet: answer,
    // A successful voucher makes the component read both of these again, so they need answers too.
    myWallet: () => ({ myWallet: 22.5 }),
    wallets: () => ({ wallets: [] }),
  });
  renderWithProviders(<AddVoucher />, { client, language: 'en' });
  // The modal starts closed; opening it here lets every test begin at the code field.
  fireEvent.press(screen.getByTestId('add-voucher'));
  return { sent };
}

const use = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('voucher-code'), code);
  fireEvent.press(screen.getByTestId('voucher-use'));
  await settle();
};

const typed = () => screen.getByTestId('voucher-code').props.value;
const open = () => screen.queryByTestId('voucher-code') !== null;

describe('the voucher modal', () => {
  // Set before anything is drawn, so the component's own timeouts are fake from the start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('after true shows the success toast, reads the wallet again and closes 2500 ms later', async () => {
    const { sent } = draw(() => ({ addVoucherAmountToWallet: true }));
    await use('ZELVO-10');
    expect(screen.getByText('Voucher value added to your wallet')).toBeTruthy();
    expect(sent.map((s) => s.operationName)).toEqual([
      'addVoucherAmountToWallet',
      'myWallet',
      'wallets',
    ]);
    // At 2400 ms the modal must still be open; 100 more reach the 2500 ms wait, and the extra 1100
    // cover the 1000 ms closing animation.
    await settle(2400);
    expect(open()).toBe(true);
    await settle(100);
    await settle(1100);
    expect(open()).toBe(false);
    fireEvent.press(screen.getByTestId('add-voucher'));
    await settle(1100);
    // Opening it again shows that the used code was cleared on the way out.
    expect(typed()).toBe('');
  });

  it('after false stays open and empties the code after 2500 ms', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent } = draw(() => ({ addVoucherAmountToWallet: false }));
    await use('ZELVO-10');
    expect(screen.getByText('Failed to connect to server, please try again')).toBeTruthy();
    await settle(2500);
    expect(open()).toBe(true);
    expect(typed()).toBe('');
    // False added nothing, so no wallet read may follow.
    expect(sent.map((s) => s.operationName)).toEqual(['addVoucherAmountToWallet']);
  });

  it.each<[string, Handler, string]>([
    ['a refusal with a text', () => badInput(serverMessage), serverMessage],
    [
      'an error without a text',
      () => new Error('offline'),
      'Failed to connect to server, please try again',
    ],
    [
      'a server error',
      () => new GraphQLError('boom', { extensions: { code: 'INTERNAL_SERVER_ERROR' } }),
      'Please try again later',
    ],
  ])(
    'after %s shows %p, keeps the code and lets Use send it again',
    async (_case, answer, shown) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { sent } = draw(answer);
      // The spaces around the code are deliberate: they must reach the field and the server
      // untrimmed.
      await use(' zelvo ');
      expect(screen.getByText(shown)).toBeTruthy();
      // Longer than the 2500 ms wait, so a failure that wrongly started the closing timer would
      // show here as a closed modal or an emptied code.
      await settle(3000);
      expect(open()).toBe(true);
      expect(typed()).toBe(' zelvo ');
      fireEvent.press(screen.getByTestId('voucher-use'));
      await settle();
      // Both sends carry the same serial, and the list holds nothing else, so a failure causes no
      // wallet read either.
      expect(sent.map((s) => s.variables.serial)).toEqual([' zelvo ', ' zelvo ']);
    },
  );
});
