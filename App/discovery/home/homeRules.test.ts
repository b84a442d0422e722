/*
 * Checks the home screen's rules without drawing anything. Sequences of actions are folded through
 * the reducer, and the resulting state is checked directly or passed to the functions that derive
 * what is shown. Order matters in many cases, since the same actions in another order can leave a
 * different state.
 */
import type { Cart } from '@app/cart';

import {
  backPressAction,
  homeReducer,
  initialHomeState,
  ratedForSection,
  ratingModalVisible,
  toastAfterUpdate,
  type HomeAction,
  type HomeState,
} from './homeRules';

/**
 * Carries just the two fields the rules read, hence the cast.
 */
const cart = (orderId: number | null) => ({ orderId, items: [] }) as unknown as Cart;
const order = { id: 7, driver: { id: 3, profilePicture: 'p.png' }, takeaway: false };
/**
 * Applies the actions in order; passing an earlier result as the second argument continues from
 * that state.
 */
const run = (actions: HomeAction[], from: HomeState = initialHomeState) =>
  actions.reduce(homeReducer, from);

describe('the rating prompt', () => {
  // The second and third cases hold the same two actions in opposite order. Both hide the prompt,
  // but for different reasons: the first drops the order, the other keeps it and hides it because
  // of the placed one. In the last case the order is stored again, yet no action sets
  // isRatingVisible back to true.
  it.each<[string, HomeAction[], boolean]>([
    ['an unrated order with an empty cart', [{ type: 'unratedOrder', order }], true],
    [
      'an order arriving while one is placed is dropped',
      [
        { type: 'cart', cart: cart(55) },
        { type: 'unratedOrder', order },
      ],
      false,
    ],
    [
      'a kept order hides once an order is placed',
      [
        { type: 'unratedOrder', order },
        { type: 'cart', cart: cart(55) },
      ],
      false,
    ],
    [
      'a closed prompt never returns',
      [
        { type: 'unratedOrder', order },
        { type: 'closeRating' },
        { type: 'cart', cart: cart(null) },
        { type: 'unratedOrder', order },
      ],
      false,
    ],
  ])('%s', (_case, actions, shown) => {
    expect(ratingModalVisible(run(actions))).toBe(shown);
  });

  // The table above sees only a hidden prompt; this shows that the order was never stored, so it
  // can't appear once the cart is free again.
  it('drops the order itself, not only the prompt, while an order is placed', () => {
    const state = run([
      { type: 'cart', cart: cart(55) },
      { type: 'unratedOrder', order },
    ]);
    expect(state.lastUnRatedOrder).toBeNull();
  });

  // Either source is enough, and an undefined route word counts as false.
  it.each([
    [false, undefined, false],
    [true, undefined, true],
    [false, true, true],
  ])('rated %p with the route word %p tells the section %p', (rated, param, sent) => {
    expect(ratedForSection({ ...initialHomeState, rated }, param)).toBe(sent);
  });
});

describe('the keyword and the back button', () => {
  it.each([
    ['bur', true, 'clearKeyword'],
    ['', true, 'pass'],
    ['bur', false, 'pass'],
  ] as const)('keyword %p with home focused %p: %s', (keyword, focused, action) => {
    expect(backPressAction(keyword, focused)).toBe(action);
  });

  // Starts from a cleared search, where initSearch is true, so the fall to false is a real change
  // and not the initial value.
  it('a new keyword lowers initSearch; clearing raises it', () => {
    const searched = run([{ type: 'clearKeyword' }, { type: 'keyword', keyword: 'bur' }]);
    expect(searched).toMatchObject({ keyword: 'bur', initSearch: false });
    expect(run([{ type: 'clearKeyword' }], searched)).toMatchObject({
      keyword: '',
      initSearch: true,
    });
  });
});

describe('the address-saved toast', () => {
  // Null means that nothing is to be dispatched. Missing parameters always give null, while an
  // object without `added` counts as false.
  it.each([
    ['no parameters', undefined, false, null],
    ['added while hidden', { added: true }, false, true],
    ['added while shown', { added: true }, true, null],
    ['written back to false while shown', { added: false }, true, false],
    ['false while hidden', { added: false }, false, null],
    ['parameters without added', {}, false, null],
  ])('%s', (_case, params, visible, next) => {
    expect(toastAfterUpdate(params, visible)).toBe(next);
  });

  // Follows the screen's loop: hidden with `added` true gives true, the redraw gives null, the
  // write-back gives false, and the last redraw gives null again. That leaves exactly one show and
  // one hide.
  it('one saved address gives one toast', () => {
    let visible = false;
    const shows: boolean[] = [];
    // Updates of the screen: the return with `added`, redraws, the toast's end writing it back.
    for (const params of [{ added: true }, { added: true }, { added: false }, { added: false }]) {
      const next = toastAfterUpdate(params, visible);
      if (next !== null) {
        visible = next;
        shows.push(next);
      }
    }
    expect(shows).toEqual([true, false]);
  });
});

describe('the notification dot', () => {
  // The bell overrides a push whose write is still mounted: the writer stays, but its value turns
  // to false.
  it('a push mounts the writer with true, the bell with false, and the report removes it', () => {
    const pushed = run([{ type: 'pushArrived' }]);
    expect(pushed).toMatchObject({ enableNewNotification: true, newNotification: true });
    const bell = run([{ type: 'bell' }], pushed);
    expect(bell).toMatchObject({ enableNewNotification: true, newNotification: false });
    expect(run([{ type: 'notificationWritten' }], bell).enableNewNotification).toBe(false);
  });

  // A null flag leaves the state as it was, which here is the initial guest state.
  it('a failed login read keeps the guest layout', () => {
    expect(run([{ type: 'loggedIn', flag: null }]).isUserLoggedIn).toBe(false);
  });
});
