import { useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import { MY_WALLET } from './walletDocuments';

/** Hands the wallet balance, read from the server, and again whenever the answer changes. */
export default function MyWalletQuery({ setMyWallet }: { setMyWallet: (balance: number) => void }) {
  const { data } = useQuery(MY_WALLET, { fetchPolicy: 'network-only' });
  const balance = data?.myWallet;
  if (typeof balance !== 'number') return null;
  return <DataSetter setData={(value) => setMyWallet(value ?? 0)} data={balance} handleUpdate />;
}
