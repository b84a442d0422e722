/*
 * Renders the pending balance sheet in English for a non-cash and a cash cart and checks the texts
 * on it. The parts common to both must appear each time, while the list of payment options depends
 * on the cart's type.
 */
import { screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../../jest/render';
import { settle } from '../../../../jest/settle';
import PendingBalanceModal from './PendingBalanceModal';

/**
 * `pendingBalanceText` takes the absolute value, fixes two decimals and puts a minus in front, so
 * 12.5 is expected as '-12.50'.
 */
const unpaid = { id: '5101', amount: 12.5, paymentType: 'CARD', store: { id: '201' } };

describe('the pending balance sheet', () => {
  // The second value says whether the text 'STC Pay' is expected.
  it.each([
    ['STCPAY', false],
    ['CASH', true],
  ])(
    'for a %s cart shows the balance, the pay button and the list only for cash',
    async (type, list) => {
      renderWithProviders(
        <PendingBalanceModal
          isVisible
          unpaidOrder={unpaid}
          paymentType={type}
          onCloseNegBalanceModal={jest.fn()}
          onPaymentNegativeBalanceSuccess={jest.fn()}
        />,
        { language: 'en', navigation: fakeNavigation({ name: 'CartScreen' }) },
      );
      await settle();
      expect(screen.getByTestId('pending-balance-amount').props.children).toBe('-12.50');
      expect(screen.getByText('SAR')).toBeTruthy();
      expect(
        screen.getByText('Please pay your pending balance to be able to make new orders'),
      ).toBeTruthy();
      expect(screen.getByText('Pay now')).toBeTruthy();
      // Off a phone, a cash cart without cards pays by STC Pay.
      expect(screen.queryAllByText('STC Pay').length > 0).toBe(list);
    },
  );
});
