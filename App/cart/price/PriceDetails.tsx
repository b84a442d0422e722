/*
 * Puts the price block together from the lines that `priceDetailsLines` works out on each render.
 * A null line is left out, while order, total and VAT are drawn in every case. The same
 * calculation feeds `UpdateDiscount`, which draws nothing and stores the total in the cart, so the
 * screen and the cart cannot work from different sums. Parts further down only format what they
 * are given.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';

import VatAmount from '../orderPrice/VatAmount';
import PriceDiscountInfo from './PriceDiscountInfo';
import PriceItem, { priceFace } from './PriceItem';
import { priceDetailsLines, type PriceDetailsInput } from './priceDetailsRules';
import UpdateDiscount from './UpdateDiscount';

export interface PriceDetailsProps extends PriceDetailsInput {
  lang?: string | null;
}

/** What the order costs; the one writer of the cart's total after discount. */
export default function PriceDetails({ lang, ...input }: PriceDetailsProps) {
  // `lang` is split off because it affects the look alone; the rest goes to the calculation as it
  // came. The total handed to `UpdateDiscount` is the one before the wallet share, so switching
  // the wallet on does not change the stored cart.
  const lines = priceDetailsLines(input);
  return (
    <View testID="price-details" style={styles.block}>
      <UpdateDiscount totalAfterDiscount={Number(lines.totals.totalAfterDiscount)} />
      <TranslatedText style={[styles.heading, priceFace(lang)]}>priceDetails</TranslatedText>
      {lines.delivery !== null ? (
        <PriceItem title="DeliveryPrice" price={lines.delivery} lang={lang} />
      ) : null}
      <PriceItem title="OrderPrice" price={lines.order} lang={lang} />
      {lines.discount ? (
        <PriceDiscountInfo
          title={lines.discount.title}
          amount={lines.discount.amount}
          lang={lang}
        />
      ) : null}
      {lines.wallet !== null ? (
        <PriceDiscountInfo
          title="myWalletBalance"
          amount={lines.wallet}
          lang={lang}
          icon={Images.wallet}
        />
      ) : null}
      <PriceItem title="Total price" price={lines.total} lang={lang} textStyle={styles.bold} />
      <VatAmount vatAmount={lines.vatAmount} lang={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    padding: Metrics.marginHorizontal,
    marginVertical: Metrics.baseMargin,
  },
  heading: {
    fontSize: Fonts.size.xMedium,
    fontWeight: '700',
    color: Colors.black,
    marginBottom: Metrics.smallMargin,
    textAlign: 'auto',
  },
  bold: { fontWeight: '700' },
});
