/*
 * Lays out one past order as a fixed-size card: logo, shortened name, first line, count of further
 * lines and up to two buttons. The texts and the choice of buttons come from orderAgainRules; the
 * component adds fonts and writing direction by language. It keeps no state, and presses go up
 * through the two callbacks.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RecentOrder } from '@app/orders';
import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { textAlignStart } from '@app/theme/textAlignStart';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import StoreLogo from '@app/widgets/StoreLogo';
import Touchable from '@app/widgets/Touchable';

import {
  canRate,
  canReorder,
  firstLineText,
  furtherLines,
  orderAgainName,
} from './orderAgainRules';

export interface OrderAgainCardProps {
  item: RecentOrder;
  /**
   * Takes just the id, since the runner is started from it, whereas `rate` hands over the whole
   * order because the rating sheet needs the order and its driver's picture.
   */
  reorder: (orderId: RecentOrder['id']) => void;
  rate: (order: RecentOrder) => void;
  lang: string;
}

/** One past order of the order-again strip, with its Re-order and Rate buttons. */
export default function OrderAgainCard({ item, reorder, rate, lang }: OrderAgainCardProps) {
  // Past this guard the store exists, so its logo is read below without another check. An order
  // without a store leaves no card in the strip.
  if (!item?.store) return null;
  const ar = lang === 'ar';
  // Null for an order without lines; the text row is then left out rather than drawn empty.
  const line = firstLineText(item, lang);
  // An order of three lines gives 2 and shows "+ 2 more items"; with one line or none it is 0 and
  // the row is omitted.
  const more = furtherLines(item);
  // Counts and the "X" sit at the reading start in Arabic too.
  const direction = { writingDirection: ar ? 'rtl' : 'ltr' } as const;
  // Shared by the first line, the count and the translated words nested in it, so they look alike.
  // The font depends on the language, which keeps it out of the static styles.
  const text = [
    styles.text,
    direction,
    { fontFamily: ar ? Fonts.type.base : Fonts.type.SFDRegular },
  ];
  // The two buttons are decided separately: no lines hides Re-order, a store or driver score hides
  // Rate. Their test ids carry the order id, so one card's button can be found among several.
  return (
    <View style={styles.card} testID={`order-again-${item.id}`}>
      <StoreLogo
        image={item.store.logo ?? undefined}
        styleContainer={styles.logo}
        styleImage={styles.logo}
      />
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[styles.name, { fontFamily: ar ? Fonts.type.bold : Fonts.type.SFDSemiBold }]}
        >
          {orderAgainName(item, lang)}
        </Text>
        {line !== null ? (
          <Text numberOfLines={1} style={text}>
            {line}
          </Text>
        ) : null}
        {more > 0 ? (
          <Text numberOfLines={1} style={text}>
            {`+ ${more} `}
            <TranslatedText style={text}>moreItems</TranslatedText>
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {canReorder(item) ? (
            <CardButton
              testID={`order-again-reorder-${item.id}`}
              label="request"
              icon={Images.refresh}
              color={Colors.variasiGreen}
              lang={lang}
              onPress={() => reorder(item.id)}
            />
          ) : null}
          {canRate(item) ? (
            <CardButton
              testID={`order-again-rate-${item.id}`}
              label="rate"
              icon={Images.smiley}
              color={Colors.primary}
              lang={lang}
              onPress={() => rate(item)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The common shape of both buttons; the caller varies the icon, the fill colour and the label.
 */
function CardButton({
  label,
  icon,
  color,
  lang,
  onPress,
  testID,
}: {
  /**
   * A translation key handed to TranslatedText, not the words shown.
   */
  label: string;
  icon: ImageSourcePropType;
  color: string;
  lang: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Image source={icon} resizeMode="contain" style={styles.buttonIcon} />
      <TranslatedText
        numberOfLines={1}
        style={[
          styles.buttonText,
          { fontFamily: lang === 'ar' ? Fonts.type.base : Fonts.type.SFDMedium },
        ]}
      >
        {label}
      </TranslatedText>
    </Touchable>
  );
}

/**
 * The sizes depend on each other. Before scaling and borders, 231 less the 81 logo and 16 of body
 * padding leaves 134, and two buttons with their margins take 2 × (60 + 6) = 132, so widening a
 * button breaks the row. The logo is as tall as the card, and `overflow: 'hidden'` clips its
 * square corners to the card's rounded ones. The automatic top margin pushes the buttons to the
 * bottom, whatever text rows are present.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(231),
    height: scale(81),
    borderRadius: scale(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.separatorColor,
    flexDirection: 'row',
    overflow: 'hidden',
    marginEnd: scale(10),
  },
  logo: { width: scale(81), height: scale(81), borderRadius: 0 },
  body: { flex: 1, paddingHorizontal: scale(8), paddingVertical: scale(6) },
  name: { fontSize: scale(10), color: Colors.black, textAlign: textAlignStart },
  text: { fontSize: scale(8), color: Colors.textgray, textAlign: textAlignStart },
  buttons: { flexDirection: 'row', marginTop: 'auto' },
  button: {
    width: scale(60),
    height: scale(18),
    borderRadius: scale(9),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: scale(6),
  },
  buttonIcon: { width: scale(9), height: scale(9), tintColor: Colors.white, marginEnd: scale(3) },
  buttonText: { fontSize: scale(8), color: Colors.white },
});
