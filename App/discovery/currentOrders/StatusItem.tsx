/*
 * Lays out a pressable row whose picture and text both follow from the order's status.
 * statusPicture gives the key into Images and statusTextKey the translation key that
 * TranslatedText renders. A press hands the whole order back, leaving navigation to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { statusTextKey } from '@app/orders';
import { isRTL } from '@app/platform/direction';
import { Images } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

import { commonStyles } from './commonStyles';
import { statusPicture, type CurrentOrder } from './currentOrdersRules';

/** One current order: its picture, the franchise's name and the status text; nothing without one. */
export default function StatusItem({
  order,
  onItemPress,
}: {
  order?: CurrentOrder | null;
  onItemPress: (order: CurrentOrder) => void;
}) {
  // Comes before the first read of the order, so the code below may count on it being set. A hook
  // added to this component has to go above this return.
  if (!order) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      style={styles.row}
      onPress={() => onItemPress(order)}
      testID={`current-order-${order.id}`}
    >
      <Image
        source={Images[statusPicture(order.statusTitle)]}
        style={commonStyles.icon}
        resizeMode="contain"
      />
      <Text style={[commonStyles.text, styles.name]} numberOfLines={1}>
        {order.store?.franchise?.name ?? ''}
      </Text>
      <TranslatedText style={[commonStyles.text, styles.status]} numberOfLines={1}>
        {statusTextKey(order.statusTitle)}
      </TranslatedText>
      <Image
        source={Images.arrow_forward_android}
        style={[commonStyles.icon, isRTL() ? styles.turned : null]}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

/**
 * The name shrinks when space is short, while the status takes the remaining width and so keeps
 * the arrow at the row's end. The arrow picture is turned by half a circle for right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
    gap: scale(8),
  },
  name: { flexShrink: 1, textAlign: 'auto' },
  status: { flex: 1, fontWeight: 'normal', fontSize: scale(13), textAlign: 'auto' },
  turned: { transform: [{ rotate: '180deg' }] },
});
