/*
 * Draws one cashback credit and, if it belongs to a franchise, looks up a store where it can be
 * redeemed. StoreNearBy is mounted for that lookup and reports through callbacks into local state;
 * once a store id is there, the Redeem button appears and passes it to the parent. An amount that
 * does not convert to a number is shown as zero.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedDecimal } from '@app/core/decimal';
import { StoreNearBy } from '@app/discovery';
import { I18n, TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { AppButton } from '@app/widgets';

import type { CustomerCashback } from '../cashbacks/cashbackDocuments';
import { cashbackValidityDays } from './cashbackRules';

export interface CashbackItemProps {
  cashback: CustomerCashback;
  /** Redeem pressed: the store found for the credit's franchise. */
  redeem: (cashback: CustomerCashback, storeId: string) => void;
  /**
   * Handed to the two direct translations as their locale.
   */
  lang?: string | null;
}

/** One credit: where it counts, its amount, its days of validity and Redeem once a store is known. */
export default function CashbackItem({ cashback, redeem, lang }: CashbackItemProps) {
  const faces = useLanguageFaces();
  const [storeId, setStoreId] = useState<string | null>(null);
  // True once the lookup has ended, with or without a store. It keeps StoreNearBy from being
  // mounted again after an error, when storeId is still null.
  const [looked, setLooked] = useState(false);
  // Without a franchise the credit gets the translated 'allStores' as its name, no lookup and no
  // Redeem button.
  const franchise = cashback.franchise;
  // Date.now is passed as a function, so React calls it once at mount; later renders count the
  // days from that same moment.
  const [now] = useState(Date.now);
  // Null hides the validity line, whereas 0 would still be shown, because the test below is
  // against null.
  const days = cashbackValidityDays(cashback.expiry, now);
  return (
    <View testID={`cashback-item-${cashback.id}`} style={styles.row}>
      {franchise && storeId === null && !looked ? (
        <StoreNearBy
          franchise={String(franchise.id)}
          setStore={(id) => {
            // Both states are set, so StoreNearBy is unmounted as soon as it has answered, and the
            // button depends on the id alone.
            setStoreId(id);
            setLooked(true);
          }}
          onError={() => setLooked(true)}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.name, faces.bold]}>
          {franchise ? (franchise.name ?? '') : I18n.translate('allStores', { locale: lang })}
        </Text>
        {days !== null ? (
          <Text testID="cashback-validity" style={[styles.validity, faces.regular]}>
            {I18n.translate('cashback.validity', { locale: lang, daysNumber: days })}
          </Text>
        ) : null}
      </View>
      <View style={styles.amount}>
        <Text style={[styles.amountText, faces.bold]}>
          {`${fixedDecimal(Number(cashback.amount) || 0)} `}
          <TranslatedText style={[styles.amountText, faces.bold]}>SAR</TranslatedText>
        </Text>
      </View>
      {franchise && storeId !== null ? (
        <AppButton
          testID={`cashback-redeem-${cashback.id}`}
          text="redeem"
          translate
          onPress={() => redeem(cashback, storeId)}
          styleButton={styles.redeem}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  texts: { flex: 1 },
  name: { ...Fonts.style.bold, color: Colors.black, textAlign: 'auto' },
  validity: { ...Fonts.style.small, color: Colors.textgray, textAlign: 'auto' },
  amount: {
    borderWidth: 1,
    borderColor: Colors.separatorColor,
    borderRadius: Metrics.borderRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  amountText: { ...Fonts.style.medium, color: Colors.black },
  redeem: { paddingHorizontal: Metrics.baseMargin },
});
