import { lazy, Suspense } from 'react';

import type { UnpaidOrderPayPromptProps } from '@app/payments';

/**
 * Pieces of the home page that other work provides. Each keeps the inputs its owner takes and
 * draws nothing until the real one replaces it here.
 */
type Nothing = (props: Record<string, unknown>) => null;
const nothing: Nothing = () => null;

export interface UnratedOrder {
  id: string | number;
  driver?: { id: string | number; profilePicture?: string | null } | null;
  takeaway?: boolean | null;
}
export const LastUnRatedOrder = nothing as (props: {
  setOrder: (order: UnratedOrder) => void;
}) => null;
export const RatingModal = nothing as (props: {
  lang: string;
  isVisible: boolean;
  order: UnratedOrder | null;
  profilePicture?: string | null;
  rateWhenCancel?: boolean;
  closeRating: (rated?: boolean) => void;
  isRated: (rated: boolean) => void;
}) => null;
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
export const OrderIdHeaderTitle = nothing as (props: { params?: object }) => null;
