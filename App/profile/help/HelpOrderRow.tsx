/*
 * Draws one order as a pressable row and reports its id when pressed. The row holds no state and
 * does not navigate: the list above it supplies the order, and onChoose travels down through
 * HelpOrdersSection from HelpOrderScreen, which decides what a pick does. Missing parts of an
 * order are tolerated, so a sparse entry still gives a row that can be chosen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatPhoneDate } from '@app/core/riyadhTime';
import { TranslatedText } from '@app/i18n';
import { storeTitle, type OrderListEntry } from '@app/orders';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import StoreLogo from '@app/widgets/StoreLogo';
import Touchable from '@app/widgets/Touchable';

export interface HelpOrderRowProps {
  order: OrderListEntry;
  lang: string;
  /**
   * Receives the id just as the order carries it, string or number; HelpOrderScreen turns it into
   * a string for the route.
   */
  onChoose: (orderId: OrderListEntry['id']) => void;
}

/** An order to ask help about: its store, date and amount. */
export default function HelpOrderRow({ order, lang, onChoose }: HelpOrderRowProps) {
  const faces = useLanguageFaces();
  // A missing logo becomes undefined, a missing date an empty text, and a missing amount leaves
  // SAR with nothing but a space after it.
  return (
    <Touchable
      testID={`help-order-${order.id}`}
      style={styles.row}
      onPress={() => onChoose(order.id)}
    >
      <StoreLogo
        image={order.store?.logo ?? undefined}
        styleContainer={styles.logo}
        styleImage={styles.logo}
      />
      <View style={styles.texts}>
        <Text style={[styles.store, faces.medium]}>{storeTitle(order)}</Text>
        <View style={styles.line}>
          <Text style={styles.detail}>
            {order.date ? formatPhoneDate(order.date, 'MMMM D, YYYY', lang) : ''}
          </Text>
          <View style={styles.dot} />
          <Text style={styles.detail}>
            <TranslatedText style={styles.detail}>SAR</TranslatedText>
            {` ${order.originalAmount ?? ''}`}
          </Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The logo style serves both the container and the image, so the two keep one size, and the hidden
 * overflow clips the picture to the rounded corners. The dot is a circle because its radius is
 * half its side, 2 to 4 before scaling.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.veryLightGrey,
  },
  logo: { width: scale(44), height: scale(44), borderRadius: scale(8), overflow: 'hidden' },
  texts: { flex: 1, marginStart: Metrics.baseMargin, alignItems: 'flex-start' },
  store: { fontSize: Fonts.size.medium, color: Colors.black, textAlign: 'left' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  detail: { fontSize: Fonts.size.small, color: Colors.gray },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: Colors.gray,
    marginHorizontal: scale(6),
  },
});
