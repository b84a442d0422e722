/*
 * Exercises the option count, the picker's first selection and the card removal steps as pure
 * functions, without rendering. The removal tests replay a list of events through the reducer from
 * its initial state and look at the final state, so each test reads as the sequence a user would
 * cause.
 */
import {
  initialMethods,
  methodsReducer,
  paymentOptionCount,
  screenPayment,
  type MethodsEvent,
} from './methodsRules';
import { MADA as mada, VISA as visa } from '../testing/fixtures';

/**
 * Folds the events in order, each one seeing the state the previous one left.
 */
const run = (events: MethodsEvent[]) => events.reduce(methodsReducer, initialMethods);
/**
 * The fixtures' ids are `r1` for the visa card and `r2` for the mada card, so the lists below show
 * which card is left.
 */
const listed = (events: MethodsEvent[]) => run(events).cards.map((card) => card.regId);

// The platform's share is the count at zero cards, 2 on Android and 3 on iOS; each saved card adds
// one, so iOS with 3 cards gives 6.
it.each([
  ['android', 0, 2],
  ['ios', 0, 3],
  ['android', 2, 4],
  ['ios', 3, 6],
] as const)('on %s with %i cards the profile counts %i options', (os, cards, count) => {
  expect(paymentOptionCount(os, cards)).toBe(count);
});

// A card object becomes the general `CARD` code, a code passes through unchanged, and null falls
// back to cash.
it.each([
  [visa, 'CARD'],
  ['STCPAY', 'STCPAY'],
  [null, 'CASH'],
])('the picker starts from %p as %s', (chosen, payment) => {
  expect(screenPayment(chosen)).toBe(payment);
});

describe('removing a card', () => {
  const shown: MethodsEvent[] = [
    { type: 'cards', cards: [visa, mada] },
    { type: 'chosen', chosen: visa },
  ];

  it('NO keeps the list and forgets the card', () => {
    const state = run([...shown, { type: 'trash', card: visa }, { type: 'no' }]);
    expect(state.cards).toEqual([visa, mada]);
    expect(state).toMatchObject({ pendingCard: null, dialog: false, removing: false });
  });

  it('the chosen card leaves the list and cash becomes the chosen option', () => {
    const events: MethodsEvent[] = [
      ...shown,
      { type: 'trash', card: visa },
      { type: 'yes' },
      { type: 'removed', cashChosen: true },
    ];
    expect(listed(events)).toEqual(['r2']);
    // `pickerRound` goes from 0 to 1 only because `cashChosen` is true; that is the signal for the
    // screen to mount a new picker.
    expect(run(events)).toMatchObject({ chosen: 'CASH', pickerRound: 1, removing: false });
  });

  it('after a failure the card stays and a second try removes it', () => {
    const failed: MethodsEvent[] = [
      ...shown,
      { type: 'trash', card: mada },
      { type: 'yes' },
      { type: 'failed' },
    ];
    expect(listed(failed)).toEqual(['r1', 'r2']);
    // `failed` clears the pending card, so the retry has to start with a new `trash` event; a bare
    // `yes` would change nothing.
    expect(run(failed)).toMatchObject({ removing: false, pendingCard: null });
    const retried: MethodsEvent[] = [
      ...failed,
      { type: 'trash', card: mada },
      { type: 'yes' },
      { type: 'removed', cashChosen: false },
    ];
    expect(listed(retried)).toEqual(['r1']);
    expect(run(retried)).toMatchObject({ chosen: visa, pickerRound: 0 });
  });

  // `removed` filters the list by `pendingCard`. If the second press replaced visa with mada here,
  // the answer to the visa request would take the mada row away.
  it('a trash press during a removal waits for it', () => {
    const state = run([
      ...shown,
      { type: 'trash', card: visa },
      { type: 'yes' },
      { type: 'trash', card: mada },
    ]);
    expect(state).toMatchObject({ pendingCard: visa, dialog: false, removing: true });
  });
});
