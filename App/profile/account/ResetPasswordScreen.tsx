/*
 * Wires ChangePasswordForm to the store and to navigation: error texts are dispatched, and success
 * sets a local flag that opens the dialog. The screen is left from the header or by confirming
 * that dialog, not by the password change itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { handleError } from '@app/core/state/actions';
import { PrivacyPolicy } from '@app/onboarding';
import { Colors, Metrics } from '@app/theme/Themes';
import ConfirmModal from '@app/widgets/ConfirmModal';

import ProfileHeader from '../header/ProfileHeader';
import type { ProfileAccountNavigation } from '../accountRoutes';
import ChangePasswordForm from './ChangePasswordForm';

/** The password change, its success dialog and the privacy-policy link. */
export default function ResetPasswordScreen() {
  const navigation = useNavigation<ProfileAccountNavigation>();
  const dispatch = useDispatch();
  // Set by the form's onSuccess, which runs after a true answer from the server; a refusal or an
  // error leaves it false.
  const [changed, setChanged] = useState(false);
  return (
    <View style={styles.screen} testID="reset-password-screen">
      <ProfileHeader
        title="resetPassword"
        goBack={() => navigation.goBack()}
        goToEdit={() => navigation.navigate('ProfileNotificationScreen')}
      />
      <ChangePasswordForm
        handleError={(text) => dispatch(handleError(text))}
        onSuccess={() => setChanged(true)}
      />
      <View style={styles.policy}>
        <PrivacyPolicy textStyle={styles.policyText} />
      </View>
      <ConfirmModal
        isVisible={changed}
        title="resetPassword"
        subTitle="updatedPassword"
        confirmBtnTxt="Ok"
        onConfirm={() => {
          // The flag is cleared along with the step back, so the dialog does not stay open if this
          // screen remains mounted.
          setChanged(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  policy: { alignItems: 'center', marginTop: Metrics.doubleBaseMargin },
  policyText: { color: Colors.primary },
});
