/*
 * Draws one group of choices, either a product's portions or one add-on group, and turns row
 * events into choices for the parent. Rows are normalised copies of the served options, shown as
 * checkboxes or as a radio list. Each event comes back through one handler: portions are reported
 * directly, while add-ons go through the option rules, which answer with a request or a warning.
 * The selection itself stays with the parent.
 */
import { gql } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { I18n, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';
import { RadioList, SectionTitle } from '@app/widgets';

import CheckboxList from './CheckboxList';
import OptionPrice from './OptionPrice';
import OptionWarning, { useOptionWarning } from './OptionWarning';
import {
  optionEvent,
  type OptionEvent,
  type OptionRequest,
  type OptionWarning as Warning,
} from './optionRules';
import { TITLE_HEIGHT, type AddOn, type ProductAddOn } from './productTypes';
import RadioButtonProduct, {
  RADIO_BUTTON_PRODUCT_ADDONS_FRAGMENT,
  RADIO_BUTTON_PRODUCT_PORTION_FRAGMENT,
  type OptionRow,
} from './RadioButtonProduct';

/**
 * A parent fragment that spreads this one has to include this document too, since the spread is
 * resolved by name.
 */
export const PRODUCT_PORTION_FRAGMENT = gql`
  fragment ProductPortion on OrderItemPortion {
    outOfStock
    originalPrice
    price
    ...RadioButtonProductPortion
  }
  ${RADIO_BUTTON_PRODUCT_PORTION_FRAGMENT}
`;

export const PRODUCT_ADDON_FRAGMENT = gql`
  fragment ProductAddon on ProductAddOn {
    masterId
    multiple
    title
    mandatory
    maxFreeItems
    minItems
    outOfStock
    maxAllowedOptions
    options {
      quantity
      id
      title
      price
      outOfStock
      ...RadioButtonProductAddons
    }
  }
  ${RADIO_BUTTON_PRODUCT_ADDONS_FRAGMENT}
`;

/** The portion list's group: its title, the portions, always required. */
export interface PortionGroup {
  title: string;
  options: readonly OptionRow[];
  /**
   * Its presence also tells a portion group from an add-on group, so it must stay on every portion
   * group.
   */
  required: true;
}

/** A choice as a group reports it: an add-on request, or `{ option }` of a portion. */
export type GroupChoice = OptionRequest | { option: OptionRow };

export interface OptionGroupProps {
  item: ProductAddOn | PortionGroup;
  /**
   * For a radio group only the first entry is shown as selected; a checkbox group uses them all.
   */
  selectedItems?: readonly { id: unknown; [field: string]: unknown }[];
  index: number;
  /**
   * Has to be set for add-on groups: when left false, even an add-on item is handled as portions
   * and its limits are not consulted.
   */
  isAddons?: boolean;
  /**
   * `replace` comes from the option rules for add-ons and is false for portions.
   */
  updateSelectedOptions: (choice: GroupChoice, replace: boolean) => void;
  translate?: boolean;
  lang?: string | null;
}

/**
 * Tests for the key and not its value. The served add-on fields use `mandatory`, so the two shapes
 * do not overlap.
 */
const isPortionGroup = (item: ProductAddOn | PortionGroup): item is PortionGroup =>
  'required' in item;

/**
 * A null language becomes undefined, so no explicit locale is requested. The warning's own
 * parameters are spread last and fill the placeholders in the text.
 */
function warningText(warning: Warning, lang: string | null | undefined): string {
  return I18n.translate(warning.key, { locale: lang ?? undefined, ...warning.params });
}

/** One group: its header, its rows and the warnings of its limits. */
export default function OptionGroup({
  item,
  selectedItems = [],
  index,
  isAddons = false,
  updateSelectedOptions,
  translate = false,
  lang,
}: OptionGroupProps) {
  const { warning, show, clear } = useOptionWarning();
  const portionMode = isPortionGroup(item) || !isAddons;
  // An add-on group that is out of stock marks every one of its rows out of stock, whatever the
  // single options say.
  const groupOut = !isPortionGroup(item) && item.outOfStock === true;
  // Copies, so the served options stay untouched; a null title becomes empty text and a null
  // outOfStock becomes false.
  const rows: OptionRow[] = item.options.map((option) => ({
    ...option,
    title: option.title ?? '',
    outOfStock: option.outOfStock === true || groupOut,
  }));

  const choose = (row: OptionRow, event: OptionEvent) => {
    if (portionMode) {
      // Other events, such as quantity changes, mean nothing for a portion, and a tap on a portion
      // that is out of stock is dropped.
      if (event === 'tap' && row.outOfStock !== true) updateSelectedOptions({ option: row }, false);
      return;
    }
    const group = item as ProductAddOn;
    // The rules get the option as served and not the row, whose title and stock mark may have been
    // changed above. An id that the group does not hold ends the event.
    const served = group.options.find((option) => option.id === row.id) as AddOn | undefined;
    if (!served) return;
    // The group's index goes along so that a request can name its group. An outcome that is
    // neither a request nor a warning changes nothing.
    const outcome = optionEvent(group, index, selectedItems as never, served, event);
    if (outcome.kind === 'request') updateSelectedOptions(outcome.request, outcome.replace);
    else if (outcome.kind === 'warning') show(warningText(outcome.warning, lang));
  };

  // The mark disappears as soon as a portion is selected; add-on groups do not get it.
  const required =
    isPortionGroup(item) && !groupOut && selectedItems.length === 0 ? (
      <TranslatedText style={styles.required}>required</TranslatedText>
    ) : null;
  // Used here for the subtitle alone: 3 gives a line with 3 in it, while null or 0 gives no
  // subtitle.
  const maxAllowed = isPortionGroup(item) ? 0 : (item.maxAllowedOptions ?? 0);
  const price = (row: OptionRow) => (
    <OptionPrice
      price={row.price as string | number | null}
      originalPrice={row.originalPrice as string | number | null}
      outOfStock={row.outOfStock}
    />
  );
  // Anything but a true `multiple` falls back to the radio list. For checkboxes, maxFreeItems
  // serves as both the cap and the number in its warning: 2 passes 2 to each, and null passes 0,
  // which means no cap.
  const multiple = !isPortionGroup(item) && item.multiple === true && !portionMode;

  // The toast at the end shows warnings from the option rules; the checkbox list keeps a separate
  // slot for its cap, so one does not replace the other.
  return (
    <View style={styles.group} testID={`option-group-${portionMode ? 'portions' : index}`}>
      <SectionTitle
        text={item.title ?? ''}
        translate={translate}
        subTitle={
          maxAllowed > 0
            ? I18n.translate('addonOptions.choose', {
                locale: lang ?? undefined,
                optionsQuantity: maxAllowed,
              })
            : undefined
        }
        rightElement={required}
        containerStyle={styles.title}
        textStyle={styles.titleText}
      />
      {multiple ? (
        <CheckboxList
          items={rows}
          selectedItems={selectedItems}
          index={index}
          limitSelectedItems={(item as ProductAddOn).maxFreeItems ?? 0}
          warningMessage={I18n.translate('LimitationWarningMsg', {
            locale: lang ?? undefined,
            ItemQuantity: (item as ProductAddOn).maxFreeItems ?? 0,
          })}
          personalRadioItem={RadioButtonProduct}
          renderChildren={price}
          onAddonOptionAdd={choose}
        />
      ) : (
        <RadioList<OptionRow>
          items={rows}
          selectedItem={(selectedItems[0] as OptionRow | undefined) ?? null}
          index={index}
          scrollEnabled={false}
          isAddons={!portionMode}
          personalRadioItem={RadioButtonProduct as never}
          renderChildren={price}
          onItemPress={(row) => choose(row, 'tap')}
          onAddonOptionAdd={choose as never}
        />
      )}
      <OptionWarning warning={warning} clear={clear} />
    </View>
  );
}

/**
 * The title height is a minimum, so a long title or a subtitle can make the header taller.
 */
const styles = StyleSheet.create({
  group: { zIndex: 1 },
  title: {
    backgroundColor: Colors.white,
    minHeight: scale(TITLE_HEIGHT),
    paddingHorizontal: scale(18),
  },
  titleText: { ...Fonts.style.bold, color: Colors.black },
  required: { ...Fonts.style.xMedium, color: Colors.primary },
});
