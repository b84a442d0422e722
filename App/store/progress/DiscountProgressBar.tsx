/*
 * Draws a strip from its props alone: a background picture, a row with an icon and the caller's
 * content, and a thin bar below. `progressFill` turns the amount, the target and the permission to
 * fill into a fraction, which becomes the width of the bar's inner part.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';

import { progressFill } from './progressRules';

export interface DiscountProgressBarProps {
  children: ReactNode;
  /** The cart amount, already whole. */
  amount: number;
  /**
   * In the same unit as `amount`, since the fill is the share of one in the other.
   */
  minimumOrderAmount: number;
  /** Whether the bar may fill. */
  discountCondition?: boolean;
  /**
   * Only `'ar'` turns the bar. The default covers undefined but not null, and both leave it
   * unturned.
   */
  language?: string | null;
  /**
   * Also names the inner views, with `-bar` and `-fill` added; without it they get no test id.
   */
  testID?: string;
}

/** A strip with a text and a thin bar of how close the cart is to the target; Arabic fills from the right. */
export default function DiscountProgressBar({
  children,
  amount,
  minimumOrderAmount,
  discountCondition = false,
  language = 'en',
  testID,
}: DiscountProgressBarProps) {
  // An amount of 10 against 40 gives 0.25, drawn as 25%; without `discountCondition` the result is
  // 0.
  const fill = progressFill(amount, minimumOrderAmount, discountCondition);
  return (
    <View style={styles.strip} testID={testID}>
      <Image source={Images.cashbackBg} resizeMode="cover" style={styles.background} />
      <View style={styles.row}>
        <Image source={Images.cashbackYellow} style={styles.icon} resizeMode="contain" />
        {children}
      </View>
      <View
        style={[styles.bar, language === 'ar' ? styles.turned : null]}
        testID={testID ? `${testID}-bar` : undefined}
      >
        <View
          style={[styles.filled, { width: `${fill * 100}%` }]}
          testID={testID ? `${testID}-fill` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * `turned` rotates the bar together with the fill inside it, so the text above stays upright. The
 * background is positioned absolutely and rendered first, so it takes no room and lies behind the
 * row and the bar.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingVertical: scale(8),
    alignItems: 'center',
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  icon: { width: scale(16), height: scale(16), tintColor: '#F8C100', marginEnd: scale(6) },
  bar: {
    width: Metrics.screenWidth - scale(50),
    height: scale(3.5),
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor: '#B133FF',
    marginTop: scale(6),
    overflow: 'hidden',
    flexDirection: 'row',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  filled: { height: '100%', backgroundColor: Colors.white, borderRadius: 8 },
});
