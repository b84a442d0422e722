/*
 * Renders a menu row on a local client and checks what a customer sees and can press: the price
 * pair, the cart badge, the stock state and the search highlight. `place` does the rendering and
 * hands back the client, so that a cart can be filled after the first render, along with the press
 * mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { fillCart, menuProduct } from '../testing';
import MenuProductRow from './MenuProductRow';
import type { MenuProduct } from './productTypes';

function place(product: MenuProduct, search = '') {
  const client = localClient();
  const onItemPress = jest.fn();
  const view = renderWithProviders(
    <MenuProductRow product={product} onItemPress={onItemPress} search={search} />,
    { client, language: 'en' },
  );
  return { client, onItemPress, view };
}

describe('MenuProductRow', () => {
  it('shows the lowest price with its former price', () => {
    // Two portions tie at 18; the first one's former price, 22, must win over 20.
    place(menuProduct('7', { portions: [portion(25, null), portion(18, 22), portion(18, 20)] }));
    expect(screen.getByTestId('price-label-price')).toHaveTextContent('18 SAR');
    expect(screen.getByTestId('price-label-original')).toHaveTextContent('22 SAR');
  });

  it('counts this product’s cart lines, and hides the count during a search', async () => {
    const { client, view } = place(menuProduct('7'));
    // Only the lines whose id is exactly `7` count: 1 + 2 = 3. The lines `7-1` and `8` add
    // nothing.
    await act(() =>
      fillCart(client, '1', [
        { id: '7', quantity: 1 },
        { id: '7-1', quantity: 5 },
        { id: '7', quantity: 2 },
        { id: '8', quantity: 4 },
      ]),
    );
    await settle();
    expect(screen.getByTestId('menu-product-count')).toHaveTextContent('3X');

    // The cart is unchanged here, so the badge goes because of the search text alone.
    view.rerender(
      <MenuProductRow product={menuProduct('7')} onItemPress={jest.fn()} search="pro" />,
    );
    expect(screen.queryByTestId('menu-product-count')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
    [null, 0],
  ])('with outOfStock %p takes %p presses', (outOfStock, presses) => {
    // A null stock state blocks presses as `true` does, but shows no label.
    const { onItemPress } = place(menuProduct('7', { outOfStock }));
    fireEvent.press(screen.getByTestId('menu-product-7'));
    expect(onItemPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByText('Out Of Stock') !== null).toBe(outOfStock === true);
  });

  it('marks the first match of the search in the name’s own letters', () => {
    place(menuProduct('7', { name: 'Falafel and falafel' }), 'falafel');
    expect(screen.getByTestId('highlighted-match')).toHaveTextContent('Falafel');
  });
});

/**
 * The id joins both prices, so the two portions at 18 stay distinct: `p1822` and `p1820`.
 */
function portion(price: number, originalPrice: number | null) {
  return {
    __typename: 'OrderItemPortion' as const,
    id: `p${price}${originalPrice}`,
    price,
    originalPrice,
    title: null,
    calories: null,
  };
}
