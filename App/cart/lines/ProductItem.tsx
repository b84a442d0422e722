/*
 * Draws a line from its props alone and passes presses upward, keeping no quantity or open state
 * of its own. The same lineQuantity result feeds the badge and the counter, so the two cannot
 * disagree. Leaving out onChangeValue removes the counter and makes the row read-only, while
 * openRemove independently controls the square.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { readPrice } from '@app/core/decimal';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { Counter, PriceLabel, Touchable } from '@app/widgets';

import { lineQuantity, quantityBadge, type ListLine } from './lineRules';

/**
 * Shared with OrderDetailsList, which limits its height to 2.3 rows: two full rows and about a
 * third of the next.
 */
export const ROW_HEIGHT = scale(80);

export interface ProductItemProps {
  item: ListLine;
  /** Without it the row shows the quantity and no counter. */
  onChangeValue?: (quantity: number) => void;
  openRemove?: boolean;
  /**
   * Only asks for the removal; the parent decides whether that leads to a question, an alert or
   * nothing. Without a handler the square does nothing when pressed.
   */
  openModal?: () => void;
}

/** One visible line: remove square, quantity badge, name, counter and price. */
export default function ProductItem({
  item,
  onChangeValue,
  openRemove = false,
  openModal,
}: ProductItemProps) {
  const faces = useLanguageFaces();
  // The badge adds an X to this number, so 5 reads 5X. The counter starts from the same number,
  // and a change shows up only once the parent passes a new item.
  const quantity = lineQuantity(item);
  return (
    <View testID="product-item" style={styles.row}>
      {openRemove ? (
        <Touchable testID="product-item-remove" onPress={() => openModal?.()} style={styles.remove}>
          <Image source={Images.removeItem} style={styles.removeIcon} resizeMode="contain" />
        </Touchable>
      ) : null}
      <View style={styles.badge}>
        <Text testID="product-item-quantity" style={[styles.badgeText, faces.medium]}>
          {quantityBadge(quantity)}
        </Text>
      </View>
      <Text style={[styles.name, faces.medium]} numberOfLines={2}>
        {item.name ?? ''}
      </Text>
      {onChangeValue ? (
        <Counter
          value={quantity}
          maxQuantity={0}
          onChangeValue={onChangeValue}
          container={styles.counter}
          styleContainer={styles.counterButton}
          styleImage={styles.counterImage}
        />
      ) : null}
      <View style={styles.price}>
        <PriceLabel price={readPrice(item.totalPrice)} />
      </View>
    </View>
  );
}

/**
 * The row must keep the height ROW_HEIGHT, since the list works out its visible area from that
 * constant. Names are cut at two lines to fit it.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.platinum,
  },
  remove: {
    width: scale(36),
    height: scale(36),
    backgroundColor: Colors.primary,
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Metrics.smallMargin,
  },
  removeIcon: { width: scale(18), height: scale(18), tintColor: Colors.white },
  badge: {
    minWidth: scale(30),
    paddingHorizontal: scale(4),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: Colors.platinum,
    alignItems: 'center',
  },
  badgeText: { fontSize: Fonts.size.small, color: Colors.black },
  name: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    color: Colors.black,
    textAlign: 'auto',
  },
  counter: { width: scale(90) },
  counterButton: { width: scale(26), height: scale(26), borderRadius: scale(13) },
  counterImage: { width: scale(12), height: scale(12) },
  price: { minWidth: scale(60), alignItems: 'flex-end' },
});
