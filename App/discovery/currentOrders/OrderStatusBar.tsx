/*
 * Draws the pressable bar of the current-orders panel from the count it receives. It keeps no
 * state: a press only calls the handler, and expanding or collapsing is left to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Images } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import { commonStyles } from './commonStyles';

export const BAR_HEIGHT = scale(60);

/** The panel's bar: its picture, "Your order status" and the number of orders. */
export default function OrderStatusBar({
  ordersNumber,
  onPress,
}: {
  /**
   * Shown as given; zero would be drawn as 0, so hiding the bar for no orders is up to the caller.
   */
  ordersNumber: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.bar}
      testID="current-orders-bar"
    >
      <Image source={Images.orderStatus} style={commonStyles.icon} resizeMode="contain" />
      <TranslatedText style={[commonStyles.text, styles.title]}>yourOrderStatus</TranslatedText>
      <View style={styles.counter}>
        <Text style={styles.count} testID="current-orders-count">
          {ordersNumber}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title's flex takes the free width and pushes the counter to the far end. The counter is
 * round because its radius, 11, is half its side of 22.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white,
  },
  title: { flex: 1, marginHorizontal: scale(10), textAlign: 'auto' },
  counter: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    backgroundColor: '#059B8F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontWeight: 'bold', fontSize: scale(12) },
});
