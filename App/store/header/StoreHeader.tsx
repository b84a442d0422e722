/*
 * Stacks the store's bar over a banner picture in an absolutely placed box whose height follows
 * the scroll value. The height table depends on whether the store is a market. While the search
 * has focus the banner is left out, but the box and the bar stay. Most bar props pass straight
 * through; the focus handlers are renamed on the way.
 */
import { Animated, Image, StyleSheet, View } from 'react-native';

import { Images, Metrics } from '@app/theme/Themes';
import { CachedImage } from '@app/widgets';

import { headerHeightTable } from './headerRules';
import StoreNavBar, { type StoreNavBarProps } from './StoreNavBar';

export interface StoreHeaderProps extends Pick<
  StoreNavBarProps,
  'title' | 'goBack' | 'params' | 'data' | 'search' | 'onSearch' | 'logo'
> {
  cover?: string | null;
  scrollY?: Animated.Value;
  isMarket?: boolean;
  onSearchFocus?: () => void;
  removeSearch?: () => void;
  searchFocused?: boolean;
  /** Accepted from the page; custom-order pages show no open state. */
  resumeAt?: string | null;
}

/**
 * Stands in when the page passes no scroll value: it stays at 0, so the header keeps its
 * unscrolled height.
 */
const STILL = new Animated.Value(0);

/** The collapsing header of a supermarket or grocery page: the banner under the store's bar. */
export default function StoreHeader({
  cover = '',
  scrollY = STILL,
  isMarket = false,
  onSearchFocus,
  removeSearch,
  searchFocused = false,
  data,
  ...bar
}: StoreHeaderProps) {
  // Without share data the whole header is absent, banner included, not just the bar.
  if (!data) return null;
  return (
    <Animated.View
      testID="store-header"
      style={[styles.header, { height: scrollY.interpolate(headerHeightTable(isMarket)) }]}
    >
      {searchFocused ? null : (
        <View style={styles.banner} testID="store-header-banner">
          {cover ? (
            <CachedImage image={cover} resizeMode="cover" style={styles.picture} />
          ) : (
            <Image source={Images.thumb_not_defined} resizeMode="cover" style={styles.picture} />
          )}
        </View>
      )}
      <View style={styles.bar}>
        <StoreNavBar
          {...bar}
          data={data}
          scrollY={scrollY}
          isMarket={isMarket}
          onFocus={onSearchFocus}
          onSearchRemove={removeSearch}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The banner keeps its full height while the box shrinks, and the hidden overflow cuts it off, so
 * the picture is cropped rather than squeezed.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden', zIndex: 1 },
  banner: { position: 'absolute', top: 0, start: 0, end: 0, height: Metrics.maxHeightHeader },
  picture: { width: '100%', height: '100%' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
});
