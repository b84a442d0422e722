/*
 * Shows one chip per key in MISSING_ITEM_CHIPS and saves the pressed chip's boolean to the cart. A
 * press travels from OptionChip to choose, which moves the highlight first and then runs the
 * mutation. A chip is lit when chipChoice of its key equals the current choice.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logLocalFailure } from '@app/core/clientState/localResolver';
import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import { UPDATE_MISSING_ITEM } from '../model/cartDocuments';
import { chipChoice, MISSING_ITEM_CHIPS } from './lineRules';
import OptionChip from './OptionChip';

/** What a supermarket is to do with an item it lacks; written into the cart on every press. */
export default function MissingItemsChoice({ allowUpdateItems }: { allowUpdateItems: boolean }) {
  // The prop only seeds this state on mount; afterwards presses alone move the highlight.
  const [choice, setChoice] = useState(allowUpdateItems);
  const [update] = useMutation(UPDATE_MISSING_ITEM);
  const choose = (value: boolean) => {
    setChoice(value);
    // The write is not awaited. A rejection is caught and logged here, and the highlight stays on
    // the pressed chip.
    update({ variables: { allowUpdateItems: value } }).catch((error: unknown) =>
      logLocalFailure('UpdateMissingItems', error),
    );
  };
  return (
    <View testID="missing-items" style={styles.box}>
      <TranslatedText style={styles.title}>missingItems</TranslatedText>
      <View style={styles.row}>
        {MISSING_ITEM_CHIPS.map((key) => (
          <OptionChip
            key={key}
            lable={key}
            selected={chipChoice(key) === choice}
            onSelectItem={choose}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: Metrics.baseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: Colors.black,
    textAlign: 'auto',
  },
  row: { flexDirection: 'row', marginTop: Metrics.smallMargin },
});
