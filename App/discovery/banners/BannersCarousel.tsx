/*
 * Lays the banners out in a looping pager with a row of dots over it, and turns the pages by
 * timer. The active slide is the one state that both autoplay and a swipe write; each change
 * redraws the pager and schedules the next turn. The pager and the front slide follow the index
 * clamped to the list, while the dots compare with the raw one. A press on a slide goes straight
 * to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isRTL } from '@app/platform/direction';
import { scale } from '@app/theme/scale';
import { Colors, Metrics } from '@app/theme/Themes';
import PageCarousel from '@app/widgets/PageCarousel';

import type { BannerItemFragment } from './bannerDocuments.generated';
import {
  AUTOPLAY_DELAY_MS,
  AUTOPLAY_INTERVAL_MS,
  FIRST_SLIDE,
  nextSlide,
  shownSlide,
} from './bannerRules';
import BannerSlide from './BannerSlide';

export interface BannersCarouselProps {
  banners: BannerItemFragment[];
  onSelect: (franchiseId: string) => void;
}

const HEIGHT = scale(165);

/** The banners one screen wide, playing by themselves round and round, with their dots. */
export default function BannersCarousel({ banners, onSelect }: BannersCarouselProps) {
  const { width } = useWindowDimensions();
  // May point past the list: with one banner it stays 1 while the slide shown is 0, so the picture
  // is in front but no dot is active.
  const [activeSlide, setActiveSlide] = useState(FIRST_SLIDE);
  const count = banners.length;
  // Tells the first wait from later ones. It is a ref because changing it needs no drawing; the
  // effect reads it when it sets the next timer.
  const turned = useRef(false);

  // Each turn, by autoplay or by hand, waits a full interval for the next.
  useEffect(() => {
    // With three banners the slides go 1, 2, 0, 1: after slide 2, (2 + 1) % 3 gives 0. Fewer than
    // two banners give null, and no timer is set.
    const next = nextSlide(activeSlide, count);
    if (next === null) return;
    const timer = setTimeout(
      () => {
        turned.current = true;
        setActiveSlide(next);
      },
      turned.current ? AUTOPLAY_INTERVAL_MS : AUTOPLAY_DELAY_MS,
    );
    // Drops the pending turn when the slide or the count changes or the carousel goes away;
    // without this, a swipe would be followed early by the turn scheduled before it.
    return () => clearTimeout(timer);
  }, [activeSlide, count]);

  const shown = shownSlide(activeSlide, count);
  return (
    <View style={styles.box} testID="banners-carousel">
      <PageCarousel
        index={shown}
        pageCount={count}
        width={width}
        height={HEIGHT}
        rtl={isRTL()}
        loop
        onIndexChange={(index) => {
          // A swipe counts as the first turn too, so the wait after it is the 4000 ms interval,
          // not the 2000 ms opening delay.
          turned.current = true;
          setActiveSlide(index);
        }}
      >
        {banners.map((banner, i) => (
          <View
            key={banner.id}
            style={i === shown ? null : styles.behind}
            testID={i === shown ? 'banner-front' : undefined}
          >
            <BannerSlide banner={banner} onPress={onSelect} />
          </View>
        ))}
      </PageCarousel>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, i) => (
          <View key={banner.id} style={styles.dotBox}>
            {i === activeSlide ? (
              <View style={styles.dot} testID="banner-dot-active" />
            ) : (
              <View style={styles.inactiveDot} testID="banner-dot" />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, marginBottom: Metrics.baseMargin },
  behind: { opacity: 0.6 },
  dots: {
    position: 'absolute',
    bottom: scale(45),
    left: scale(-13),
    flexDirection: 'row',
    paddingHorizontal: scale(20),
  },
  dotBox: { marginHorizontal: scale(8), alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    marginHorizontal: scale(-10),
    backgroundColor: Colors.darkBlack,
  },
  inactiveDot: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: '#DDDCDB',
    opacity: 1,
    transform: [{ scale: 0.6 }],
  },
});
