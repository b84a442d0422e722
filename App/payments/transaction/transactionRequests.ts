/*
 * Sends the payment operations through a client the caller passes in and turns the replies into
 * plain values. The amount and checkout requests route thrown errors and returned GraphQL errors
 * alike through `failure`, so callers branch on `kind`. The status request answers a bare boolean
 * instead.
 */
import { failure, type PaymentClient, type Problem } from '../paymentRequests';
import { GET_ORDER_AMOUNT, PAYMENT, TRANSACTION } from './transactionDocuments';

export type Answer<T> = { kind: 'ok'; value: T } | Problem;

/** The order's amount; null when the server knows no such order. */
export async function askOrderAmount(
  client: PaymentClient,
  orderId: number,
): Promise<Answer<number | null>> {
  try {
    // `network-only` does not answer from the cache, so the amount is the server's current one.
    const result = await client.query({
      query: GET_ORDER_AMOUNT,
      variables: { id: String(orderId) },
      fetchPolicy: 'network-only',
    });
    if (result.errors?.length) return failure('getOrderAmount', { graphQLErrors: result.errors });
    const amount = result.data?.order?.amount;
    // A known order whose amount is null also gives null here, while an amount of 0 stays 0.
    return { kind: 'ok', value: typeof amount === 'number' ? amount : null };
  } catch (error) {
    return failure('getOrderAmount', error);
  }
}

export async function askCheckout(
  client: PaymentClient,
  variables: { brand: string; orderId: number | null; regId: string },
): Promise<Answer<string | null>> {
  try {
    // The order id travels as a string, 901 as '901'. Null is kept apart because `String(null)`
    // would send the text 'null'.
    const result = await client.mutate({
      mutation: TRANSACTION,
      variables: {
        brand: variables.brand,
        orderId: variables.orderId === null ? null : String(variables.orderId),
        regId: variables.regId,
      },
    });
    if (result.errors?.length) return failure('transaction', { graphQLErrors: result.errors });
    return { kind: 'ok', value: result.data?.transaction ?? null };
  } catch (error) {
    return failure('transaction', error);
  }
}

/** Whether the checkout's payment succeeded; any failure counts as not. */
export async function askPaymentStatus(
  client: PaymentClient,
  checkoutId: string,
  brand: string,
): Promise<boolean> {
  try {
    const result = await client.query({
      query: PAYMENT,
      variables: { checkoutId, brand },
      fetchPolicy: 'network-only',
    });
    // Only a literal true counts as paid; missing data gives false.
    return result.data?.payment === true;
  } catch (error) {
    failure('payment', error);
    return false;
  }
}
