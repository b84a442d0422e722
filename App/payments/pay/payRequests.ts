/*
 * Sends the payment mutations and turns each outcome into an Answer, so callers branch on its kind
 * instead of catching errors. Each exported function hands flag an operation name, a closure that
 * sends the mutation and a reader for the answer's data.
 */
import { failure, type PaymentClient } from '../paymentRequests';
import type { Answer } from '../transaction/transactionRequests';
import { CONFIRM_STC_PAYMENT, EDIT_PAYMENT_TYPE, PAY_STC_ORDER, RESEND_OTP } from './payDocuments';

/** A mutation's true-or-false answer; null and errors come back as a problem or false. */
async function flag<D>(
  operation: string,
  request: () => Promise<{ data?: D | null; errors?: readonly unknown[] }>,
  read: (data: D) => unknown,
): Promise<Answer<boolean>> {
  // The request is awaited inside the try; returning its promise directly would let a rejection
  // get past the catch.
  try {
    const result = await request();
    // GraphQL errors can also arrive in a fulfilled result, so they are wrapped under the same
    // property a thrown Apollo error carries.
    if (result.errors?.length) return failure(operation, { graphQLErrors: result.errors });
    return { kind: 'ok', value: result.data ? read(result.data) === true : false };
  } catch (error) {
    return failure(operation, error);
  }
}

export const editPaymentType = (
  client: PaymentClient,
  variables: { orderId: string; type: string; card: string },
) =>
  flag(
    'editPaymentType',
    () => client.mutate({ mutation: EDIT_PAYMENT_TYPE, variables }),
    (d) => d.editPaymentType,
  );

export const payStcOrder = (client: PaymentClient, variables: { id: string; mobile: string }) =>
  flag(
    'payStcOrder',
    () => client.mutate({ mutation: PAY_STC_ORDER, variables }),
    (d) => d.payStcOrder,
  );

export const confirmStcPayment = (client: PaymentClient, variables: { id: string; otp: string }) =>
  flag(
    'confirmStcPayment',
    () => client.mutate({ mutation: CONFIRM_STC_PAYMENT, variables }),
    (d) => d.confirmStcPayment,
  );

/** Any answer means a new code is on its way. */
export const resendOtp = (client: PaymentClient, variables: { id: string }) =>
  flag(
    'resendOtp',
    () => client.mutate({ mutation: RESEND_OTP, variables }),
    () => true,
  );
