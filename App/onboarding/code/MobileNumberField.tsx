import { Image, StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@app/platform/direction';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { inputTextAlign } from '@app/widgets/inputTextAlign';
import TextField from '@app/widgets/TextField';

import { MOBILE_FIELD_LENGTH, NATIONAL_PREFIX } from '../mobileNumber';

export interface MobileNumberFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  testID?: string;
}

/**
 * Nine national digits behind a fixed "+966", which stays on the left in both languages. The
 * digits read left to right from the divider, so a tap after them puts the caret at their end.
 * The field lets a number with its country code through; the screen keeps the nine digits.
 */
export default function MobileNumberField({
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  testID = 'mobile-field',
}: MobileNumberFieldProps) {
  const rtl = isRTL();
  return (
    <TextField
      testID={testID}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      keyboardType="numeric"
      maxLength={MOBILE_FIELD_LENGTH}
      styleInput={[styles.digits, { textAlign: inputTextAlign('left') }]}
      style={[styles.field, { flexDirection: rtl ? 'row' : 'row-reverse' }]}
    >
      <View style={[styles.prefix, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
        <Text style={styles.prefixText}>{NATIONAL_PREFIX}</Text>
        <Image source={Images.borderRight} style={styles.divider} resizeMode="contain" />
      </View>
    </TextField>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: Metrics.baseMargin },
  digits: { writingDirection: 'ltr' },
  prefix: { alignItems: 'center' },
  prefixText: { ...Fonts.style.medium, color: Colors.black, writingDirection: 'ltr' },
  divider: { height: scale(30), width: scale(10), marginHorizontal: Metrics.smallMargin },
});
