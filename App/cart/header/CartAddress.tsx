/*
 * Draws the cart's address row in one of two modes: a delivery address beside a pin, or a
 * take-away store beside its logo. The mode is worked out once per render, and that one value
 * steers the picture, the title and the line of text, so the three cannot disagree. The component
 * keeps no state; a press on the change link goes out through `onChange`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { StoreLogo, Touchable } from '@app/widgets';

import {
  cartAddressLine,
  isTakeawayMode,
  type CartAddressInput,
  type CartStorePlace,
} from './cartAddressLine';

export interface CartAddressProps {
  defaultAddress?: CartAddressInput | null;
  canEdit?: boolean;
  lang?: string | null;
  onChange?: () => void;
  /**
   * Take-away needs both this flag and `store.takeaway` to be true; if either is false or absent,
   * the row shows delivery.
   */
  takeaway?: boolean | null;
  store?: (CartStorePlace & { logo?: string | null }) | null;
}

/** Where the order goes, or for take-away where it is collected, with its change link. */
export default function CartAddress({
  defaultAddress,
  canEdit = false,
  lang,
  onChange,
  takeaway,
  store,
}: CartAddressProps) {
  const takeawayMode = isTakeawayMode(store, takeaway);
  // Null without an address, even in take-away mode, and also when a take-away store lacks its
  // city or neighbourhood name; the title then stands alone. An address named `Home` with the text
  // `Gate 4` gives `Home ( Gate 4 )`.
  const line = cartAddressLine(defaultAddress, takeawayMode, store);
  // Any language other than `en`, an absent one included, gets the base font.
  const face = lang === 'en' ? styles.en : styles.ar;
  return (
    <View testID="cart-address" style={styles.row}>
      {takeawayMode ? (
        <StoreLogo
          image={store?.logo ?? undefined}
          styleContainer={styles.logo}
          styleImage={styles.logo}
        />
      ) : (
        <Image source={Images.pinAddress} style={styles.pin} resizeMode="contain" />
      )}
      <View style={styles.texts}>
        <TranslatedText style={[styles.title, face]}>
          {takeawayMode ? 'storeLocation' : 'deliveryAddress'}
        </TranslatedText>
        {line !== null ? (
          <Text testID="cart-address-line" style={[styles.line, face]} numberOfLines={2}>
            {line}
          </Text>
        ) : null}
      </View>
      {canEdit ? (
        <Touchable testID="cart-address-change" onPress={() => onChange?.()} style={styles.change}>
          <Image source={Images.navigation} style={styles.pin} resizeMode="contain" />
          <TranslatedText style={[styles.changeText, face]}>changeAddress</TranslatedText>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * `row` and `marginStart` follow the layout direction, so the gap stays between the change icon
 * and its text in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
    borderRadius: Metrics.borderRadius * 2,
  },
  logo: { width: scale(32), height: scale(32), borderRadius: scale(8) },
  pin: { width: scale(24), height: scale(24) },
  texts: { flex: 1, marginHorizontal: Metrics.baseMargin },
  title: { color: Colors.black, fontSize: Fonts.size.medium, fontWeight: '700', textAlign: 'auto' },
  line: { color: Colors.gray, fontSize: Fonts.size.small, textAlign: 'auto' },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { color: Colors.primary, fontSize: Fonts.size.medium, marginStart: scale(4) },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
