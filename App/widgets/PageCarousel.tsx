import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { pageAfterDrag } from './pageCarouselRules';
import { sideSwipeStyle } from './sideSwipe';

export interface PageCarouselProps {
  index: number;
  pageCount: number;
  width: number;
  height: number;
  rtl: boolean;
  onIndexChange: (index: number) => void;
  /** A drag past either end wraps round. */
  loop?: boolean;
  children: ReactNode;
}

const SNAP_MS = 250;

/** Pages side by side, one page wide; a swipe turns one page, never more. */
export default function PageCarousel({
  index,
  pageCount,
  width,
  height,
  rtl,
  onIndexChange,
  loop = false,
  children,
}: PageCarouselProps) {
  // Along the reading direction: a page further on lies to the end side.
  const sign = rtl ? 1 : -1;
  const [offset] = useState(() => new Animated.Value(sign * index * width));
  const target = useRef(sign * index * width);

  // Moves to the page when it changes; where it already stands, nothing runs.
  useEffect(() => {
    const toValue = sign * index * width;
    if (toValue === target.current) return;
    target.current = toValue;
    const snap = Animated.timing(offset, {
      toValue,
      duration: SNAP_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    snap.start();
    return () => snap.stop();
  }, [offset, index, width, sign]);

  // The responder lives for the whole mounting; it reads the latest values from here.
  const latest = useRef({ index, sign, width, pageCount, loop, report: onIndexChange });
  useEffect(() => {
    latest.current = { index, sign, width, pageCount, loop, report: onIndexChange };
  });

  // The handlers read `latest` only while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      // Taken from a pressable page too, once the move is plainly sideways.
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        const now = latest.current;
        offset.setValue(now.sign * now.index * now.width + g.dx);
      },
      onPanResponderRelease: (_e, g) => {
        const now = latest.current;
        const next = pageAfterDrag(
          now.index,
          g.dx,
          now.width,
          now.sign > 0,
          now.pageCount,
          now.loop,
        );
        if (next !== now.index) now.report(next);
        else
          Animated.timing(offset, {
            toValue: now.sign * next * now.width,
            duration: SNAP_MS,
            useNativeDriver: false,
          }).start();
      },
    }),
  );

  return (
    <View style={[styles.window, { width, height }]} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          { width: width * pageCount, height, transform: [{ translateX: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', ...sideSwipeStyle },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
