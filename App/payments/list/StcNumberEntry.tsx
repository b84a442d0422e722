/*
 * Shows the STC Pay number in a field whose text belongs to the parent. Typed text goes up through
 * `onOffer` and returns, cleaned, as `value`; the keyboard's submit then checks that `value` and
 * either reports an error or sends the number to the server.
 */
import { useApolloClient } from '@apollo/client';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { I18n } from '@app/i18n';
import { handleError } from '@app/core/state/actions';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import TextField from '@app/widgets/TextField';

import { saveStcNumber } from '../paymentRequests';
import { submitStcEntry } from './stcNumber';

/**
 * Display only: the prefix is not joined to the number that is saved.
 */
const COUNTRY_CODE = '+966';

export interface StcNumberEntryProps {
  /**
   * Already cleaned by the parent, but possibly incomplete, so `submit` still has to validate it.
   */
  value: string;
  /** Every text typed, for the list's cleaning rule. */
  onOffer: (text: string) => void;
}

/** The STC Pay number; a valid submit saves it on the server, each submit once. */
export default function StcNumberEntry({ value, onOffer }: StcNumberEntryProps) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const faces = useLanguageFaces();

  const submit = () => {
    const outcome = submitStcEntry(value);
    if (outcome.kind === 'refuse') {
      dispatch(handleError(I18n.translate(outcome.message)));
      // Returning here sends nothing and leaves the keyboard open for a correction.
      return;
    }
    Keyboard.dismiss();
    // The result is not awaited or read, so the field looks the same whether the save succeeds or
    // fails.
    void saveStcNumber(client, outcome.mobile);
  };

  return (
    <TextField
      testID="stc-number-entry"
      placeholder="Mobile Number"
      keyboardType="number-pad"
      maxLength={10}
      value={value}
      onChangeText={onOffer}
      onSubmitEditing={submit}
      style={styles.field}
    >
      <Text style={[styles.prefix, faces.regular]}>{COUNTRY_CODE}</Text>
    </TextField>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
  prefix: { ...Fonts.style.medium, color: Colors.black, writingDirection: 'ltr' },
});
