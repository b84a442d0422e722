import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';

import { FRANCHISE } from '@app/cart';
import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';
import DataSetter from '@app/core/react/DataSetter';

import { CARDS, DEFAULT_CARD_TYPE } from './paymentDocuments';
import type { Card, PaymentOption } from './paymentTypes';

/** Hands the chosen option over, `CASH` when none is recorded, and again after every change. */
export function DefaultCardTypeQuery({ setData }: { setData: (type: PaymentOption) => void }) {
  const { data } = useQuery(DEFAULT_CARD_TYPE, { fetchPolicy: 'cache-only' });
  const type = data?.defaultCardType?.type || PAYMENT_TYPES.CASH;
  return (
    <DataSetter
      setData={(value) => setData(value ?? PAYMENT_TYPES.CASH)}
      data={type}
      handleUpdate
    />
  );
}

export interface CardsQueryProps {
  callBack: (cards: Card[]) => void;
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** Hands the saved cards over once the query has settled, and again when the cached list changes. */
export function CardsQuery({ callBack, fetchPolicy = 'cache-and-network' }: CardsQueryProps) {
  const { data, loading, error } = useQuery(CARDS, { fetchPolicy });
  if (loading || error || !data?.cards) return null;
  return <DataSetter setData={(cards) => callBack(cards ?? [])} data={data.cards} handleUpdate />;
}

export interface FranchisePaymentsProps {
  franchiseId?: string | number | null;
  callBack: (payments: string[]) => void;
}

/** Hands over the payment codes a franchise accepts, read from the server; nothing without an id. */
export function FranchisePayments({ franchiseId, callBack }: FranchisePaymentsProps) {
  const skip = franchiseId === null || franchiseId === undefined || franchiseId === '';
  const { data } = useQuery(FRANCHISE, {
    variables: { id: skip ? '' : String(franchiseId) },
    skip,
    fetchPolicy: 'network-only',
  });
  const payments = data?.franchise?.payments;
  if (skip || !payments) return null;
  return (
    <DataSetter
      key={String(franchiseId)}
      setData={(value) => callBack(value ?? [])}
      data={payments}
      handleUpdate
    />
  );
}
