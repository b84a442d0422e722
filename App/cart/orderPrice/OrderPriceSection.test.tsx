/*
 * Renders the whole section with its real rows and VAT line, then reads the prices back by test
 * id.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';

import OrderPriceSection from './OrderPriceSection';

/**
 * Delivery before discount is 15.3 - 5.1 = 10.2, and with the order's 40 that makes the original
 * 50.2.
 */
const ORDER = {
  originalSubTotal: 40,
  subTotal: 36,
  originalDeliveryFees: 15.3,
  zelvoCharge: 5.1,
  deliveryFees: 0,
  originalAmount: 50.2,
  amount: 36,
};

/**
 * The style is an array that may hold null, so it is flattened before the line is looked up.
 */
const struck = (node: ReactTestInstance) =>
  StyleSheet.flatten<TextStyle>(node.props.style)?.textDecorationLine === 'line-through';

describe('OrderPriceSection', () => {
  it('strikes each price that a discount changed and states the VAT of the total', async () => {
    renderWithProviders(<OrderPriceSection order={ORDER} />, { language: 'en' });
    await settle();
    // The rows share their inner test ids, so each lookup has to stay within one row.
    const delivery = within(screen.getByTestId('price-row-DeliveryPrice'));
    expect(delivery.getByTestId('price-row-price')).toHaveTextContent('10.2 SAR');
    expect(struck(delivery.getByTestId('price-row-price'))).toBe(true);
    expect(delivery.getByTestId('price-row-after')).toHaveTextContent('0 SAR');
    // 36 × 15 / 115 = 4.6957, shown as 4.70.
    expect(screen.getByTestId('vat-share').props.children).toBe('4.70');
  });

  it('shows an unchanged price once, not struck', async () => {
    renderWithProviders(<OrderPriceSection order={{ ...ORDER, subTotal: 40 }} />, {
      language: 'en',
    });
    await settle();
    const order = within(screen.getByTestId('price-row-OrderPrice'));
    expect(struck(order.getByTestId('price-row-price'))).toBe(false);
    expect(order.queryByTestId('price-row-after')).toBeNull();
  });
});
