/*
 * Draws a text-only button at the trailing edge and passes its press to the parent, which picks
 * the route and ends the tour.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';

import { useFaces } from '../useFaces';

export interface OnboardingSkipButtonProps {
  onPress: () => void;
}

/** The skip link at the top of the tour. */
export default function OnboardingSkipButton({ onPress }: OnboardingSkipButtonProps) {
  const faces = useFaces();
  return (
    <AppButton
      testID="onboarding-skip"
      text="skip"
      translate
      onPress={onPress}
      styleButton={styles.button}
      styleText={[styles.text, faces.regular]}
    />
  );
}

/**
 * The transparent background leaves only the translated text visible, and alignSelf moves the
 * button to the end of the column without affecting its siblings.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.transparent,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  text: { ...Fonts.style.medium, color: Colors.gray },
});
