/*
 * Builds a complete set of checkout button props around a given cart, with new jest mocks on each
 * call so that recorded calls are not shared between tests.
 */
import type { CheckoutButtonProps } from '../checkout/CheckoutButton';
import type { Cart } from '../model/cartTypes';

/** A signed-in customer's cash checkout at store 101, delivered to saved address 3. */
export function checkoutButtonProps(
  cart: Cart,
  given: Partial<CheckoutButtonProps> = {},
): CheckoutButtonProps {
  // `given` is spread last, so it overrides the defaults, and a key passed explicitly as undefined
  // replaces its default too.
  return {
    cart,
    store: { id: '101', paused: false, isOpen: true },
    defaultAddress: { id: 3 } as never,
    paymentType: 'CASH',
    isUserLoggedIn: true,
    coupon: null,
    change: 0,
    wallet: false,
    walletOn: false,
    walletBalance: 0,
    lang: 'en',
    takeaway: false,
    customOrderStore: false,
    goToAddCard: jest.fn(),
    editAddress: jest.fn(),
    openZoneModal: jest.fn(),
    setDisplaySyncItemsMessage: jest.fn(),
    ...given,
  };
}
