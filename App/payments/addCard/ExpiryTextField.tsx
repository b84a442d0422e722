/*
 * Holds the expiry text in its own state and filters each keystroke through expiryChange. The
 * parent gets month and year only when finish runs, on submit or on blur.
 */
import { useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { I18n } from '@app/i18n';

import { useInterfaceLanguage } from '../useInterfaceLanguage';
import { expiryChange, leaveExpiry } from './cardRules';
import FloatingLabelInput from './FloatingLabelInput';

export interface ExpiryTextFieldProps {
  onSubmit: (month: string, year: string, moveOn: boolean) => void;
  inputRef?: Ref<TextInput>;
  error?: boolean;
  onStartEditing: () => void;
}

/** MM/YY; on leaving it the month and year rules rewrite the text, and the form gets the same. */
export default function ExpiryTextField({
  onSubmit,
  inputRef,
  error,
  onStartEditing,
}: ExpiryTextFieldProps) {
  const lang = useInterfaceLanguage();
  const [text, setText] = useState('');
  // Submitting usually blurs the field as well, so onSubmit can arrive twice, first with moveOn
  // true. Rewriting already rewritten text changes nothing: in 2026 '5' becomes '05/27' with year
  // '2027', and '05/27' stays as it is.
  const finish = (moveOn: boolean) => {
    const left = leaveExpiry(text, new Date());
    setText(left.text);
    onSubmit(left.month, left.year, moveOn);
  };
  return (
    <FloatingLabelInput
      testID="card-expiry"
      label={I18n.translate('enterExpiryDetails', { locale: lang })}
      placeholder="MM/YY"
      value={text}
      maxLength={5}
      keyboardType="number-pad"
      inputRef={inputRef}
      error={error ? I18n.translate('credit_card.wrong_exiry', { locale: lang }) : undefined}
      onInputTextChange={(typed) => {
        onStartEditing();
        const next = expiryChange(typed, text);
        // On null the state is kept, and the controlled input falls back to the previous text.
        if (next !== null) setText(next);
      }}
      onSubmitEditing={() => finish(true)}
      onBlur={() => finish(false)}
    />
  );
}
