/*
 * Draws a store as a wide pressable banner, with badges and an info bar laid over the cover and
 * the title, tags and cashback line below. The store object is split up here: each child gets just
 * the fields it draws, except the cashback line, which gets the whole store. A press on the row
 * opens the store through openStore with 'Home' as its origin.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { textAlignStart } from '@app/theme/textAlignStart';

import type { NearbyStore } from '../storeList/types';
import FranchiseBadges from './FranchiseBadges';
import { openStore } from './openStore';
import StoreCashbackMessage from './StoreCashbackMessage';
import StoreCover from './StoreCover';
import StoreInfoBar from './StoreInfoBar';
import StoreTags from './StoreTags';
import { storeTitle } from './storeRowRules';

export interface StoreBannerRowProps {
  store?: NearbyStore | null;
  lang?: string | null;
  /**
   * Hides the badges and is passed on to the info bar, which changes its terms accordingly.
   */
  isTakeAway?: boolean;
}

/** A store as its wide picture with the terms ribbon, the title, tags and cashback. */
export default function StoreBannerRow({ store, lang, isTakeAway = false }: StoreBannerRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This return has to stay below useNavigation, since hooks must run in the same order on each
  // render, with or without a store.
  if (!store) return null;
  const badges = store.badges ?? [];
  return (
    <Pressable
      style={styles.row}
      onPress={() => openStore(navigation, store, 'Home')}
      testID={`store-banner-${store.id}`}
      accessibilityRole="button"
    >
      <View>
        <StoreCover cover={store.banner} imageStyle={styles.cover} />
        {badges.length > 0 && !isTakeAway ? (
          <View style={styles.badges}>
            <FranchiseBadges badges={badges} language={lang} />
          </View>
        ) : null}
        <StoreInfoBar
          isOpen={store.isOpen}
          schedule={store.schedule}
          image={store.logo}
          delivery={store.delivery}
          isTakeAway={isTakeAway}
          lang={lang}
          containerStyle={styles.bar}
        />
      </View>
      <Text style={[styles.title, languageFace(lang, 'bold')]} numberOfLines={1}>
        {storeTitle(store)}
      </Text>
      <StoreTags tags={store.tags} />
      <StoreCashbackMessage store={store} lang={lang} />
    </Pressable>
  );
}

/**
 * The badges and the bar are positioned absolutely, so the cover alone gives the picture area its
 * height of 154. The bar hangs 9 below the cover's edge, and the title's top margin leaves room
 * for that overhang.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
  cover: { height: 154, borderRadius: 9 },
  badges: { position: 'absolute', top: 10, start: 0, end: 0 },
  bar: { position: 'absolute', bottom: -9, start: scale(8) },
  title: {
    fontSize: Fonts.size.xxMedium,
    color: Colors.darkBlack,
    marginTop: scale(16),
    textAlign: textAlignStart,
  },
});
