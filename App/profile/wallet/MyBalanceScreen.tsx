/*
 * Adds the wallet balance to the cashbacks and shows the total above rows that lead to the wallet,
 * the cashbacks and the payment methods. Two child components deliver the data through the state
 * setters, and each change renders again and works the figures out anew. The two parts may arrive
 * in either order, since one that is still null counts as 0 in the total.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { MyPaymentMethodsBalanceItem, MyWalletQuery } from '@app/payments';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

import type { CustomerCashback } from '../cashbacks/cashbackDocuments';
import CustomerCashbacks from '../cashbacks/CustomerCashbacks';
import type { ProfileAccountNavigation } from '../accountRoutes';
import BalanceRow from './BalanceRow';
import { balanceFigures } from './walletRules';

/** The money held: wallet balance and cashbacks added up, and the ways into each. */
export default function MyBalanceScreen() {
  const navigation = useNavigation<ProfileAccountNavigation>();
  const faces = useLanguageFaces();
  // The current balance row gets this value unformatted, so null prints as blank and 12.5 as
  // `12.5`, not `12.50`.
  const [balance, setBalance] = useState<number | null>(null);
  const [cashbacks, setCashbacks] = useState<CustomerCashback[] | null>(null);
  // With a balance of 12.5 and cashbacks of 3 and 4.25, `cashback` is `7.25` and `total` is
  // `19.75`; before either arrives both are `0.00`.
  const figures = balanceFigures(balance, cashbacks);
  return (
    <View style={styles.screen} testID="my-balance-screen">
      <MyWalletQuery setMyWallet={setBalance} />
      <CustomerCashbacks setCashbacks={setCashbacks} />
      <View style={styles.total}>
        <Text testID="balance-total" style={[styles.totalText, faces.bold]}>
          {figures.total}
        </Text>
        <TranslatedText style={[styles.sar, faces.medium]}>SAR</TranslatedText>
      </View>
      <BalanceRow
        testID="balance-current"
        title="currentBalance"
        amount={balance}
        navigate={() => navigation.navigate('MyWalletScreen')}
      />
      <BalanceRow
        testID="balance-cashback"
        title="cashback.name"
        amount={figures.cashback}
        navigate={() => navigation.navigate('CashBackScreen')}
      />
      <MyPaymentMethodsBalanceItem onPress={() => navigation.navigate('MyPaymentMethodsScreen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Metrics.doubleBaseMargin },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: Metrics.smallMargin,
    marginVertical: Metrics.doubleBaseMargin * 2,
  },
  totalText: { ...Fonts.style.h1, color: Colors.primary },
  sar: { ...Fonts.style.medium, color: Colors.primary },
});
