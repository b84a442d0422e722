/*
 * Edits the names and the e-mail of an account in local state, checks them with profileProblem and
 * sends them with saveProfile. The save button and the submit key of the e-mail field both call
 * update, which reports problems through handleError. On success saveProfile has already changed
 * the cached account; update then mounts RefreshToken, records the event and calls onSuccess. The
 * other fields' submit keys move the focus on to the next input through refs.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import type { CustomerAccount } from '@app/core/account/accountDocuments';
import { ProfileCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { RefreshToken } from '@app/core/session/RefreshToken';
import { I18n, TranslatedText, useCustomerLanguage } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';
import UnderlinedTextField from '@app/widgets/UnderlinedTextField';

import { saveProfile } from './profileRequests';
import { profileProblem } from './profileValidation';
import UpdateProfileButton from './UpdateProfileButton';

export interface EditProfileFormProps {
  account: CustomerAccount;
  /** Shows a text in the error bar. */
  handleError: (text: string) => void;
  onSuccess: () => void;
  goToPassword: () => void;
}

/** First name, last name and e-mail of the account, checked and sent as typed. */
export default function EditProfileForm({
  account,
  handleError,
  onSuccess,
  goToPassword,
}: EditProfileFormProps) {
  const client = useApolloClient();
  const lang = useCustomerLanguage();
  const faces = useLanguageFaces();
  // The account seeds these three states at mount and a later account prop does not reach them,
  // which is why EditProfileScreen keys the form by the account's id. A null value becomes '', so
  // an untouched null e-mail is sent as ''.
  const [firstName, setFirstName] = useState(account.firstName ?? '');
  const [lastName, setLastName] = useState(account.lastName ?? '');
  const [email, setEmail] = useState(account.email ?? '');
  const [saving, setSaving] = useState(false);
  // Two presses in one frame send one request.
  const busy = useRef(false);
  // Zero means that no refresh is mounted. The number is also the key of RefreshToken: a second
  // save while the first refresh is still mounted moves it from 1 to 2, which mounts a new
  // RefreshToken instead of keeping the old one.
  const [refresh, setRefresh] = useState(0);
  const lastNameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);
  const scroll = useRef<ScrollView | null>(null);

  // Scrolling by hand is switched off, so an offset left over from typing is taken back when the
  // keyboard hides. The listener has to be removed at unmount, because it is registered globally
  // and not tied to this view.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => hidden.remove();
  }, []);

  const report = (text: string) => {
    Keyboard.dismiss();
    handleError(text);
  };

  const update = async () => {
    if (busy.current) return;
    // One object serves the check, the request and the event, so the three see the same values
    // even if the user types on while the request runs.
    const fields = { firstName, lastName, email };
    const problem = profileProblem(fields);
    if (problem) {
      report(I18n.translate(problem));
      return;
    }
    busy.current = true;
    setSaving(true);
    const result = await saveProfile(client, account, fields);
    busy.current = false;
    setSaving(false);
    if (result.kind === 'ok') {
      // Raised just for an accepted save, so a refused or failed one sends no refresh.
      // disableRefreshToken puts the count back to 0 and unmounts the component.
      setRefresh((round) => round + 1);
      ProfileCleverTapEvents.EditProfile({ ...fields, lang });
      onSuccess();
    } else if (result.kind === 'refused') {
      report(I18n.translate('operationFailedLater'));
    } else if (result.message) {
      // A failure with a null message ends without a text; the typed values stay in the fields for
      // another press.
      report(result.message);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <UnderlinedTextField
        testID="edit-first-name"
        label="firstName"
        placeholder="firstName"
        value={firstName}
        onChange={setFirstName}
        onSubmit={() => lastNameInput.current?.focus()}
      />
      <UnderlinedTextField
        testID="edit-last-name"
        label="lastName"
        placeholder="lastName"
        value={lastName}
        refInput={(input) => {
          lastNameInput.current = input;
        }}
        onChange={setLastName}
        onSubmit={() => emailInput.current?.focus()}
      />
      <UnderlinedTextField
        testID="edit-email"
        label="email"
        placeholder="email"
        value={email}
        keyboardType="email-address"
        autoCapitalize="none"
        refInput={(input) => {
          emailInput.current = input;
        }}
        onChange={setEmail}
        onSubmit={() => void update()}
      />
      <Touchable testID="go-change-password" onPress={goToPassword} style={styles.row}>
        <TranslatedText style={[styles.rowText, faces.medium]}>changePassword</TranslatedText>
        <Image
          source={Images.arrow_expand}
          resizeMode="contain"
          style={[styles.arrow, { transform: [{ rotate: lang === 'ar' ? '90deg' : '-90deg' }] }]}
        />
      </Touchable>
      <View>
        <UpdateProfileButton loading={saving} onPress={() => void update()} />
      </View>
      {refresh > 0 ? (
        <RefreshToken key={refresh} reload disableRefreshToken={() => setRefresh(0)} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.doubleBaseMargin },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  rowText: { ...Fonts.style.medium, color: Colors.black },
  arrow: { width: scale(12), height: scale(12), tintColor: Colors.black },
});
