/*
 * Draws a bar whose height and content opacity are interpolated from one animated scroll offset.
 * The ranges come from the geometry module: the height runs to zero over the scroll distance,
 * while the content fades within the first point. A running reload swaps in a taller resting
 * height and puts the animation above the title row.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { SplashAnimation } from '@app/onboarding';
import NavigationStyles from '@app/theme/NavigationStyles';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import refreshAnimation from './assets/refresh.json';
import { HEADER_OPACITY_RANGE, headerHeightRange, REFRESH_HEIGHT } from './headerGeometry';

export interface AnimatedHomeHeaderProps {
  /** A translation key, or an element drawn as it is. */
  title: ReactNode;
  /**
   * While this is null or absent, the header keeps its resting height.
   */
  scrollY?: Animated.Value | null;
  showHeader: boolean;
  refresh?: boolean;
  headerRight?: ReactNode;
  headerLeft?: ReactNode;
}

/** The home header: it shrinks and fades as the list scrolls and grows for a reload. */
export default function AnimatedHomeHeader({
  title,
  scrollY,
  showHeader,
  refresh = false,
  headerRight = null,
  headerLeft = null,
}: AnimatedHomeHeaderProps) {
  // Made once and kept across redraws as the offset used without a list's own. The hook has to
  // stay above the early return, or the number of hooks would change with showHeader.
  const [resting] = useState(() => new Animated.Value(0));
  if (!showHeader) return null;
  const offset = scrollY ?? resting;
  // At offset 0 this gives navBarHeight - 5, or navBarHeight + 50 during a reload; both shrink to
  // 0 at scrollDistance - 5.
  const height = offset.interpolate(headerHeightRange(refresh));
  const opacity = offset.interpolate(HEADER_OPACITY_RANGE);
  return (
    <Animated.View
      testID="home-header"
      style={[NavigationStyles.storesHeaderShadow, styles.box, { height }]}
    >
      <Animated.View style={[styles.content, { opacity }]} testID="home-header-content">
        {refresh ? (
          <View style={styles.refresh} testID="home-header-refresh">
            <SplashAnimation source={refreshAnimation} style={styles.animation}>
              <View style={styles.dots}>
                <View style={styles.dot} />
                <View style={styles.dot} />
                <View style={styles.dot} />
              </View>
            </SplashAnimation>
          </View>
        ) : null}
        <View style={styles.row}>
          {headerRight}
          {typeof title === 'string' ? (
            <TranslatedText style={styles.title}>{title}</TranslatedText>
          ) : (
            title
          )}
          {headerLeft}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Serves as the dots' diameter and as the gap between them.
 */
const DOT = 8;

/**
 * The row keeps its fixed height while the box shrinks, so the box must clip it. During a reload
 * the children need 50 plus navBarHeight - 5, which fits the box's navBarHeight + 50 at rest.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'flex-end' },
  refresh: { height: REFRESH_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  animation: { width: REFRESH_HEIGHT * 2, height: REFRESH_HEIGHT },
  dots: { flexDirection: 'row', gap: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.white },
  row: {
    width: Metrics.screenWidth - 18,
    alignSelf: 'center',
    height: Metrics.navBarHeight - 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { ...Fonts.style.bold, color: Colors.primary },
});
