/*
 * Draws one found product as a pressable row. rowFacts picks the picture, price and calories out
 * of the product, while the name and franchise are read from the item directly. The keyword comes
 * from context and goes to the name's HighlightedText. A press navigates to the store with the
 * product's id and then records the action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { use } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { textAlignStart } from '@app/theme/textAlignStart';
import HighlightedText from '@app/widgets/HighlightedText';
import PriceLabel from '@app/widgets/PriceLabel';
import StoreLogo from '@app/widgets/StoreLogo';

import { SearchKeywordContext } from '../home/SearchKeywordContext';
import type { ProductInfoFragment } from './productSearchDocuments.generated';
import { rowFacts } from './productSearchRules';

export interface ProductSearchRowProps {
  item: ProductInfoFragment;
  /**
   * Chooses the font face of the texts and is passed on to the price label; null becomes undefined
   * there.
   */
  lang?: string | null;
}

/** A found product: its picture, name, franchise, calories and price; a press opens its store. */
export default function ProductSearchRow({ item, lang }: ProductSearchRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const keyword = use(SearchKeywordContext);
  const facts = rowFacts(item);
  // A product without portions has no price to show, so the row draws nothing. The check stands
  // below the hooks because useNavigation must run on every render, whether or not there are
  // facts.
  if (!facts) return null;

  // Navigation comes first and the analytics record second, so an error thrown while recording
  // could not keep the store from opening.
  const open = () => {
    // Ids may be strings or numbers in the generated type. Both are turned into strings, so the
    // route gets the same form either way: 301 and "301" both arrive as "301".
    navigation.navigate('StoreDetailScreen', {
      productId: String(item.id),
      storeId: String(item.store.id),
    });
    GeneralAppEvent.productAction({ item, from: 'Search Items' });
  };
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      testID={`product-row-${item.id}`}
      accessibilityRole="button"
    >
      <StoreLogo
        image={facts.image ?? Images.thumb_not_defined}
        styleContainer={[styles.picture, facts.image ? null : styles.square]}
        styleImage={[styles.picture, facts.image ? null : styles.square]}
      />
      <View style={styles.block}>
        <HighlightedText keyword={keyword} style={[styles.name, languageFace(lang, 'bold')]}>
          {item.name}
        </HighlightedText>
        <Text style={[styles.franchise, languageFace(lang)]} numberOfLines={1}>
          {item.store.franchise?.name ?? ''}
        </Text>
        {facts.calories !== null ? (
          <View style={styles.calories} testID="product-calories">
            <Text style={[styles.caloriesText, languageFace(lang)]}>{facts.calories}</Text>
            <Image source={Images.forward_arrow} resizeMode="contain" style={styles.arrow} />
          </View>
        ) : null}
        <PriceLabel price={facts.price} lang={lang ?? undefined} />
      </View>
    </Pressable>
  );
}

/**
 * In the picture's style arrays, square stands after picture, so its radius of 0 wins over
 * scale(15) when the placeholder is shown. The block has a minimum height rather than a fixed one,
 * which lets a row grow with a long name or the optional calories line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  picture: { width: scale(80), height: scale(80), borderRadius: scale(15) },
  square: { borderRadius: 0 },
  block: {
    flex: 1,
    minHeight: scale(70),
    marginStart: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray3,
  },
  name: { fontSize: scale(10), color: Colors.darkBlack, textAlign: textAlignStart },
  franchise: {
    ...Fonts.style.small,
    color: Colors.darkBlack,
    textAlign: textAlignStart,
    marginTop: scale(2),
  },
  calories: { flexDirection: 'row', alignItems: 'center', marginTop: scale(2) },
  caloriesText: { ...Fonts.style.small, color: Colors.textSearch },
  arrow: { width: scale(15), height: scale(15), marginStart: scale(3) },
});
