/*
 * Shows the customer's cashback credits with their total and starts a redemption. LanguageQuery
 * and CustomerCashbacks are mounted for their results and fill the local state through setters.
 * The list then calls redeem with a credit and a store, which mounts RedeemCashback and opens the
 * store's screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { fixedDecimal } from '@app/core/decimal';
import { LanguageQuery, TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

import type { OffersNavigation } from '../routes';
import type { CustomerCashback } from '../cashbacks/cashbackDocuments';
import { cashbackTotal } from './cashbackRules';
import CustomerCashbackList from './CustomerCashbackList';
import CustomerCashbacks from '../cashbacks/CustomerCashbacks';
import RedeemCashback from './RedeemCashback';

/** The customer's cashback credits, their total, and Redeem at a nearby store. */
export default function CashBackScreen() {
  const navigation = useNavigation<OffersNavigation>();
  const faces = useLanguageFaces();
  const [lang, setLang] = useState<string | null>(null);
  // Null until CustomerCashbacks delivers a list, and the total and the list are hidden until
  // then; an empty list is not null, so it does show a total.
  const [cashbacks, setCashbacks] = useState<CustomerCashback[] | null>(null);
  // The credit being redeemed and the time of the press, or null when none is; callBack sets it
  // back to null.
  const [redeeming, setRedeeming] = useState<{ cashback: CustomerCashback; at: number } | null>(
    null,
  );

  const redeem = (cashback: CustomerCashback, storeId: string) => {
    // The time is the key of RedeemCashback, so pressing Redeem again later, even for the same
    // credit, mounts a new one instead of reusing the one in place.
    setRedeeming({ cashback, at: Date.now() });
    // Navigating pushes no state into this screen: RedeemCashback is rendered here, so it depends
    // on this screen staying mounted below the store's.
    navigation.navigate('StoreDetailScreen', { storeId, from: 'profile' });
    GeneralAppEvent.storeDetailAction({ storeId, from: 'Cashback' });
  };

  return (
    <ScrollView
      testID="cashback-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <LanguageQuery setLang={setLang} />
      <CustomerCashbacks setCashbacks={setCashbacks} />
      {redeeming ? (
        <RedeemCashback
          key={redeeming.at}
          cashback={redeeming.cashback}
          callBack={() => setRedeeming(null)}
        />
      ) : null}
      {cashbacks ? (
        <>
          <Text testID="cashback-total" style={[styles.total, faces.bold]}>
            {`${fixedDecimal(cashbackTotal(cashbacks))} `}
            <TranslatedText style={[styles.total, faces.bold]}>SAR</TranslatedText>
          </Text>
          <CustomerCashbackList cashbacks={cashbacks} redeem={redeem} lang={lang} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  total: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h4,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: Metrics.doubleBaseMargin,
  },
});
