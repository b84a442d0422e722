/*
 * Holds the latest value of one order's `pt` node and draws a row for each key noticeRows gets
 * from it, or nothing when there are none. The effect owns the listener: a changed order id first
 * runs the cleanup for the old order, then schedules the new listener.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { FirebaseOrderListeners } from '@app/orders';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import { noticeRows, SWITCH_DELAY_MS } from './promiseTimeRules';

/** The delivery-delay strip of the cart's order, following its `pt` node. */
export default function PromiseTimeNotice({ orderId }: { orderId: string | number }) {
  const [value, setValue] = useState<unknown>(null);
  // A ref, because it must outlast re-renders without causing one; it marks the first effect run
  // of this mount.
  const first = useRef(true);

  useEffect(() => {
    // Each effect run has its own flag, so a late callback for the old order cannot overwrite the
    // new order's value.
    let live = true;
    let subscription: { close(): void } | null = null;
    const start = () => {
      subscription = FirebaseOrderListeners.startOrderPromiseTimeListener(orderId, (next) => {
        if (live) setValue(next);
      });
    };
    // The first order is followed at once; after a switch, the new one a moment later.
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (first.current) {
      first.current = false;
      start();
    } else {
      timer = setTimeout(start, SWITCH_DELAY_MS);
    }
    // The timer matters as much as the listener: switching from A to B to C within the delay
    // cancels B's start, when there is no subscription to close yet.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      subscription?.close();
    };
  }, [orderId]);

  // The keys only set how many rows there are and tell them apart; each row shows the same icon
  // and text.
  const rows = noticeRows(value);
  if (rows.length === 0) return null;
  return (
    <View testID="promise-time-notice">
      {rows.map((key) => (
        <View key={key} style={styles.row}>
          <Image source={Images.badWeather} style={styles.icon} resizeMode="contain" />
          <TranslatedText style={styles.text}>badWeather</TranslatedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Metrics.doubleSection,
    backgroundColor: Colors.lightGray3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    gap: Metrics.baseMargin,
  },
  icon: { width: scale(25), height: scale(25) },
  text: { ...Fonts.style.medium, color: Colors.purple2, flexShrink: 1, textAlign: 'auto' },
});
