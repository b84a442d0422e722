/*
 * Wraps the payment requests as components that draw nothing: placing one sends its request, and
 * the answer comes back through callback props. The four request components share useRunner, which
 * takes the client from Apollo's context, so they must sit under its provider. Cvv instead watches
 * the cached security code and passes it on.
 */
import { useApolloClient, useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';
import { useRunOnce } from '@app/core/react/useRunOnce';

import { CVV } from '../paymentDocuments';
import type { Answer } from '../transaction/transactionRequests';
import type { PaymentClient } from '../paymentRequests';
import { confirmStcPayment, editPaymentType, payStcOrder, resendOtp } from './payRequests';

/** Runs a request once when placed and hands its answer (true/false) or its error text over. */
function useRunner(
  request: (client: PaymentClient) => Promise<Answer<boolean>>,
  onAnswer: (value: boolean) => void,
  onError: ((text: string) => void) | undefined,
) {
  const client = useApolloClient();
  // The component may be gone when the answer arrives, so isPlaced is asked first and a late
  // answer calls nobody. A problem without a message reaches neither callback.
  useRunOnce((isPlaced) => {
    void request(client).then((answer) => {
      if (!isPlaced()) return;
      if (answer.kind === 'ok') onAnswer(answer.value);
      else if (answer.message) onError?.(answer.message);
    });
  });
}

export interface EditPaymentTypeProps {
  orderId: string | number;
  defaultPaymentType: string;
  defaultCardId?: string | null;
  callBack(): void;
  handleError(text: string): void;
}

/**
 * callBack runs only when the answer is true; a false answer is not passed on, unlike in the STC
 * components below.
 */
export function EditPaymentType(p: EditPaymentTypeProps) {
  useRunner(
    (client) =>
      editPaymentType(client, {
        orderId: String(p.orderId),
        type: p.defaultPaymentType,
        card: p.defaultCardId ?? '',
      }),
    (ok) => ok && p.callBack(),
    p.handleError,
  );
  return null;
}

export interface PayStcOrderProps {
  id: string | number;
  mobile: string;
  /**
   * Called with false too when the request went through but was not answered with true, so check
   * the flag before moving on.
   */
  successPayStcOrder(sent: boolean): void;
  errorPayStcOrder(text: string): void;
}

export function PayStcOrder(p: PayStcOrderProps) {
  useRunner(
    (client) => payStcOrder(client, { id: String(p.id), mobile: p.mobile }),
    p.successPayStcOrder,
    p.errorPayStcOrder,
  );
  return null;
}

export interface ConfirmStcPaymentProps {
  id: string | number;
  otp: string;
  /**
   * A call alone does not mean the order is paid; paid must be true.
   */
  successConfirmStcPayment(paid: boolean): void;
  errorConfirmStcPayment(text: string): void;
}

export function ConfirmStcPayment(p: ConfirmStcPaymentProps) {
  useRunner(
    (client) => confirmStcPayment(client, { id: String(p.id), otp: p.otp }),
    p.successConfirmStcPayment,
    p.errorConfirmStcPayment,
  );
  return null;
}

export interface ResendOtpProps {
  id: string | number;
  /**
   * Takes no flag: the boolean that useRunner passes is ignored.
   */
  successResendOtp(): void;
  errorResendOtp(text: string): void;
}

export function ResendOtp(p: ResendOtpProps) {
  useRunner(
    (client) => resendOtp(client, { id: String(p.id) }),
    p.successResendOtp,
    p.errorResendOtp,
  );
  return null;
}

/** Hands the typed mada CVV over whenever it changes. */
export function Cvv({ setCvv }: { setCvv(cvv: string): void }) {
  // Reads from the cache alone and never asks the server. A missing or null code is replaced with
  // text, so setCvv gets a string even before anything is typed.
  const { data } = useQuery(CVV, { fetchPolicy: 'cache-only' });
  return (
    <DataSetter setData={(cvv) => setCvv(cvv ?? '')} data={data?.cvv?.cvv ?? ''} handleUpdate />
  );
}
