import { Image, StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@app/platform/direction';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import TextField from '@app/widgets/TextField';

import { NATIONAL_PREFIX } from '../mobileNumber';

export interface MobileNumberFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  testID?: string;
}

/** Nine national digits behind a fixed "+966", which stays on the left in both languages. */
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
      maxLength={9}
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
  prefix: { alignItems: 'center' },
  prefixText: { ...Fonts.style.medium, color: Colors.black, writingDirection: 'ltr' },
  divider: { height: scale(30), width: scale(10), marginHorizontal: Metrics.smallMargin },
});
