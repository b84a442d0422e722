/*
 * Draws one row of the address form: a text field with a picture inside and, after it, a mark that
 * depends on the value. An empty field is marked as optional, and a filled one that can be edited
 * gets the edit picture. The row keeps no state, since the text belongs to the owner.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import { TextField } from '@app/widgets';

export interface AddressInputRowProps {
  /** Translation key of the placeholder. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /**
   * Hands the input to the owner, which can then move the focus to it, as the description row does
   * with the house number.
   */
  refInput?: (input: TextInput | null) => void;
  source: ImageSourcePropType;
  /**
   * Decides only whether the edit picture is drawn. It is not passed to the field, so it does not
   * lock typing.
   */
  canEdit?: boolean;
  /**
   * Only the value 'popup' has an effect: it removes both the optional mark and the edit picture.
   */
  from?: string;
  /**
   * Applied to the field after its own style, so it can override the flex of 1; the outer row is
   * not affected.
   */
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  testID?: string;
}

/** One field of the address form with its picture, and the optional mark or the edit picture after it. */
export default function AddressInputRow({
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  refInput,
  source,
  canEdit = false,
  from,
  style,
  styleInput,
  testID,
}: AddressInputRowProps) {
  const popup = from === 'popup';
  // The face depends on the language in use, so it cannot sit in the static styles below. A
  // caller's styleInput comes after it and wins.
  const faces = useLanguageFaces();
  return (
    <View style={styles.row}>
      <TextField
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="done"
        autoCapitalize="none"
        refInput={refInput}
        style={[styles.field, style]}
        styleInput={[styles.input, faces.regular, styleInput]}
        testID={testID}
      >
        <Image source={source} style={styles.icon} resizeMode="contain" />
      </TextField>
      {!popup && !value ? (
        <TranslatedText style={[styles.optional, faces.regular]}>optional</TranslatedText>
      ) : null}
      {!popup && value && canEdit ? (
        <Image source={Images.editAddress} style={styles.edit} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  field: { flex: 1 },
  // Typed text in the field's ink, apart from the grey placeholder.
  input: { ...Fonts.style.medium, color: Colors.black },
  icon: {
    width: scale(22),
    height: scale(22),
    marginHorizontal: Metrics.smallMargin,
    tintColor: Colors.primary,
  },
  optional: { ...Fonts.style.small, color: Colors.gray, marginStart: Metrics.smallMargin },
  edit: { width: scale(15), height: scale(15), marginStart: Metrics.smallMargin },
});
