/*
 * Runs a one-second animation from 0 to 1 over and over and maps it to the text's scale. Each
 * round starts the next from its completion callback until the component is removed. LanguageQuery
 * reports the language into state, which the translated text then uses.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

import { LanguageQuery } from '@app/i18n';

import { translateIn } from './translateIn';

export interface PulsingTextProps {
  text?: string;
  translate?: boolean;
  style?: StyleProp<TextStyle>;
}

// A text that grows from 90 % to full size every second to draw the eye.
export default function PulsingText({ text = '', translate = true, style = {} }: PulsingTextProps) {
  const [lang, setLang] = useState<string | null>(null);
  // Created once through the initializer, so re-renders, such as the one after the language
  // arrives, keep the same value and don't restart the pulse.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running = true;
    let animation: Animated.CompositeAnimation | null = null;
    const pulse = () => {
      // Guards against a new round after clean-up, when nothing would be left to stop it.
      if (!running) return;
      // The last round left the value at 1; without this reset the next one would animate from 1
      // to 1 and show no movement.
      value.setValue(0);
      animation = Animated.timing(value, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
        // Endless, so no interaction: the browser's lists wait for those to end.
        isInteraction: false,
      });
      animation.start(({ finished }) => {
        // A stopped animation reports finished as false, so stopping it ends the chain.
        if (finished) pulse();
      });
    };
    pulse();
    return () => {
      running = false;
      animation?.stop();
    };
  }, [value]);

  // Linear mapping: a value of 0.5, half a second into a round, gives a scale of 0.95.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <>
      <Animated.Text testID="pulsing-text" style={[style, { transform: [{ scale }] }]}>
        {translate ? translateIn(text, lang) : text}
      </Animated.Text>
      <LanguageQuery setLang={setLang} />
    </>
  );
}
