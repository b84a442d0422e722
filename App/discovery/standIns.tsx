import { lazy, Suspense } from 'react';

import type { UnpaidOrderPayPromptProps } from '@app/payments';

/** Home's pieces from other features that load apart from the first screens. */

export interface UnratedOrder {
  id: string | number;
  driver?: { id: string | number; profilePicture?: string | null } | null;
  takeaway?: boolean | null;
}
// Payments load apart from the first screens: the prompt comes in its own chunk once needed.
const LazyPayPrompt = lazy(() =>
  import('@app/payments').then((payments) => ({ default: payments.UnpaidOrderPayPrompt })),
);
export function UnpaidOrderPayPrompt(props: { navigation: unknown; orderId: unknown }) {
  return (
    <Suspense fallback={null}>
      <LazyPayPrompt
        navigation={props.navigation as UnpaidOrderPayPromptProps['navigation']}
        orderId={props.orderId as UnpaidOrderPayPromptProps['orderId']}
      />
    </Suspense>
  );
}
