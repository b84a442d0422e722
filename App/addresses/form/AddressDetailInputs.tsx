/*
 * Lays out the two text rows of the address form in one keyboard-avoiding container and puts
 * whatever the owner passes as children under them. The texts live with the owner: an edit goes
 * out through a setter and comes back as a prop. All that is kept here is a ref to the
 * house-number input, which lets the first row hand the focus on.
 */
import { useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { closeKeyboardAfterLastField, keyboardAvoidingBehavior } from '@app/platform/keyboard';
import { Images } from '@app/theme/Themes';

import AddressInputRow from './AddressInputRow';

export interface AddressDetailInputsProps {
  addressDetail: string;
  houseNum: string;
  setAddressDetail: (text: string) => void;
  setHouseNum: (text: string) => void;
  params?: { canEdit?: boolean } | null;
  from?: string;
  containerInput?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The description and house-number rows, with the caller's button below them. */
export default function AddressDetailInputs({
  addressDetail,
  houseNum,
  setAddressDetail,
  setHouseNum,
  params,
  from,
  containerInput,
  textStyle,
  children,
}: AddressDetailInputsProps) {
  // Filled by the second row's refInput, so submitting the description moves the focus to the
  // house number. The optional call covers the time when no input is attached.
  const houseField = useRef<TextInput | null>(null);
  // Missing params count as not editable, so the rows then draw no edit picture.
  const canEdit = params?.canEdit ?? false;
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={containerInput}>
      <AddressInputRow
        placeholder="detailAddress"
        value={addressDetail ?? ''}
        onChangeText={setAddressDetail}
        onSubmitEditing={() => houseField.current?.focus()}
        source={Images.addressTitle}
        canEdit={canEdit}
        from={from}
        styleInput={textStyle}
        testID="address-detail-input"
      />
      <AddressInputRow
        placeholder="houseNumber"
        value={houseNum ?? ''}
        onChangeText={setHouseNum}
        onSubmitEditing={closeKeyboardAfterLastField}
        refInput={(input) => {
          houseField.current = input;
        }}
        source={Images.houseNumber}
        canEdit={canEdit}
        from={from}
        styleInput={textStyle}
        testID="house-number-input"
      />
      {children}
    </KeyboardAvoidingView>
  );
}
