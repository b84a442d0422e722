/*
 * Renders the price label inside the app's providers and checks the drawn text and flattened
 * styles by test id. Table rows cover rounding and the rule for showing a former price; the later
 * tests cover the empty case, the look per language and the smaller size used next to a former
 * price. Each test settles after rendering and before it reads the tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@app/theme/Themes';

import PriceLabel from './PriceLabel';
import { renderWithProviders } from '../../jest/render';
import { settle } from '../../jest/settle';

/**
 * The query form returns null for a missing element instead of throwing, so the same helper can
 * assert that a line is absent.
 */
const text = (testID: string) => screen.queryByTestId(testID);

describe('PriceLabel', () => {
  // Columns are name, price, former price, expected former text (null when that line must be
  // missing) and expected price text. 0.1 + 0.2 is 0.30000000000000004 in floating point and must
  // read 0.3. 1.005 is stored slightly below its decimal value, so plain binary rounding to two
  // places would give 1.00 rather than the expected 1.01.
  it.each([
    ['one decimal stays one decimal', 12.5, undefined, null, '12.5 SAR'],
    ['computed noise is rounded away', 0.1 + 0.2, undefined, null, '0.3 SAR'],
    ['half up on the decimal value', 1.005, undefined, null, '1.01 SAR'],
    ['whole prices have no decimals', 20, undefined, null, '20 SAR'],
    ['a former price above the price', 8.5, 10.999, '11 SAR', '8.5 SAR'],
    ['a former price of 0 is not shown', 8.5, 0, null, '8.5 SAR'],
  ])('%s', async (_name, price, originalPrice, original, shown) => {
    renderWithProviders(<PriceLabel price={price} originalPrice={originalPrice} lang="en" />, {
      language: 'en',
    });
    await settle();
    expect(text('price-label-price')).toHaveTextContent(shown);
    if (original === null) expect(text('price-label-original')).toBeNull();
    else expect(text('price-label-original')).toHaveTextContent(original);
  });

  it('draws nothing for a price of 0 without a former price', async () => {
    renderWithProviders(<PriceLabel price={0} lang="en" />, { language: 'en' });
    await settle();
    expect(text('price-label-price')).toBeNull();
    expect(text('price-label-original')).toBeNull();
  });

  it.each([
    ['en', Fonts.type.SFDRegular],
    ['ar', Fonts.type.base],
  ])(
    'in %s draws the price green in %s, the currency in the interface language',
    async (lang, family) => {
      renderWithProviders(<PriceLabel price={5} lang={lang} />, { language: lang });
      await settle();
      // The style prop is a nested array with null entries; flattening merges it so that later
      // entries win, as they do on screen.
      const style = StyleSheet.flatten(screen.getByTestId('price-label-price').props.style);
      expect(style).toMatchObject({ color: Colors.variasiGreen, fontFamily: family });
      expect(text('price-label-price')).toHaveTextContent(lang === 'en' ? '5 SAR' : '5 ريال');
    },
  );

  it('shrinks the price to xMedium under a former price', async () => {
    // The caller's size of 30 is passed on purpose: the reduced size has to win over it, not just
    // over the default.
    renderWithProviders(
      <PriceLabel price={5} originalPrice={7} lang="en" styleEn={{ fontSize: 30 }} />,
      { language: 'en' },
    );
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('price-label-price').props.style).fontSize).toBe(
      Fonts.size.xMedium,
    );
  });
});
