/*
 * Checks that the modal passes its props on to the sheet and leaves closing to its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableWithoutFeedback } from 'react-native';

import { handlerClient } from '@app/core/testing/handlerClient';

import { renderWithProviders } from '../../../jest/render';
import { product, storeInfo } from '../testing/products';
import ProductOptionsModal from './ProductOptionsModal';

describe('ProductOptionsModal', () => {
  it('shows the product and asks the owner to close on a tap of the backdrop', async () => {
    const { client } = handlerClient({
      product: () => ({ product: product({ name: 'Kunafa' }) }),
      Store: () => ({ store: storeInfo('101') }),
    });
    const closeProduct = jest.fn();
    renderWithProviders(
      <ProductOptionsModal isVisible productId="900" storeId="101" closeProduct={closeProduct} />,
      { client, language: 'en' },
    );
    expect(await screen.findByText('Kunafa')).toBeTruthy();
    // The tree can hold several such touchables, and the backdrop has no test id here, so it is
    // recognised by carrying the owner's callback itself.
    const backdrop = screen
      .UNSAFE_getAllByType(TouchableWithoutFeedback)
      .find((touchable) => touchable.props.onPress === closeProduct);
    fireEvent.press(backdrop!);
    // isVisible stays true throughout, so the call to the owner is the whole effect to check.
    expect(closeProduct).toHaveBeenCalledTimes(1);
  });
});
