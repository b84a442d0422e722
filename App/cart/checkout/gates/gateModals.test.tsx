/*
 * Renders two checkout sheets in English and checks that each way of answering reaches the right
 * handler. The limit sheet is run for a cash and a card cart, since its title and confirm label
 * differ; the take-away sheet is run once with all its answers in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { renderWithProviders } from '../../../../jest/render';
import { settle } from '../../../../jest/settle';
import ConfirmTakeawayModal from './ConfirmTakeawayModal';
import MaxOrderAmountExceededModal from './MaxOrderAmountExceededModal';

describe('the limit sheet', () => {
  it.each([
    ['CASH', 'Order exceeds cash payment limit.', 'Edit order'],
    ['CARD', 'The order amount is high, payment will be done before proceeding.', 'Continue'],
  ])(
    'for %s says so, confirms and cancels, and the back button cancels',
    async (type, title, confirm) => {
      const onConfirmPress = jest.fn();
      const onCancelPress = jest.fn();
      renderWithProviders(
        <MaxOrderAmountExceededModal
          isVisible
          paymentType={type}
          lang="en"
          onConfirmPress={onConfirmPress}
          onCancelPress={onCancelPress}
        />,
        { language: 'en' },
      );
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText(confirm));
      fireEvent.press(screen.getByText('Cancel'));
      // The back button has no element to press, so the handler is called directly on the
      // underlying `Modal`; `act` lets React apply what follows from it.
      act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
      expect(onConfirmPress).toHaveBeenCalledTimes(1);
      // One call comes from the Cancel button and one from the back button.
      expect(onCancelPress).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the take-away confirmation', () => {
  it('reports each answer and a tap beside it', async () => {
    // One shared list shows the order of the calls and that no press triggers a second handler,
    // which separate counters would not.
    const calls: string[] = [];
    renderWithProviders(
      <ConfirmTakeawayModal
        isVisible
        confirmTakeaway={() => calls.push('confirm')}
        cancelTakeaway={() => calls.push('delivery')}
        closeModal={() => calls.push('close')}
      />,
      { language: 'en' },
    );
    await settle();
    expect(
      screen.getByText('Are you sure that you will pick the order from the restaurant by yourself'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed with takeaway'));
    fireEvent.press(screen.getByText('Proceed with Delivery'));
    // A tap beside the sheet must only close it, not count as choosing delivery.
    fireEvent.press(screen.getByTestId('confirm-takeaway-beside'));
    expect(calls).toEqual(['confirm', 'delivery', 'close']);
  });
});
