/*
 * Shows an order's address text on a raised card, or draws nothing when there is no text to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@app/theme/Themes';

export interface OrderAddress {
  address?: string | null;
  lat?: number | null;
  lng?: number | null;
}

export interface AddressBoxProps {
  address?: OrderAddress | null;
  orderId?: string | number;
}

/** The order's delivery line on a white card; nothing without a line. */
export default function AddressBox({ address }: AddressBoxProps) {
  // A missing address, a null line and an empty line all end up as an empty string, so one check
  // covers the three cases.
  const line = address?.address ?? '';
  if (!line) return null;
  return (
    <View style={styles.card} testID="order-address-box">
      <Text numberOfLines={2} style={styles.line}>
        {line}
      </Text>
    </View>
  );
}

/**
 * The shadow properties take effect on iOS and elevation gives the raised look on Android. Long
 * addresses are cut after two lines, so the card's height stays bounded.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    shadowColor: Colors.gray,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  line: { ...Fonts.style.normal, color: Colors.black, textAlign: 'left' },
});
