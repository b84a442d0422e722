/*
 * Drives the coupon field against the sandbox server, from typing a code to the cart's stored
 * code. `setup` prepares the cache, renders the field and returns helpers; `apply` then types,
 * presses and passes the updated cart back down, as the cart screen would. Assertions look at
 * three outcomes: the cached cart, the calls to `setCoupon` and the dispatched errors.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@app/core/clientState/localQueries';

import { localClient, renderWithProviders, testStore } from '../../../jest/render';
import { CUSTOMERS, sandboxForTests } from '../../../jest/sandbox';
import { settle } from '../../../jest/settle';

import { CART } from '../model/cartDocuments';
import { initCart } from '../model/initCart';
import ChooseCoupon from './ChooseCoupon';

describe('ChooseCoupon against the sandbox', () => {
  const sandbox = sandboxForTests();

  // A non-null `code` stands for a cart reopened with a coupon on it. The login flag and the cart
  // are written to the cache before rendering, so both are there on the first render.
  async function setup(code: string | null = null, lang = 'en') {
    const token = await sandbox.signIn(CUSTOMERS.sara);
    const client = localClient(sandbox.link(token, lang));
    // The amounts belong together: 60 plus 9 delivery is 69, the same figure passed as
    // `amountWithoutCouponDiscount`.
    const cart = {
      ...initCart(),
      storeId: '101',
      amount: 60,
      deliveryPrice: 9,
      totalAfterDiscount: 69,
      code,
    };
    client.cache.writeQuery({ query: IS_LOGGED_IN, data: { isUserLoggedIn: true } });
    client.cache.writeQuery({ query: CART, data: { cart } });
    const store = testStore();
    const setCoupon = jest.fn();
    const view = (held: typeof cart) => (
      <ChooseCoupon
        franchiseId="f1"
        cart={held}
        setCoupon={setCoupon}
        paymentType="CASH"
        disabled={false}
        couponIsUsed={false}
        amountWithoutCouponDiscount={69}
        lang={lang}
      />
    );
    // Reads the cache on each call, so it sees a written code even before the field is rendered
    // again.
    const stored = () => client.cache.readQuery({ query: CART })!.cart!;
    const { rerender } = renderWithProviders(view(cart), { client, store, language: lang });
    await settle(200);
    // The field reads the cart as the screen hands it down.
    const follow = async () => {
      rerender(view(stored() as typeof cart));
      await settle(100);
    };
    const errors = () => store.actions.filter((a) => a.type === 'ERROR').map((a) => a.error);
    const apply = async (typed: string) => {
      fireEvent.changeText(screen.getByTestId('note-input'), typed);
      await settle();
      fireEvent.press(screen.getByTestId('coupon-apply'));
      await settle(300);
      await follow();
    };
    return { stored, setCoupon, errors, apply, follow };
  }

  it('shows the sandbox’s refusal and empties the field', async () => {
    // The link is opened in Arabic, so the refusal is expected in Arabic and must reach the error
    // action unchanged.
    const { errors, apply, stored, setCoupon } = await setup(null, 'ar');
    await apply('NOPE');
    expect(errors()).toEqual(['رمز القسيمة غير صالح']);
    expect(screen.getByTestId('note-input').props.value).toBe('');
    // The code began as null, so the empty string proves that a removal was written.
    expect(stored().code).toBe('');
    expect(setCoupon).toHaveBeenLastCalledWith(null, true);
  });

  it('applies a valid code: the banner, the stored code and Delete', async () => {
    const { apply, stored, setCoupon } = await setup();
    await apply('WELCOME');
    expect(setCoupon).toHaveBeenLastCalledWith(expect.objectContaining({ subject: 'TOTAL' }), true);
    expect(stored().code).toBe('WELCOME');
    expect(screen.getByTestId('coupon-message').props.children).toBe('Welcome! 10% off your order');
    expect(screen.getByTestId('coupon-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-delete'));
    await settle(100);
    expect(stored().code).toBe('');
    expect(setCoupon).toHaveBeenLastCalledWith(null, true);
  });

  it('shows the disclaimer for a coupon above the total and applies nothing', async () => {
    const { apply, stored, setCoupon } = await setup();
    await apply('BIG100');
    expect(screen.getByTestId('order-above-coupon')).toBeTruthy();
    // Still null, not empty: a coupon above the total must leave the cart unwritten, unlike a
    // refused code.
    expect(stored().code).toBeNull();
    expect(setCoupon).not.toHaveBeenCalled();
  });

  it('ends a check that fails without a text and keeps the code for another try', async () => {
    const { apply, errors, stored } = await setup();
    // The fault covers one request only, so the second press gets a real answer.
    await sandbox.control('faults', { operation: 'coupon', code: 'SERVICE_UNAVAILABLE', times: 1 });
    await apply('WELCOME');
    expect(errors()).toEqual(['Failed to connect to server, please try again']);
    // Unlike after a refusal, the typed code stays, which lets the next press work without typing
    // again.
    expect(screen.getByTestId('note-input').props.value).toBe('WELCOME');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle(300);
    expect(stored().code).toBe('WELCOME');
  });

  it.each([
    ['a code that still holds is applied again, without a banner', 'WELCOME', 'WELCOME', true],
    ['a code that no longer holds is taken out', 'NOPE', '', false],
  ])('reopened: %s', async (_case, held, after, applied) => {
    // Nothing is pressed here: the held code is checked as a result of mounting alone.
    const { stored, setCoupon, errors } = await setup(held);
    expect(stored().code).toBe(after);
    expect(errors()).toEqual([]);
    expect(screen.queryByTestId('coupon-message')).toBeNull();
    // The second argument is the `scroll` flag: false for a check on reopening, true in the tests
    // where the customer pressed Apply or Delete.
    if (applied)
      expect(setCoupon).toHaveBeenLastCalledWith(
        expect.objectContaining({ id: 'c-WELCOME' }),
        false,
      );
    else expect(setCoupon).toHaveBeenLastCalledWith(null, false);
  });
});
