/*
 * Draws one product row with fake navigation and checks what it shows and what a press does. Each
 * test builds a product with foundProduct, changes the one field it is about and draws it through
 * drawRow, which waits for the row to settle. The queries then go through the shared screen
 * object, so drawRow has to be awaited before any of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import { Image, StyleSheet } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { Images } from '@app/theme/Themes';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { foundProduct } from '../testing/products';
import type { ProductInfoFragment } from './productSearchDocuments.generated';
import ProductSearchRow from './ProductSearchRow';

/**
 * The id is fixed, so two portions in one list share it; these tests tell them apart by price and
 * calories.
 */
const portion = (price: number, calories: number | null) => ({
  __typename: 'OrderItemPortion' as const,
  id: 'p1',
  price,
  calories,
});

async function drawRow(item: ProductInfoFragment) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<ProductSearchRow item={item} lang="en" />, {
    navigation,
    language: 'en',
  });
  await settle();
  return { ...view, navigation };
}

/**
 * Finds the placeholder by its image source among React Native's own Image elements. The remote
 * picture is an expo-image element and never matches here.
 */
const placeholderOf = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .find((picture) => picture.props.source === Images.thumb_not_defined);

describe('a product row', () => {
  it.each([
    ['an empty portion list', []],
    ['no portion list', null],
  ])('with %s draws nothing', async (_case, portions) => {
    // The generated type allows no null list, hence the cast; the row still has to cope with one
    // at run time.
    const { toJSON } = await drawRow(foundProduct('1', '15', { portions: portions as never }));
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['calories', portion(12, 420), '420'],
    ['0 calories', portion(12, 0), null],
    ['no calories', portion(12, null), null],
  ])(
    'with %s shows the calories only when not 0, and the price in SAR',
    async (_c, first, shown) => {
      // The second portion, 18 with 610 calories, is there to show that only the first one counts:
      // the price must read 12 SAR in all three cases.
      await drawRow(foundProduct('1', '15', { portions: [first, portion(18, 610)] }));
      expect(screen.getByTestId('price-label-price')).toHaveTextContent('12 SAR');
      if (shown) expect(screen.getByTestId('product-calories')).toHaveTextContent(shown);
      else expect(screen.queryByTestId('product-calories')).toBeNull();
    },
  );

  it('without a picture shows the placeholder with square corners', async () => {
    await drawRow(foundProduct('1', '15', { image: null }));
    // The style may be a nested array, so it is flattened first; the later radius of 0 then
    // replaces the rounded one.
    expect(StyleSheet.flatten(placeholderOf()?.props.style)).toMatchObject({ borderRadius: 0 });
  });

  it('with a picture shows it in place of the placeholder', async () => {
    await drawRow(foundProduct('1', '15', { image: 'https://pictures.test/1.png' }));
    const picture = screen.UNSAFE_getByType(RemoteImage);
    // The end of loading is fired by hand, and only after it is the placeholder expected to be
    // gone.
    act(() => fireEvent(picture, 'loadEnd'));
    expect(picture.props.source).toEqual({ uri: 'https://pictures.test/1.png' });
    expect(placeholderOf()).toBeUndefined();
  });

  it('a press opens the store at the product and records the product action', async () => {
    const productAction = jest.spyOn(GeneralAppEvent, 'productAction');
    const item = foundProduct('301', '15');
    const { navigation } = await drawRow(item);
    fireEvent.press(screen.getByTestId('product-row-301'));
    // Comparing the whole call list also proves that the press navigates exactly once.
    expect(navigation.calls).toEqual([
      ['navigate', 'StoreDetailScreen', { productId: '301', storeId: '15' }],
    ]);
    expect(productAction).toHaveBeenCalledWith({ item, from: 'Search Items' });
  });
});
