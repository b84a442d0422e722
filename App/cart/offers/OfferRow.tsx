/*
 * Maps one offer of whatever type onto the shared `RadioButton`, with label, validity and amount
 * already formatted by the caller. It keeps no selection itself: `selected` drives both the radio
 * mark and the border.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@app/theme/Themes';
import { RadioButton } from '@app/widgets';

export interface OfferRowProps<T> {
  item: T;
  label: string;
  validity: string | null;
  amount: string;
  selected: boolean;
  onPress: (item: T) => void;
  testID: string;
}

/** One offer in the sheet: a radio row with a green border while it is chosen. */
export default function OfferRow<T>(props: OfferRowProps<T>) {
  return (
    <RadioButton
      testID={props.testID}
      item={props.item}
      onPress={props.onPress}
      checked={props.selected}
      textLabel={props.label}
      subTextLabel={props.validity ?? undefined}
      leftSideText={props.amount}
      containerStyle={[styles.row, props.selected ? styles.selected : null]}
    />
  );
}

/**
 * `selected` changes only the colour, so a chosen row keeps its size; it must follow `row` in the
 * style array to win.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: Colors.separatorColor,
    borderRadius: Metrics.borderRadius,
    paddingHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.xsmallMargin,
  },
  selected: { borderColor: Colors.variasiGreen },
});
