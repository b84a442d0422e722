/*
 * Checks the add-card button with and without a `navigate` prop, in English so the label can be
 * found by its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import AddCreditCardButton from './AddCreditCardButton';

describe('the add-card pill of the payment methods screen', () => {
  it('opens the add-card screen from the payment methods screen', () => {
    const navigate = jest.fn();
    renderWithProviders(<AddCreditCardButton navigate={navigate} />, { language: 'en' });
    fireEvent.press(screen.getByText('Add Card'));
    expect(navigate).toHaveBeenCalledWith('CreditCardScreen', { from: 'MyPaymentMethodsScreen' });
  });

  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // assertion.
  it('draws nothing without a way to navigate', () => {
    renderWithProviders(<AddCreditCardButton />, { language: 'en' });
    expect(screen.queryByTestId('add-credit-card')).toBeNull();
  });
});
