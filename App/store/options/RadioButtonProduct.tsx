/*
 * Draws one selectable option line and turns touches on it into callbacks, holding no choice of
 * its own. The parent passes in whether the row is checked and its current quantity. A tap hands
 * the item back through onPress, while stepper presses and a single report on mount go out through
 * onAddonOptionAdd as option events. The GraphQL fragments ask for the calories, ingredients and
 * counts of portions and add-ons, and both build on the same ingredients fragment.
 */
import { gql } from '@apollo/client';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { QuantityStepper, Touchable } from '@app/widgets';

import type { OptionEvent } from './optionRules';
import { HEIGHT_ITEM } from './productTypes';

export const INGREDIENT_FRAGMENT = gql`
  fragment Ingredient on Ingredient {
    key
    value
  }
`;

export const INGREDIENTS_FRAGMENT = gql`
  fragment Ingredients on Ingredient {
    ...Ingredient
  }
  ${INGREDIENT_FRAGMENT}
`;

export const RADIO_BUTTON_PRODUCT_PORTION_FRAGMENT = gql`
  fragment RadioButtonProductPortion on OrderItemPortion {
    calories
    ingredients {
      ...Ingredients
    }
  }
  ${INGREDIENTS_FRAGMENT}
`;

/**
 * The number object decides whether an add-on row gets a stepper, and quantity is the value the
 * stepper starts from.
 */
export const RADIO_BUTTON_PRODUCT_ADDONS_FRAGMENT = gql`
  fragment RadioButtonProductAddons on AddOn {
    calories
    number {
      maxQuantity
      defaultQuantity
    }
    quantity
    ingredients {
      ...Ingredients
    }
  }
  ${INGREDIENTS_FRAGMENT}
`;

/** A row's option: the served fields it shows, the group's stock folded in. */
export interface OptionRow {
  id: string | number;
  title: string;
  outOfStock?: boolean | null;
  calories?: string | number | null;
  quantity?: number | null;
  number?: { maxQuantity?: number | null; defaultQuantity?: number | null } | null;
  /**
   * Further served fields may ride along on the row; both callbacks receive the same item object,
   * so these fields reach the parent untouched.
   */
  [field: string]: unknown;
}

export interface RadioButtonProductProps {
  item: OptionRow;
  checked: boolean;
  textLabel?: string;
  isCheckBox?: boolean;
  isAddons?: boolean;
  onPress: (item: OptionRow) => void;
  onAddonOptionAdd?: (item: OptionRow, event: OptionEvent) => void;
  children?: ReactNode;
}

/** One option row: its mark, title, calories and price, with a stepper for counted options. */
export default function RadioButtonProduct({
  item,
  checked,
  textLabel,
  isCheckBox = false,
  isAddons = false,
  onPress,
  onAddonOptionAdd,
  children,
}: RadioButtonProductProps) {
  const outOfStock = item.outOfStock === true;
  // The presence of number is enough, even when both of its limits are null. Rows without isAddons
  // are not counted, whatever they carry.
  const counted = isAddons && Boolean(item.number);
  const report = useRef(onAddonOptionAdd);
  // Without a dependency list this runs after each render, so the ref holds the latest callback
  // without the mount effect depending on it.
  useEffect(() => {
    report.current = onAddonOptionAdd;
  });
  // A chosen counted row reports its quantity when it is created.
  useEffect(() => {
    // A row that becomes checked later does not report here. For a chosen quantity of 0 and a
    // default of 2, optionEvent answers this event with a replacement at quantity 2.
    if (counted && checked) report.current?.(item, 'created');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This is also the baseline for telling the steps apart: at 2, a next value of 3 is reported as
  // plus and 1 as minus.
  const value = item.quantity ?? 0;
  // A null, empty or numeric 0 value gives null, which leaves out the whole calorie text including
  // its unit.
  const calories = item.calories ? `   ${String(item.calories)} ` : null;
  const row = (
    <View style={styles.row}>
      {outOfStock ? (
        <View style={[styles.emptyMark, isCheckBox ? null : styles.roundEmpty]} />
      ) : (
        <View
          testID="option-mark"
          style={[styles.mark, isCheckBox ? null : styles.round, checked ? styles.checked : null]}
        >
          {checked ? <Image source={Images.check} style={styles.checkImage} /> : null}
        </View>
      )}
      <Text style={[styles.label, outOfStock ? styles.labelOut : null]} numberOfLines={1}>
        {textLabel}
        {!outOfStock && calories ? (
          <Text style={styles.calories}>
            {calories}
            <TranslatedText style={styles.calories}>cals</TranslatedText>
          </Text>
        ) : null}
      </Text>
      {children}
    </View>
  );
  // An out-of-stock row is a plain view, so no tap can reach onPress. The stepper is a sibling of
  // the touchable, not a child, which keeps its presses apart from row taps.
  return (
    <View>
      {outOfStock ? (
        <View testID={`option-${String(item.id)}`} aria-disabled>
          {row}
        </View>
      ) : (
        <Touchable
          testID={`option-${String(item.id)}`}
          accessibilityRole={isCheckBox ? 'checkbox' : 'radio'}
          aria-checked={checked}
          onPress={() => onPress(item)}
        >
          {row}
        </Touchable>
      )}
      {counted ? (
        <QuantityStepper
          value={value}
          type="RadioButtonProduct"
          checked={checked}
          counterAdd={Images.counter.addonsAdd}
          counterRemove={Images.counter.addonsRemove}
          styleContainer={styles.stepper}
          onChangeValue={(next) => onAddonOptionAdd?.(item, next > value ? 'plus' : 'minus')}
        />
      ) : null}
    </View>
  );
}

/**
 * Each radius is half its mark's side, 19 / 2 = 9.5 and 25 / 2 = 12.5, which makes radio marks
 * circles while check boxes stay square. The row height uses HEIGHT_ITEM, which scrollToItemOffset
 * also counts with, so changing one alone would shift the scroll target.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(HEIGHT_ITEM),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(18),
  },
  mark: {
    width: scale(19),
    height: scale(19),
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: scale(9.5) },
  checked: { backgroundColor: Colors.green, borderColor: Colors.green },
  checkImage: { width: scale(11), height: scale(11), tintColor: Colors.white },
  emptyMark: {
    width: scale(25),
    height: scale(25),
    borderWidth: 1,
    borderColor: Colors.gray,
    opacity: 0.4,
  },
  roundEmpty: { borderRadius: scale(12.5) },
  label: { ...Fonts.style.medium, flex: 1, marginHorizontal: scale(10), color: Colors.black },
  labelOut: { color: Colors.primary },
  calories: { ...Fonts.style.xMedium, color: Colors.gray },
  stepper: { width: scale(200), alignSelf: 'center', marginBottom: scale(6) },
});
