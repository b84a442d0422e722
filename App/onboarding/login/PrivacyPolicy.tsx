import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { PRIVACY_POLICY_LINK } from '@app/theme/appConstants';
import { openUrl } from '@app/theme/linkingHelpers';
import AppButton from '@app/widgets/AppButton';

import { useFaces } from '../useFaces';

export interface PrivacyPolicyProps {
  textStyle?: StyleProp<TextStyle>;
}

/** The privacy-policy link: opens the service's page when the system can open it. */
export default function PrivacyPolicy({ textStyle }: PrivacyPolicyProps) {
  const faces = useFaces();
  return (
    <AppButton
      testID="privacy-policy"
      text="privacyPolicy"
      translate
      onPress={() => void openUrl(PRIVACY_POLICY_LINK)}
      styleButton={styles.button}
      styleText={[styles.text, faces.regular, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.transparent,
    height: undefined,
    marginVertical: Metrics.smallMargin,
  },
  text: { ...Fonts.style.small, color: Colors.gray, textAlign: 'center' },
});
