/*
 * Switches between a countdown and a resend button, so a new code cannot be requested during the
 * wait. The disabled flag picks which of the two is drawn, and expireAt tells the timer when to
 * end. The timer's stop callback brings the button, and a press brings the countdown back with a
 * new end time.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { riyadhMoment } from '@app/core/riyadhTime';
import { scale } from '@app/theme/scale';
import { ApplicationStyles, Images, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import CountdownTimer from '@app/widgets/CountdownTimer';

export interface ResendCodeButtonProps {
  /** Asks for a new code; called once per press. */
  onPress: () => void;
  /** Length of every wait before a resend, in seconds. */
  seconds?: number;
}

export const DEFAULT_RESEND_SECONDS = 60;

/**
 * The end of a wait as an absolute time in milliseconds: 60 seconds give the present plus 60,000.
 */
const expiryAfter = (seconds: number) => riyadhMoment().valueOf() + 1000 * seconds;

/** A countdown, then a resend button; each press starts the full wait again. */
export default function ResendCodeButton({
  onPress,
  seconds = DEFAULT_RESEND_SECONDS,
}: ResendCodeButtonProps) {
  const [disabled, setDisabled] = useState(true);
  // The function form reads the clock on the first render only. A later change of seconds takes
  // effect at the next press.
  const [expireAt, setExpireAt] = useState(() => expiryAfter(seconds));

  const resend = () => {
    // The wait starts at the press and does not depend on how the request ends, so a failed one
    // has to be waited out too. Hiding the button also keeps a second press from asking again.
    setDisabled(true);
    setExpireAt(expiryAfter(seconds));
    onPress();
  };

  return (
    <View style={styles.area}>
      {disabled ? (
        <View style={styles.countdown}>
          <CountdownTimer expireAt={expireAt} format="mm:ss" stopTimer={() => setDisabled(false)} />
        </View>
      ) : (
        <AppButton
          testID="resend-code"
          onPress={resend}
          styleButton={[ApplicationStyles.btn.btnSecondary, styles.button]}
        >
          <View style={styles.row}>
            <Image source={Images.resendIcon} style={styles.icon} resizeMode="contain" />
            <TranslatedText style={[ApplicationStyles.btn.btnSecondaryText, styles.label]}>
              resendCode
            </TranslatedText>
          </View>
        </AppButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginVertical: Metrics.smallMargin, marginHorizontal: Metrics.doubleBaseMargin },
  countdown: { height: 45, justifyContent: 'center' },
  button: { marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { height: scale(15), width: scale(22) },
  label: { textAlign: 'center', marginStart: Metrics.smallMargin },
});
