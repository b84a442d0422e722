/*
 * Renders items as a list of selectable rows, using RadioButton unless the owner supplies its own
 * row component. The selection lives with the owner: isChecked compares selectedItem with each
 * item while rendering, and presses go out through onItemPress.
 */
import type { ComponentType, ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import RadioButton from './RadioButton';
import { customRowItem, isChecked, type ListItem } from './radioListRules';

export interface RadioRowProps<T extends ListItem> {
  item: T;
  textLabel?: string;
  onPress: (item: T) => void;
  checked: boolean;
  onAddonOptionAdd?: (...args: never[]) => void;
  isAddons?: boolean;
  children?: ReactNode;
}

export interface RadioListProps<T extends ListItem> {
  items?: T[] | null;
  /**
   * Either an item or a number; isChecked decides how each form matches a row.
   */
  selectedItem?: T | number | null;
  onItemPress: (item: T) => void;
  renderChildren?: (item: T) => ReactNode;
  /**
   * Receives the item as returned by customRowItem, while renderChildren is still given the
   * original list item.
   */
  personalRadioItem?: ComponentType<RadioRowProps<T>>;
  isAddons?: boolean;
  onAddonOptionAdd?: (...args: never[]) => void;
  horizontal?: boolean;
  /** False inside a scrolling owner, which then scrolls the rows. */
  scrollEnabled?: boolean;
  /**
   * Part of the list's key: going from 0 to 1 mounts a fresh list, which drops the old scroll
   * position and row state.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const renderNothing = () => null;

export default function RadioList<T extends ListItem>({
  items,
  selectedItem = null,
  onItemPress,
  renderChildren = renderNothing,
  personalRadioItem: Row,
  isAddons,
  onAddonOptionAdd,
  horizontal = false,
  scrollEnabled = true,
  index = 0,
  style = {},
  contentContainerStyle,
}: RadioListProps<T>) {
  // Missing items draw nothing at all, whereas an empty array still mounts an empty list with its
  // styles.
  if (!items) return null;
  // FlatList skips re-rendering while its props are unchanged, so extraData has to carry the
  // selection for the checks to move. Rows are keyed by position, which tolerates duplicate items
  // but means that state inside a row stays with the position when items are reordered.
  return (
    <FlatList
      key={`radio_${index}`}
      data={items}
      extraData={selectedItem}
      horizontal={horizontal}
      scrollEnabled={scrollEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      pagingEnabled
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyExtractor={(_item, position) => String(position)}
      renderItem={({ item }) => {
        const checked = isChecked(selectedItem, item);
        const common = { textLabel: item.title, onPress: onItemPress, checked };
        if (Row) {
          return (
            <Row
              {...common}
              item={customRowItem(item, selectedItem, checked)}
              onAddonOptionAdd={onAddonOptionAdd}
              isAddons={isAddons}
            >
              {renderChildren(item)}
            </Row>
          );
        }
        return (
          <RadioButton {...common} item={item}>
            {renderChildren(item)}
          </RadioButton>
        );
      }}
    />
  );
}
