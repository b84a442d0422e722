/*
 * Draws one order as a row and turns its button presses into calls to the hosting screen plus
 * analytics events. The rules in listRules decide which buttons appear: Show is on each drawn row,
 * Help depends on the list's type, and the request button depends on the order and its store. The
 * row keeps no state and does no navigation or loading itself. RowButton gives the three buttons
 * their common look.
 */
import { StyleSheet, View } from 'react-native';

import { OrdersCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { riyadhMoment } from '@app/core/riyadhTime';
import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import StoreLogo from '@app/widgets/StoreLogo';
import Touchable from '@app/widgets/Touchable';

import type { OrderListEntry } from '../model/orderListDocument';
import { statusTextKey } from '../model/orderStatus';
import { canAskHelp, canReorder, storeTitle } from './listRules';

export interface OrderListItemProps {
  item: OrderListEntry;
  /**
   * The list's type, a typeQuery value such as ALL; it decides on Help and is reported with the
   * show event.
   */
  type: string;
  /**
   * Receives the whole entry, while the two handlers below get only the id.
   */
  onPressOrder: (order: OrderListEntry) => void;
  reOrder: (orderId: OrderListEntry['id']) => void;
  help: (orderId: OrderListEntry['id']) => void;
}

/** One order of a list: store, status and date, then its buttons. */
export default function OrderListItem({
  item,
  type,
  onPressOrder,
  reOrder,
  help,
}: OrderListItemProps) {
  // An order without a store draws nothing, though it still counts among the list's rows; the code
  // below reads item.store without a check and relies on this return.
  if (!item.store) return null;
  const show = () => {
    onPressOrder(item);
    OrdersCleverTapEvents.showOrder({ type, action: 'show' });
  };
  // The handler gets the id, but the event gets the whole entry.
  const again = () => {
    reOrder(item.id);
    OrdersCleverTapEvents.reOrder(item);
  };
  return (
    <View style={styles.row} testID={`order-row-${item.id}`}>
      <View style={styles.top}>
        <StoreLogo
          image={item.store.logo ?? undefined}
          styleContainer={styles.logo}
          styleImage={styles.logo}
        />
        <View style={styles.names}>
          <TranslatedText translate={false} style={styles.store}>
            {storeTitle(item)}
          </TranslatedText>
          <TranslatedText style={styles.status}>{statusTextKey(item.statusTitle)}</TranslatedText>
        </View>
        <TranslatedText translate={false} style={styles.date}>
          {item.date ? riyadhMoment(item.date).format('MM/DD/YYYY') : ''}
        </TranslatedText>
      </View>
      <View style={styles.buttons}>
        {canAskHelp(type) ? <RowButton text="helpMe" onPress={() => help(item.id)} /> : null}
        <RowButton text="Show" onPress={show} />
        {canReorder(item) ? <RowButton text="request" onPress={again} primary /> : null}
      </View>
    </View>
  );
}

function RowButton({
  text,
  onPress,
  primary = false,
}: {
  /**
   * A translation key, not finished text: the label goes through TranslatedText without
   * translate={false}, unlike the store title and the date above.
   */
  text: string;
  onPress: () => void;
  primary?: boolean;
}) {
  // Later entries of a style array win, so primary fills the outlined button and primaryText turns
  // its label white; without primary the label keeps the border's color.
  return (
    <Touchable onPress={onPress} style={[styles.button, primary ? styles.primary : null]}>
      <TranslatedText style={[styles.buttonText, primary ? styles.primaryText : null]}>
        {text}
      </TranslatedText>
    </Touchable>
  );
}

/**
 * The logo style serves both the container and the image, so its size is changed in one place. The
 * names column takes the free width with flex: 1, which keeps the date at the row's far edge.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: scale(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.platinum,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(50), height: scale(50), borderRadius: scale(8), overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: Metrics.baseMargin, alignItems: 'flex-start' },
  store: { fontSize: Fonts.size.medium, color: Colors.darkBlack, textAlign: 'left' },
  status: {
    fontSize: Fonts.size.small,
    color: Colors.gray,
    marginTop: scale(4),
    textAlign: 'left',
  },
  date: { fontSize: Fonts.size.small, color: Colors.gray },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Metrics.baseMargin },
  button: {
    marginStart: scale(8),
    paddingHorizontal: scale(14),
    paddingVertical: scale(6),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  primary: { backgroundColor: Colors.primary },
  buttonText: { fontSize: Fonts.size.small, color: Colors.primary },
  primaryText: { color: Colors.white },
});
