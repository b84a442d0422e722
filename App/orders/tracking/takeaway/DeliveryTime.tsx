/*
 * Counts down the minutes until `estimation` next to a clock picture. The first number comes from
 * `restTime` at mount; after that a one-second interval recomputes it when the device clock's
 * seconds read 0, so the figure changes with the clock's minute.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';

import { restTime } from './takeawayRules';

export interface DeliveryTimeProps {
  /**
   * Epoch milliseconds, because `restTime` subtracts `Date.now()` from it.
   */
  estimation: number;
  accepted?: number | null;
  container?: StyleProp<ViewStyle>;
  picture?: StyleProp<ImageStyle>;
}

const MIN = 'min';

/** The minutes left until the estimated arrival; nothing once none are left. */
export default function DeliveryTime({ estimation, container, picture }: DeliveryTimeProps) {
  const [rest, setRest] = useState(() => restTime(estimation, Date.now()));
  // Decided once at mount: an arrival time that has already passed starts no interval at all.
  const [ticking] = useState(rest > 0);
  useEffect(() => {
    if (!ticking) return;
    const tick = setInterval(() => {
      // `restTime` drops the part minute, so 5 min 30 s left shows 5, and under one minute gives
      // 0, which hides the view.
      if (new Date().getSeconds() === 0) setRest(restTime(estimation, Date.now()));
    }, 1000);
    return () => clearInterval(tick);
  }, [ticking, estimation]);
  if (rest <= 0) return null;
  return (
    <View style={[styles.box, container]} testID="delivery-time">
      <Image source={Images.clock} style={[styles.clock, picture]} resizeMode="contain" />
      <View style={styles.over}>
        <TranslatedText translate={false} style={styles.minutes}>
          {String(rest)}
        </TranslatedText>
        <TranslatedText translate={false} style={styles.min}>
          {MIN}
        </TranslatedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  clock: { position: 'absolute', width: '100%', height: '100%' },
  over: { alignItems: 'center' },
  minutes: { fontSize: 20, fontWeight: 'bold', color: Colors.primary },
  min: { fontSize: 11, color: Colors.gray },
});
