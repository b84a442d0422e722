import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';

/** A small round badge in the primary colour with a number in white, laid over its parent. */
export default function CountBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="count-badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -scale(4),
    end: -scale(22),
    minWidth: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(4),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Fonts.style.small, color: Colors.white, fontSize: scale(11), lineHeight: scale(16) },
});
