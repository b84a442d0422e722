/*
 * Draws the cart's title row with a back button. `goToStore` goes straight to that button, so the
 * parent decides what leaving the cart does, and nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { RoundedIcon } from '@app/widgets';

/** The cart's own header: a round back button and the title. */
export default function HeaderCheckout({ goToStore }: { goToStore: () => void }) {
  return (
    <View testID="header-checkout" style={styles.row}>
      <RoundedIcon
        iconSource={Images.goBack}
        onPress={goToStore}
        backgroundColor={Colors.white}
        iconStyle={styles.icon}
      />
      <TranslatedText style={styles.title}>yourBasket</TranslatedText>
    </View>
  );
}

/**
 * The row pads itself only above and below, so any space at its sides has to come from the
 * container around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  icon: { width: scale(18), height: scale(18) },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: scale(22),
    fontWeight: '800',
    color: Colors.black,
    textAlign: 'auto',
  },
});
