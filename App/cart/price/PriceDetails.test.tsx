/*
 * Renders the price block on a local client and reads back both the drawn amounts and the total
 * stored in the cart. `setup` prepares the cache and the spy, `settle` lets the write finish, and
 * only then are the lines and the cart compared. The cases differ from `BASE` by a few props, so
 * its 40 + 10 = 50 is the starting point for the sums.
 */
import { screen, within } from '@testing-library/react-native';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

import { CART, UPDATE_DISCOUNT } from '../model/cartDocuments';
import { initCart } from '../model/initCart';
import PriceDetails, { type PriceDetailsProps } from './PriceDetails';

const BASE: PriceDetailsProps = {
  amount: 40,
  deliveryPrice: 10,
  discount: null,
  cashbacks: [],
  useWallet: false,
  walletBalance: 0,
  discountKind: null,
  takeawayMode: false,
  lang: 'en',
};

/**
 * The cart has to be in the cache before rendering, since drawing the block already writes the
 * total into it. The spy goes in first as well, so that this first write is counted.
 */
function setup(props: Partial<PriceDetailsProps> = {}) {
  const client = localClient();
  client.cache.writeQuery({ query: CART, data: { cart: initCart() } });
  const mutate = jest.spyOn(client, 'mutate');
  const view = renderWithProviders(<PriceDetails {...BASE} {...props} />, {
    client,
    language: 'en',
  });
  const stored = () => client.cache.readQuery({ query: CART })?.cart?.totalAfterDiscount;
  // Counts only the calls made with `UPDATE_DISCOUNT`, so another mutation on the same client
  // would not change the number.
  const writes = () =>
    mutate.mock.calls.filter(([options]) => options.mutation === UPDATE_DISCOUNT).length;
  return { ...view, client, stored, writes };
}

/**
 * Price lines and discount lines mark their amounts with different ids, so the start of the row's
 * id decides which one to look for. The text keeps its leading space.
 */
const value = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId(
    testID.startsWith('price-item') ? 'price-item-value' : 'price-discount-value',
  ).props.children as string;

describe('PriceDetails', () => {
  it('lists delivery, order and total without a discount line, and stores the total', async () => {
    const { stored } = setup();
    await settle();
    expect(value('price-item-DeliveryPrice')).toBe(' 10.00');
    expect(value('price-item-OrderPrice')).toBe(' 40.00');
    expect(value('price-item-Total price')).toBe(' 50.00');
    expect(screen.queryByTestId(/^price-discount-/)).toBeNull();
    expect(stored()).toBe(50);
  });

  // The wallet pays at most the total: of a balance of 100 only 35.5 is used and 0.00 remains,
  // while 7.25 is used in full and leaves 28.25.
  it.each([
    ['a balance above the total', 100, ' 35.5', ' 0.00'],
    ['a balance below the total', 7.25, ' 7.25', ' 28.25'],
  ])('with the wallet on and %s', async (_name, balance, wallet, total) => {
    const { stored } = setup({
      amount: 35.5,
      deliveryPrice: 0,
      useWallet: true,
      walletBalance: balance,
    });
    await settle();
    expect(value('price-discount-myWalletBalance')).toBe(wallet);
    expect(value('price-item-Total price')).toBe(total);
    // The VAT box and the cart both work on the total before the wallet share.
    expect(screen.getByTestId('vat-share').props.children).toBe('4.63');
    expect(stored()).toBe(35.5);
  });

  it('leaves the delivery line out for a take-away order', async () => {
    setup({ takeawayMode: true, deliveryPrice: 0 });
    await settle();
    expect(screen.queryByTestId('price-item-DeliveryPrice')).toBeNull();
  });

  // Both take 5.00: the coupon a fixed 5 off the order, the gift 10 % of the total of 50.
  it.each([
    [
      'a coupon',
      { subject: 'ORDER', type: 'FIXED', discount: 5 },
      'COUPON',
      'couponDiscount',
      ' 5.00',
    ],
    [
      'a gift',
      { subject: 'TOTAL', type: 'PERCENTAGE', discount: 10 },
      'GIFT',
      'giftDiscount',
      ' 5.00',
    ],
  ])('shows the line of %s', async (_name, discount, kind, title, amount) => {
    setup({ discount, discountKind: kind });
    await settle();
    expect(value(`price-discount-${title}`)).toBe(amount);
  });

  // The kind has a title, but the total is the same before and after, so the zero amount hides the
  // line.
  it('leaves the discount line out when the discount takes nothing', async () => {
    setup({
      discount: { subject: 'CASHBACK', type: 'FIXED', discount: 5 },
      discountKind: 'COUPON',
    });
    await settle();
    expect(screen.queryByTestId('price-discount-couponDiscount')).toBeNull();
  });

  it('writes the total once per change of it', async () => {
    const { rerender, stored, writes } = setup();
    await settle();
    rerender(<PriceDetails {...BASE} />);
    await settle();
    expect(writes()).toBe(1);
    rerender(<PriceDetails {...BASE} amount={52.5} />);
    await settle();
    // The wallet lowers the shown total only; the total before it stays 62.5, so no third write
    // follows.
    rerender(<PriceDetails {...BASE} amount={52.5} useWallet walletBalance={3} />);
    await settle();
    expect(writes()).toBe(2);
    expect(stored()).toBe(62.5);
  });
});
