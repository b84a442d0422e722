/*
 * Draws the two segments and keeps the chosen one in step with the stored take-away flag. A press
 * goes to the reducer, which shows the new choice at once and turns writing on; that mounts
 * SetTakeAway, which stores the flag. Its report turns writing off and unmounts it, and a failure
 * also restores the last stored value. TakeAway feeds the stored flag in, so changes made
 * elsewhere reach the segments.
 */
import { useReducer } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TakeAway } from '@app/core/account/flagRelays';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';

import DeliveryItem from './DeliveryItem';
import { DELIVERY_TYPES, deliveryTypeReducer, initialDeliveryType } from './deliveryTypeRules';
import SetTakeAway from './SetTakeAway';

export interface DeliveryTypeProps {
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Replaces the segment's default width and rounded corners instead of adding to them; the
   * selected or unselected background is applied after it and wins.
   */
  deliveryContainer?: StyleProp<ViewStyle>;
  takeawayContainer?: StyleProp<ViewStyle>;
  deliveryIcon?: ImageSourcePropType | null;
  takeawayIcon?: ImageSourcePropType | null;
}

/**
 * Background of the unselected segment and text colour of the selected one, so the two segments
 * mirror each other's colours.
 */
const LIGHT = '#ECECF0';

/** The delivery or take-away switch over the app-wide take-away flag. */
export default function DeliveryType({
  styleContainer,
  deliveryContainer,
  takeawayContainer,
  deliveryIcon = null,
  takeawayIcon = null,
}: DeliveryTypeProps) {
  // Shows delivery until TakeAway first reports; any report other than true counts as delivery
  // too.
  const [state, dispatch] = useReducer(deliveryTypeReducer, initialDeliveryType);
  // The reducer reads id 1 as delivery and any other id as take-away. Pressing 2 gives takeAway
  // true and writing true, and more presses are ignored until the write ends.
  const press = (id: number) => dispatch({ type: 'press', id });
  // Taken by position, so delivery has to stay first in DELIVERY_TYPES.
  const [delivery, takeaway] = DELIVERY_TYPES;
  const segments = [
    {
      item: delivery,
      selected: !state.takeAway,
      own: deliveryContainer,
      base: styles.start,
      icon: deliveryIcon,
    },
    {
      item: takeaway,
      selected: state.takeAway,
      own: takeawayContainer,
      base: styles.end,
      icon: takeawayIcon,
    },
  ];
  // SetTakeAway writes only when it mounts, so it must be unmounted after each outcome for the
  // next press to write again.
  return (
    <View style={[styles.row, styleContainer]} testID="delivery-type">
      {segments.map(({ item, selected, own, base, icon }) => (
        <DeliveryItem
          key={item.id}
          item={item}
          selected={selected}
          icon={icon}
          onPressItem={press}
          styleContainer={[own ?? base, selected ? styles.selected : styles.unselected]}
          textStyle={selected ? styles.textSelected : styles.textUnselected}
          styleIcon={[styles.icon, { tintColor: selected ? Colors.white : Colors.backdropColor }]}
        />
      ))}
      <TakeAway setData={(flag) => dispatch({ type: 'stored', takeAway: flag === true })} />
      {state.writing ? (
        <SetTakeAway
          takeAway={state.takeAway}
          callBack={() => dispatch({ type: 'written' })}
          onFailure={() => dispatch({ type: 'failed' })}
        />
      ) : null}
    </View>
  );
}

// Rounded on the outer corners, which sides of the screen those are following the language.
const RADIUS = scale(6);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    height: scale(25),
    marginEnd: scale(10),
    marginTop: scale(5),
  },
  start: {
    minWidth: scale(65),
    borderTopStartRadius: RADIUS,
    borderBottomStartRadius: RADIUS,
  },
  end: {
    minWidth: scale(65),
    borderTopEndRadius: RADIUS,
    borderBottomEndRadius: RADIUS,
  },
  selected: { backgroundColor: Colors.backdropColor },
  unselected: { backgroundColor: LIGHT },
  textSelected: { color: LIGHT },
  textUnselected: { color: Colors.backdropColor },
  icon: { width: scale(20), height: scale(20), marginEnd: scale(5) },
});
