/*
 * Reads the account through Apollo, hands it to EditProfileForm and shows a dialog after a
 * successful save. The form's error texts are dispatched to the store, while success sets the
 * local saved flag. Going back waits until the dialog is confirmed.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ACCOUNT_DETAIL } from '@app/core/account/accountDocuments';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { handleError } from '@app/core/state/actions';
import { Colors } from '@app/theme/Themes';
import ConfirmModal from '@app/widgets/ConfirmModal';

import ProfileHeader from '../header/ProfileHeader';
import type { ProfileAccountNavigation } from '../accountRoutes';
import EditProfileForm from './EditProfileForm';

/** The account edit: the header, the form once the account is known, and the success dialog. */
export default function EditProfileScreen() {
  const navigation = useNavigation<ProfileAccountNavigation>();
  const dispatch = useDispatch();
  // With cache-first a cached account is shown without a request. The query also watches the
  // cache, so the write in saveProfile redraws this screen; the id stays the same, so the form is
  // not remounted and its refresh can go on.
  const { data } = useQuery(ACCOUNT_DETAIL, { fetchPolicy: 'cache-first' });
  const [saved, setSaved] = useState(false);
  // Null while the query has no data or the answer holds no account; the header is drawn but the
  // form is left out.
  const account = data?.me ?? null;

  useEffect(() => {
    GeneralAppEvent.CurrentScreen('EditProfile');
  }, []);

  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <ProfileHeader
        title="editProfile"
        goBack={() => navigation.goBack()}
        goToEdit={() => navigation.navigate('ProfileNotificationScreen')}
      />
      {account ? (
        <EditProfileForm
          key={account.id}
          account={account}
          handleError={(text) => dispatch(handleError(text))}
          onSuccess={() => setSaved(true)}
          goToPassword={() => navigation.navigate('ResetPasswordScreen')}
        />
      ) : null}
      <ConfirmModal
        isVisible={saved}
        title="editProfile"
        confirmBtnTxt="Ok"
        onConfirm={() => {
          setSaved(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
