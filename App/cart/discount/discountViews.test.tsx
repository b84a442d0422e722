/*
 * Renders the discount card, the cash-back hint and the placed-order view, and checks the words
 * they write. `render` wraps each element in the shared providers with the language fixed to
 * English, which the text queries depend on. Where a test calls `rerender`, it changes the props
 * of what is already mounted to compare two states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';

import DiscountCard from './DiscountCard';
import DiscountCoupon from './DiscountCoupon';
import OrderCouponView from './OrderCouponView';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { language: 'en' });

describe('DiscountCard', () => {
  it('draws an order-and-delivery gift as its order part, then its delivery part', () => {
    render(
      <DiscountCard
        discount={{
          id: 'g1',
          name: 'Weekend treat',
          subject: 'ORDER_AND_DELIVERY',
          type: 'PERCENTAGE',
          discount: 10,
          extraType: 'FIXED',
          extraDiscount: 5,
          expiresAt: Date.parse('2027-03-04T12:00:00Z'),
          minimumAmount: 40,
        }}
      />,
    );
    expect(screen.getByText('Order discount')).toBeTruthy();
    expect(screen.getByText('Delivery discount')).toBeTruthy();
    // The name and the expiry are written once per section, so each appears twice. Only the order
    // part is a percentage, so there is a single `%`. Noon UTC is 15:00 in Riyadh, so the date is
    // the same in both zones.
    expect(screen.getAllByText('Weekend treat')).toHaveLength(2);
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getAllByText(/03\/04\/2027/)).toHaveLength(2);
  });

  it('shows a bare coupon as its subject and amount box, pressable only when enabled', () => {
    const onPress = jest.fn();
    const coupon = { id: 'c1', subject: 'TOTAL', type: 'FIXED', discount: 15 };
    const { rerender } = render(<DiscountCard discount={coupon} onPress={onPress} />);
    expect(screen.getByText('Total discount')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.queryByText(/expire/)).toBeNull();
    expect(screen.queryByText('Minimum order amount')).toBeNull();
    // Passing `onPress` alone does not make the card pressable; the `discount-card` node exists
    // only once `enabled` is set too.
    expect(screen.queryByTestId('discount-card')).toBeNull();
    rerender(<DiscountCard discount={coupon} onPress={onPress} enabled />);
    fireEvent.press(screen.getByTestId('discount-card'));
    expect(onPress).toHaveBeenCalledWith(coupon);
  });
});

describe('DiscountCoupon and OrderCouponView', () => {
  // With these terms an amount of 350 earns 35, cut to 20.00. An amount of 123.45 earns 12.345,
  // which the calculation leaves unrounded and the hint writes as 12.35.
  const cashBackCoupon = {
    id: 'c2',
    subject: 'CASHBACK',
    cashBack: { percentage: 10, maximumCashbackAmount: 20 },
  };

  it.each([
    ['capped', { amount: 350 }, 'Complete the order and get 20.00 SAR on your wallet'],
    [
      'rounded to two decimals',
      { amount: 123.45 },
      'Complete the order and get 12.35 SAR on your wallet',
    ],
  ])('writes the amount %s', (_name, cart, text) => {
    render(<DiscountCoupon coupon={cashBackCoupon} cart={cart} lang="en" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // One row lacks the order amount and the other the wallet terms. Either way there is no sum to
  // promise, so the hint must vanish rather than write `NaN`.
  it.each([
    ['no cart', cashBackCoupon, null],
    ['no terms', { id: 'c3', subject: 'CASHBACK' }, { amount: 100 }],
  ])('draws nothing with %s', (_name, coupon, cart) => {
    render(<DiscountCoupon coupon={coupon} cart={cart} lang="en" />);
    expect(screen.queryByTestId('discount-coupon')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows a placed order’s plain coupon as a card and its cash-back coupon as the hint or nothing', () => {
    const { rerender } = render(
      <OrderCouponView coupon={{ id: 'c1', subject: 'DELIVERY', type: 'FIXED', discount: 5 }} />,
    );
    expect(screen.getByText('Delivery discount')).toBeTruthy();
    // The CASHBACK subject alone sends the coupon to the hint, even without `cashBack` terms; the
    // hint then has nothing to write and the earlier card is gone.
    rerender(<OrderCouponView coupon={{ id: 'c2', subject: 'CASHBACK' }} />);
    expect(screen.queryByText('Delivery discount')).toBeNull();
    expect(screen.queryByTestId('discount-coupon')).toBeNull();
  });
});
