import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import type { PaymentOption } from '../paymentTypes';
import { stcCodeRoute } from '../stc/stcRules';
import { UNPAID_ORDER } from './payDocuments';
import PayOrderModal from './PayOrderModal';
import { pickOf, promptVisible } from './payRules';

export interface UnpaidOrderPayPromptProps {
  orderId: string | number | null | undefined;
  navigation: { navigate(route: string, params: object): void };
  /** Where the hosting screen was opened from; "profile" uses the profile's code screen. */
  from?: string;
}

/** Opens the pay sheet by itself for a due order that is being or has been delivered. */
export default function UnpaidOrderPayPrompt({
  orderId,
  navigation,
  from,
}: UnpaidOrderPayPromptProps) {
  const skip = orderId === null || orderId === undefined || orderId === '';
  const { data, refetch } = useQuery(UNPAID_ORDER, {
    variables: { id: String(orderId ?? '') },
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const order = data?.order ?? null;
  // The pick follows the order's own type until the customer picks in the sheet.
  const [picked, setPicked] = useState<{ for: unknown; pick: string } | null>(null);
  const [hiddenFor, setHiddenFor] = useState<unknown>(null);
  const pick =
    order && picked && picked.for === order
      ? picked.pick
      : String(order?.paymentType ?? '').toUpperCase();
  // The deadline is read against the clock whenever the order or the pick changes.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(promptVisible(order, pick, Date.now())), 0);
    return () => clearTimeout(timer);
  }, [order, pick]);
  if (skip || !order || !pick) return null;
  const shown = hiddenFor !== order && visible;
  const hide = () => setHiddenFor(order);
  return (
    <PayOrderModal
      isVisible={shown}
      orderAmount={order.amount ?? 0}
      order={order}
      defaultPaymentType={pick}
      showWarningToast={false}
      updatePaymentType={(option: PaymentOption) => setPicked({ for: order, pick: pickOf(option) })}
      refetch={() => refetch()}
      refetchCallback={hide}
      goToStcCodeScreen={(mobile) => {
        hide();
        navigation.navigate(stcCodeRoute(from), { id: order.id, mobile });
      }}
    />
  );
}
