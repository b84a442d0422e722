/*
 * Shows a message strip near the bottom of its parent that fades in, holds, fades out and then
 * reports through callBack. The order of those steps lives in the toast sequence; this code gives
 * it a driver that turns its requests into Animated fades and state changes. One sequence serves
 * the whole mounting: the effect starts a run on mount and again for each new date, and its
 * cleanup stops the run before the next one or on unmount.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import { createToastSequence, type ToastDriver, type ToastSequence } from './toastSequence';

export interface CustomToastProps {
  children?: string;
  translate?: boolean;
  /**
   * The hold in milliseconds, without the two fades. Changing it during a run does not restart
   * that run.
   */
  duration?: number;
  /**
   * Acts as a restart signal: a different value begins a new run, even after the toast has gone,
   * while an equal value does nothing.
   */
  date?: number | null;
  callBack?: () => void;
  onPress?: () => void;
  extraStyles?: StyleProp<ViewStyle>;
  /**
   * Read as the starting state at mount; from then on the sequence decides whether the strip is
   * shown.
   */
  showToast: boolean;
}

const doNothing = () => {};

function animatedDriver(
  opacity: Animated.Value,
  setShown: (shown: boolean) => void,
  onHidden: () => void,
): ToastDriver {
  let animation: Animated.CompositeAnimation | null = null;
  return {
    fadeTo(toValue, ms, done) {
      // At most one fade drives the opacity. Stopping a running one makes its callback report
      // finished as false, which tells the sequence that it was cut short.
      animation?.stop();
      animation = Animated.timing(opacity, { toValue, duration: ms, useNativeDriver: false });
      animation.start(({ finished }) => done(finished));
    },
    stopFade() {
      animation?.stop();
    },
    setShown,
    onHidden,
  };
}

export function CustomToast({
  children,
  translate = true,
  duration = 6000,
  date = null,
  callBack = doNothing,
  onPress,
  extraStyles,
  showToast: initiallyShown,
}: CustomToastProps) {
  const [shown, setShown] = useState(initiallyShown);
  const [opacity] = useState(() => new Animated.Value(0));
  // The sequence is built once, so it reads the callback through this ref. A parent may pass a new
  // function on every render without restarting the toast, and the newest one is called at the
  // end.
  const latestCallBack = useRef(callBack);
  useEffect(() => {
    latestCallBack.current = callBack;
  });
  const faces = useLanguageFaces();
  const sequence = useRef<ToastSequence | null>(null);
  // A run takes the duration current when it starts.
  const startRun = useEffectEvent((run: ToastSequence) => run.start(duration));

  useEffect(() => {
    sequence.current ??= createToastSequence(
      animatedDriver(opacity, setShown, () => latestCallBack.current()),
    );
    const run = sequence.current;
    startRun(run);
    return () => run.stop();
  }, [date, opacity]);

  if (!shown) return null;
  const message = children ?? '';
  return (
    <TouchableWithoutFeedback
      testID="custom-toast"
      onPress={() => {
        if (typeof onPress === 'function') onPress();
      }}
    >
      <Animated.View style={[styles.strip, extraStyles, { opacity }]}>
        {translate ? (
          <TranslatedText style={[styles.text, faces.regular]} numberOfLines={4}>
            {message}
          </TranslatedText>
        ) : (
          <Text style={[styles.text, faces.regular]} numberOfLines={4}>
            {message}
          </Text>
        )}
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    bottom: scale(70),
    alignSelf: 'center',
    minWidth: Metrics.screenWidth / 1.1,
    zIndex: 9999999,
    elevation: 9999999,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.borderRadius,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { ...Fonts.style.medium, color: Colors.white, textAlign: 'center' },
});
