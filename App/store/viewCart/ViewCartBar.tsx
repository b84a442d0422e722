/*
 * Draws a pressable bar with the cart's amount, a label and an item count that bounces when the
 * cart changes. The parent supplies the numbers and the press handler, while `LanguageQuery`
 * reports the language that picks the text style. One animated value lives as long as the
 * component: an effect raises it on each change and drops it after a delay, and the count's
 * transform follows it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { formatFixed } from '@app/core/decimal';
import { isWeb } from '@app/platform/os';
import { LanguageQuery, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';
import { AppButton } from '@app/widgets';

export interface ViewCartBarProps {
  /** The cart's amount, SAR. */
  amount: number;
  /** The summed quantity of the cart's lines. */
  quantity: number;
  onPress: () => void;
}

/** Where the count starts each bounce, and where it comes to rest, in points. */
const RAISED = -15;
const RESTING = 4;
const BOUNCE_DELAY_MS = 1000;
const BOUNCE_MS = 500;

/** The floating bar over the store page: the cart's amount, "VIEW CART" and the count. */
function ViewCartBar({ amount, quantity, onPress }: ViewCartBarProps) {
  // Arabic styling holds until `LanguageQuery` reports a language, and for any value other than
  // `en`.
  const [lang, setLang] = useState('ar');
  // The initializer runs once, so renders share one value; a new one each time would lose the
  // animation's position and rerun the effect.
  const [offset] = useState(() => new Animated.Value(RAISED));

  // Each new amount or quantity raises the count, and a second later it bounces down.
  useEffect(() => {
    offset.setValue(RAISED);
    // Stays null until the timer fires, so a cleanup within the first second has only the timer to
    // clear.
    let move: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      // The native driver is left off on web, where there is no native animation module. It can
      // drive this value elsewhere because only a transform is animated.
      move = Animated.timing(offset, {
        toValue: RESTING,
        duration: BOUNCE_MS,
        easing: Easing.bounce,
        useNativeDriver: !isWeb,
      });
      move.start();
    }, BOUNCE_DELAY_MS);
    // Runs before the next change's effect and on unmount. Without it, two quick changes would
    // leave two timers and start two bounces.
    return () => {
      clearTimeout(timer);
      move?.stop();
    };
  }, [amount, quantity, offset]);

  const text = [styles.text, lang === 'en' ? styles.textEn : styles.textAr];
  return (
    <AppButton testID="view-cart-bar" onPress={onPress} styleButton={styles.bar}>
      <LanguageQuery setLang={setLang} />
      <View style={styles.content}>
        <Text style={text} testID="view-cart-amount">
          {`${formatFixed(amount)} `}
          <TranslatedText style={text}>SAR</TranslatedText>
        </Text>
        <TranslatedText style={[text, styles.middle]}>ViewCart</TranslatedText>
        <Animated.View
          testID="view-cart-count"
          style={[styles.count, { transform: [{ translateY: offset }] }]}
        >
          <Text style={text}>{quantity}</Text>
        </Animated.View>
      </View>
    </AppButton>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new `onPress` function on each render
 * defeats the skip.
 */
export default memo(ViewCartBar);

/**
 * `start` and `end` follow the layout direction, so the bar needs no separate right-to-left rules.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: scale(18),
    end: scale(18),
    bottom: scale(5),
    marginVertical: 0,
    height: scale(40),
    borderRadius: scale(25),
    backgroundColor: Colors.variasiGreen,
    zIndex: 10,
    elevation: 10,
    paddingHorizontal: scale(12),
  },
  content: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.white },
  textEn: { fontFamily: Fonts.type.SFDMedium, fontSize: scale(13) },
  textAr: { fontFamily: Fonts.type.bold, fontSize: scale(11) },
  middle: { flex: 1, textAlign: 'center' },
  count: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    backgroundColor: '#5FE397',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
