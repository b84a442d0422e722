/*
 * Loads the wallet balance and, once it is a number, shows it with the list of movements beneath.
 * The list runs its own query and is mounted only along with the balance, so its first request
 * waits for this answer. A pressed row comes back through `onPressItem` and opens the details
 * screen with the movement's id and order id.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { MY_WALLET } from '@app/payments';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

import type { ProfileAccountNavigation } from '../accountRoutes';
import WalletTransactionsList from './WalletTransactionsList';
import { wholeBalance } from './walletRules';

/** The balance as it comes and the wallet's movements. */
export default function MyWalletScreen() {
  const navigation = useNavigation<ProfileAccountNavigation>();
  const faces = useLanguageFaces();
  // `cache-and-network` keeps `loading` true while the request runs, even with a cached value at
  // hand, and the notify flag raises it again on a refetch.
  const { data, loading, error } = useQuery(MY_WALLET, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Undefined while loading or after an error, which leaves the scroll view empty. The `typeof`
  // check below lets a balance of 0 through, where a truthiness test would hide it.
  const balance = !loading && !error ? data?.myWallet : undefined;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {typeof balance === 'number' ? (
        <>
          <View style={styles.total}>
            <Text testID="wallet-balance" style={[styles.balance, faces.bold]}>
              {String(balance)}
            </Text>
            <TranslatedText style={[styles.sar, faces.medium]}>SAR</TranslatedText>
          </View>
          <WalletTransactionsList
            currentBalance={wholeBalance(balance)}
            onPressItem={(item) =>
              navigation.navigate('TransactionDetailsScreen', {
                id: item.id,
                orderId: item.orderId,
              })
            }
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: Metrics.smallMargin,
    marginVertical: Metrics.doubleBaseMargin * 2,
  },
  balance: { ...Fonts.style.h1, color: Colors.primary },
  sar: { ...Fonts.style.medium, color: Colors.primary },
});
