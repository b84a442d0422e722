import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { MAX_ORDER_AMOUNT } from '../checkoutDocuments';

export interface MaxOrderAmountExceedProps {
  paymentType: string;
  maxOrderAmountExceeded: (limit: number) => void;
  setLoading: (loading: boolean) => void;
}

/** The largest total the payment type may carry; a failure or a non-number reports nothing. */
export default function MaxOrderAmountExceed({
  paymentType,
  maxOrderAmountExceeded,
  setLoading,
}: MaxOrderAmountExceedProps) {
  const { loading, data } = useQuery(MAX_ORDER_AMOUNT, {
    variables: { paymentType: paymentType || 'CASH' },
    fetchPolicy: 'network-only',
  });
  const limit = data?.maxOrderAmountByPaymentType;
  useEffect(() => setLoading(loading), [loading]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (typeof limit === 'number') maxOrderAmountExceeded(limit);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [limit]);
  return null;
}
