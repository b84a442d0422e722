import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { riyadhMoment } from '@app/core/riyadhTime';
import { Colors, Fonts } from '@app/theme/Themes';

import { createCountdownController, type CountdownController } from './countdownController';
import { formatRemaining, secondsLeft } from './countdownRules';

export interface CountdownTimerProps {
  /** The end of the count, in ms since the Unix epoch. */
  expireAt: number;
  format?: string;
  stopTimer?: () => void;
  container?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const doNothing = () => {};

/** Whole seconds from now to `expireAt`, the fraction dropped, both taken in Riyadh time. */
function leftUntil(expireAt: number): number {
  return secondsLeft(riyadhMoment(expireAt).valueOf(), riyadhMoment().valueOf());
}

export default function CountdownTimer({
  expireAt,
  format = 'HH:mm:ss',
  stopTimer = doNothing,
  container,
  styleText,
  children,
}: CountdownTimerProps) {
  const [duration, setDuration] = useState(() => Math.max(0, leftUntil(expireAt)));
  const onStop = useRef(stopTimer);
  useEffect(() => {
    onStop.current = stopTimer;
  });
  const controllerRef = useRef<CountdownController | null>(null);
  const controller = () =>
    (controllerRef.current ??= createCountdownController({
      secondsUntil: leftUntil,
      onDuration: setDuration,
      onRunOut: () => onStop.current(),
    }));

  // Creation and every new expiry: count from the clock.
  useEffect(() => controller().setExpiry(expireAt), [expireAt]);

  // A return to the foreground counts again from the clock; removal stops the tick.
  useEffect(() => {
    let appState: AppStateStatus | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState;
      appState = next;
      if (next === 'active' && previous !== 'active') controller().foreground();
    });
    return () => {
      subscription.remove();
      controller().stop();
    };
  }, []);

  if (duration <= 0) return null;
  return (
    <View style={container}>
      <Text testID="countdown-text" style={[styles.text, styleText]}>
        {formatRemaining(duration, format)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: Colors.primary,
    textAlign: 'center',
  },
});
