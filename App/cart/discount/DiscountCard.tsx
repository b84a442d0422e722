/*
 * Draws one discount record as a card made of one or more rows. `cardSections` splits the record,
 * and each `Section` row mixes values of its own part with values of the whole record. The card is
 * pressable only when enabled, and then hands the same record back to the caller. Parts of the
 * text with no value are left out, while the logo space and the amount box keep their place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { StoreLogo, Touchable } from '@app/widgets';

import { cardSections, expiryText, subjectKey, type CardSection } from './discountCardRules';
import { discountSubjects, discountTypes, type DiscountRecord } from './discountModel';

export interface DiscountCardProps {
  discount: DiscountRecord;
  /**
   * Off unless asked for, so a card is display only by default, even when `onPress` is given.
   */
  enabled?: boolean;
  onPress?: (discount: DiscountRecord) => void;
}

/** A coupon or a gift as a card: its terms, expiry, minimum and the amount box. */
export default function DiscountCard({ discount, enabled = false, onPress }: DiscountCardProps) {
  const sections = cardSections(discount);
  // Built once and used by both returns, so the pressable and the plain card look the same. The
  // index can serve as the key because the rows keep no state of their own.
  const body = (
    <View style={styles.card}>
      {sections.map((section, index) => (
        <Section key={index} record={discount} section={section} />
      ))}
    </View>
  );
  // Returning the bare body leaves out the touch wrapper and its test id altogether.
  if (!enabled) return body;
  return (
    <Touchable testID="discount-card" onPress={() => onPress?.(discount)}>
      {body}
    </Touchable>
  );
}

/**
 * Subject, type, discount and the logo flag come from the section; name, message, expiry and
 * minimum come from the record, so they repeat in every row of a card with several sections.
 */
function Section({ record, section }: { record: DiscountRecord; section: CardSection }) {
  const faces = useLanguageFaces();
  // A falsy key leaves the subject line out.
  const subject = subjectKey(section.subject);
  const expiry = expiryText(record.expiresAt);
  // An empty logo address falls back to the gift picture just as a missing one does, because the
  // fallback below uses `||`.
  const logo = record.franchise?.logo;
  // A row without a logo draws an empty view of the same size, which keeps the texts of all rows
  // aligned. A minimum of 0 is still printed, since only null and undefined hide that line. In the
  // box, a missing discount shows as blank, and every type other than `FIXED` gets the percentage
  // label.
  return (
    <View style={styles.row}>
      {section.withLogo ? (
        <StoreLogo
          image={logo || Images.gift}
          styleContainer={styles.logo}
          styleImage={styles.logo}
        />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        {record.name ? <Text style={[styles.name, faces.bold]}>{record.name}</Text> : null}
        {subject ? (
          <TranslatedText style={[styles.line, faces.medium]}>{subject}</TranslatedText>
        ) : null}
        {section.subject === discountSubjects.CASHBACK && record.message ? (
          <Text style={[styles.line, faces.regular]}>{record.message}</Text>
        ) : null}
        {expiry ? (
          <Text style={[styles.small, faces.regular]}>
            <TranslatedText style={faces.regular}>giftExpire</TranslatedText>
            {expiry}
          </Text>
        ) : null}
        {record.minimumAmount !== null && record.minimumAmount !== undefined ? (
          <Text style={[styles.small, faces.regular]}>
            <TranslatedText style={faces.regular}>minimumAmount</TranslatedText>
            {` ${record.minimumAmount} `}
            <TranslatedText style={faces.regular}>SAR</TranslatedText>
          </Text>
        ) : null}
      </View>
      <View style={styles.box}>
        <Text style={[styles.amount, faces.bold]}>{section.discount ?? ''}</Text>
        <TranslatedText style={[styles.small, faces.regular]}>
          {section.type === discountTypes.FIXED ? discountTypes.FIXED : discountTypes.PERCENTAGE}
        </TranslatedText>
      </View>
    </View>
  );
}

/**
 * The logo and the amount box have fixed scaled sizes, and the texts take the width left between
 * them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius * 2,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
    borderWidth: 1,
    borderColor: Colors.platinum,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  logo: { width: scale(60), height: scale(60), borderRadius: scale(8) },
  texts: { flex: 1, marginHorizontal: Metrics.baseMargin },
  name: { fontSize: Fonts.size.medium, color: Colors.black, textAlign: 'auto' },
  line: { fontSize: Fonts.size.medium, color: Colors.black, textAlign: 'auto' },
  small: { fontSize: Fonts.size.small, color: Colors.gray, textAlign: 'auto' },
  box: {
    width: scale(60),
    height: scale(60),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: Fonts.size.medium, color: Colors.primary },
});
