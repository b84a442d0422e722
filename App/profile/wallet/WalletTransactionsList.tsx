import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ACCOUNT_DETAIL } from '@app/core/account/accountDocuments';
import { WalletCleverTapEvents } from '@app/core/analytics/CleverTapEvents';

import { WALLETS, type WalletTransaction } from './walletDocuments';
import WalletTransactionRow from './WalletTransactionRow';

export interface WalletTransactionsListProps {
  currentBalance: number;
  onPressItem: (item: WalletTransaction) => void;
}

/** The movements in the server's order, once its answer is there; analytics when the account is known. */
export default function WalletTransactionsList({
  currentBalance,
  onPressItem,
}: WalletTransactionsListProps) {
  const { data, loading, error } = useQuery(WALLETS, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const account = useQuery(ACCOUNT_DETAIL, { fetchPolicy: 'cache-and-network' }).data?.me;
  const answered = !loading && !error ? (data?.wallets ?? null) : null;
  const sent = useRef<unknown>(null);

  useEffect(() => {
    if (!answered || sent.current === answered) return;
    sent.current = answered;
    if (!account) return;
    WalletCleverTapEvents.WalletTransactions({
      currentBalance,
      customerId: String(account.id),
      wallets: answered,
    });
    // Sent once per answer; an account known only later does not send it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);

  if (!answered) return null;
  return (
    <View testID="wallet-list">
      {answered.map((item, index) => (
        <WalletTransactionRow key={index} item={item} onPress={onPressItem} />
      ))}
    </View>
  );
}
