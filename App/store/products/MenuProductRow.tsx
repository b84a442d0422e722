/*
 * Draws one pressable menu row from a product and follows two outside values, the cart and the
 * language. `CartQuery` and `LanguageQuery` sit inside the row and report through callbacks into
 * its state, so the badge and the fonts change without the parent passing anything. The decisions
 * on price, count, presses and badge text come from `productRowRules`. A search text swaps the
 * plain name for a highlighted one and hides the badge.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CartQuery } from '@app/cart';
import { LanguageQuery, TranslatedText } from '@app/i18n';
import { scale, wp } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { HighlightedText, PriceLabel, Touchable } from '@app/widgets';

import { cartCount, countBadge, isPressable, shownPrice } from './productRowRules';
import type { MenuProduct } from './productTypes';

/** The fixed height of every menu row. */
export const PRODUCT_ITEM_HEIGHT = scale(75);

export interface MenuProductRowProps {
  /**
   * Its id is compared with the cart lines' ids as a string, so a numeric 7 matches a line `'7'`.
   */
  product: MenuProduct;
  /**
   * Gets the id as a string even when the product carries a number. Presses reach it only when
   * `outOfStock` is exactly `false`.
   */
  onItemPress: (productId: string) => void;
  /** The menu's search text; empty while no search runs. */
  search?: string;
}

/** One menu product: picture, name, lowest price, description and its count in the cart. */
function MenuProductRow({ product, onItemPress, search = '' }: MenuProductRowProps) {
  // Fixed when the row is made; later changes of the same row's product are not followed.
  const [shown] = useState(() => shownPrice(product.portions));
  // Summed quantities, not a number of lines: lines of 1 and 2 give 3. It is 0, which shows no
  // badge, until the cart query reports, and a null cart sets it to 0 too.
  const [count, setCount] = useState(0);
  // Null until the language query reports. Until then the row uses the Arabic text styles and
  // gives the price label `'ar'`.
  const [lang, setLang] = useState<string | null>(null);
  const en = lang === 'en';
  // Carries only font, size and colour; the width comes from `fullName` or `searchedName`, which
  // is added after it.
  const name = en ? styles.nameEn : styles.nameAr;

  // The dark overlay needs `outOfStock` to be exactly `true`, while presses need exactly `false`.
  // A null state therefore gives a row without a label that still takes no presses.
  return (
    <Touchable
      testID={`menu-product-${product.id}`}
      disabled={!isPressable(product)}
      onPress={() => onItemPress(String(product.id))}
      style={styles.row}
    >
      <CartQuery callBack={(cart) => setCount(cartCount(cart?.items, product.id))} />
      <LanguageQuery setLang={setLang} />
      <View style={styles.picture}>
        <Image source={Images.thumb_not_defined} style={StyleSheet.absoluteFill} />
        {product.image ? (
          <Image source={{ uri: product.image }} style={[StyleSheet.absoluteFill, styles.photo]} />
        ) : null}
        {product.outOfStock === true ? (
          <View style={styles.outOfStock} testID="menu-product-out-of-stock">
            <TranslatedText style={styles.outOfStockText}>outOfStock</TranslatedText>
          </View>
        ) : null}
      </View>
      {count > 0 && search === '' ? (
        <View style={styles.badge} testID="menu-product-count">
          <Text style={styles.badgeText}>{countBadge(count)}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          {search !== '' ? (
            <HighlightedText keyword={search} style={[name, styles.searchedName]}>
              {product.name}
            </HighlightedText>
          ) : (
            <Text numberOfLines={2} style={[name, styles.fullName]}>
              {product.name}
            </Text>
          )}
          <PriceLabel price={shown.price} originalPrice={shown.originalPrice} lang={lang ?? 'ar'} />
        </View>
        {product.description ? (
          <Text numberOfLines={2} style={[styles.description, en ? styles.descEn : styles.descAr]}>
            {product.description}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * `memo` compares the props shallowly, so the parent has to pass the same `product` object and the
 * same `onItemPress` function to spare a row its render. Changes of the row's own state still
 * render it.
 */
export default memo(MenuProductRow);

/**
 * `start` and `end` are used for the sides, so the row mirrors in a right-to-left layout. Before
 * scaling, the badge runs from 50 to 70 within the row's height of 75 and overlaps the picture's
 * lower edge; it is rendered after the picture and so lies on top of it.
 */
const styles = StyleSheet.create({
  row: {
    height: PRODUCT_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: scale(18),
    backgroundColor: Colors.white,
  },
  picture: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(10),
    overflow: 'hidden',
  },
  photo: { backgroundColor: Colors.white },
  outOfStock: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfStockText: { color: Colors.white, fontSize: scale(10), textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: scale(50),
    start: scale(30),
    width: scale(34),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: '#22CE6B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.white,
    fontFamily: Fonts.type.SFDBold,
    fontWeight: 'bold',
    fontSize: scale(11),
  },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginStart: scale(15),
    paddingEnd: scale(18),
    borderBottomWidth: 0.3,
    borderBottomColor: '#CAD5DD',
  },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameEn: { fontFamily: Fonts.type.SFDMedium, fontSize: scale(12), color: Colors.black },
  nameAr: { fontFamily: Fonts.type.bold, fontSize: scale(10), color: Colors.black },
  fullName: { width: wp(50), textAlign: 'left' },
  searchedName: { maxWidth: '75%', textAlign: 'left' },
  description: { color: '#ADB9C1', textAlign: 'left', marginTop: scale(4) },
  descEn: { fontFamily: Fonts.type.SFDRegular, fontSize: scale(11) },
  descAr: { fontFamily: Fonts.type.base, fontSize: scale(9) },
});
