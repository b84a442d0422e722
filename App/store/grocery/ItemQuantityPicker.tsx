/*
 * Shows the chosen quantity in a raised face and reports a new one to the parent, which owns the
 * value. On iOS a tap on the face toggles a wheel below it, and that open state is all the
 * component keeps for itself. Elsewhere the picker sits inside the face and opens by itself. Both
 * branches share the same options and the same conversion to a number.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { isAndroid, isIOS } from '@app/platform/os';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { Touchable } from '@app/widgets';

import { GROCERY_QUANTITIES } from './groceryRules';
import { groceryStyles } from './groceryStyles';

export interface ItemQuantityPickerProps {
  value: number;
  onPickerValueChange: (value: number) => void;
}

/**
 * Built once at module load, since the options do not depend on props.
 */
const items = GROCERY_QUANTITIES.map((n) => <Picker.Item key={n} label={String(n)} value={n} />);

/** 1 to 100: a wheel opened by a tap on iOS, a drop-down elsewhere (a select in the browser). */
export default function ItemQuantityPicker({
  value,
  onPickerValueChange,
}: ItemQuantityPickerProps) {
  const [open, setOpen] = useState(false);
  // The browser's select answers the value as text.
  const pick = (picked: number | string) => onPickerValueChange(Number(picked));

  if (isIOS)
    return (
      <View>
        <Touchable
          testID="grocery-quantity"
          style={[groceryStyles.raised, styles.face]}
          onPress={() => setOpen((shown) => !shown)}
        >
          <Text style={styles.value}>{value}</Text>
          <Image source={Images.grocery.arrow_down} style={styles.arrow} resizeMode="contain" />
        </Touchable>
        {open ? (
          <Picker
            testID="grocery-quantity-picker"
            selectedValue={value}
            onValueChange={(picked) => {
              // The first change closes the wheel, so choosing again takes another tap on the
              // face.
              setOpen(false);
              pick(picked);
            }}
            style={styles.wheel}
          >
            {items}
          </Picker>
        ) : null}
      </View>
    );
  // On Android the picker is narrow and its text transparent, so a separate text shows the value.
  // In the browser the select shows its own value, and a second text would print it twice.
  return (
    <View style={[groceryStyles.raised, styles.face]} testID="grocery-quantity">
      {isAndroid ? <Text style={styles.value}>{value}</Text> : null}
      <Picker
        testID="grocery-quantity-picker"
        mode="dropdown"
        selectedValue={value}
        onValueChange={pick}
        style={isAndroid ? styles.narrow : styles.select}
      >
        {items}
      </Picker>
      <Image source={Images.grocery.arrow_down} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: scale(60),
    paddingHorizontal: scale(6),
    gap: scale(4),
  },
  value: { ...Fonts.style.bold, color: Colors.black },
  arrow: { width: scale(10), height: scale(10) },
  wheel: { width: scale(120) },
  narrow: { width: scale(30), color: 'transparent' },
  select: {
    ...Fonts.style.bold,
    color: Colors.black,
    borderWidth: 0,
    backgroundColor: 'transparent',
    appearance: 'none',
  } as object,
});
