/*
 * Draws the save button of the account form as an AppButton with its own picture and translated
 * label as children; it holds no state and leaves the saving to its parent.
 */
import { Image, StyleSheet } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import AppButton from '@app/widgets/AppButton';

/** The account form's save button: the edit picture and `Update`; a spinner while it runs. */
export default function UpdateProfileButton({
  loading,
  onPress,
}: {
  /**
   * Drives both the spinner and the disabled state. It arrives with a render, so a quick second
   * press is stopped by the form's busy ref and not here.
   */
  loading: boolean;
  onPress: () => void;
}) {
  const faces = useLanguageFaces();
  return (
    <AppButton
      testID="update-profile"
      loading={loading}
      disabled={loading}
      onPress={onPress}
      styleButton={styles.button}
    >
      <Image source={Images.edit} style={styles.icon} resizeMode="contain" />
      <TranslatedText style={[styles.text, faces.bold]}>Update</TranslatedText>
    </AppButton>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Metrics.doubleBaseMargin * 2, flexDirection: 'row' },
  icon: {
    width: scale(16),
    height: scale(16),
    tintColor: Colors.white,
    marginEnd: Metrics.smallMargin,
  },
  text: { ...Fonts.style.medium, color: Colors.white },
});
