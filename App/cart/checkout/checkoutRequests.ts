/*
 * Sends the checkout steps to the server and turns every outcome into a `StepAnswer` or, for the
 * line refresh, a `SyncOutcome`. The validations share one pattern: they convert ids to strings
 * and pass the mutation to `answer`. The discount step also takes refused discounts out of the
 * local cart, and the submit step reads the order id itself because its result is an id and not a
 * yes or no. The functions keep no state; the client is passed in on each call, and the caller
 * decides the order of the steps.
 */
import type { ApolloClient } from '@apollo/client';

import { logLocalFailure } from '@app/core/clientState/localResolver';
import { answer, failure } from '@app/theme/utils/requestAnswers';

import { writeCouponCode } from '../coupon/writeCouponCode';
import { CART_MUTATIONS } from '../model/cartDocuments';
import { formatAndFilterItems } from '../model/cartHelpers';
import type { CartGift, CartSlot } from '../model/cartTypes';
import { syncItems } from '../sync/syncItems';
import type { StepAnswer, SyncOutcome } from './checkoutChain';
import {
  ADDRESS_VALIDATION,
  DISCOUNT_VALIDATION,
  ITEMS_AVAILABLE_VALIDATION,
  NO_DOUBLE_ORDER_VALIDATION,
  NO_UNPAID_ORDER_VALIDATION,
  PAYMENT_TYPE_VALIDATION,
  STORE_IS_WORKING_VALIDATION,
  SUBMIT_ORDER,
} from './checkoutDocuments';

export type CheckoutClient = ApolloClient<unknown>;
export type StepReply = Promise<StepAnswer>;

/**
 * The answer for a failure that has nothing to show the customer; `submitOrder` gives it when no
 * order id came back.
 */
const NO_TEXT: StepAnswer = { kind: 'problem', reason: 'failed', message: null };

/**
 * The request goes in as a function, so `answer` starts it. A false result, a network failure and
 * a server error all come back as a problem, as the sandbox test checks.
 */
export const noUnpaidOrder = (client: CheckoutClient) =>
  answer('noUnpaidOrderValidation', 'noUnpaidOrderValidation', () =>
    client.mutate({ mutation: NO_UNPAID_ORDER_VALIDATION }),
  );

export const storeIsWorking = (
  client: CheckoutClient,
  { storeId, takeaway }: { storeId: string | number; takeaway: boolean },
) =>
  answer('storeIsWorkingValidation', 'storeIsWorkingValidation', () =>
    client.mutate({
      mutation: STORE_IS_WORKING_VALIDATION,
      variables: { store: String(storeId), takeaway },
    }),
  );

export const noDoubleOrder = (client: CheckoutClient, { storeId }: { storeId: string | number }) =>
  answer('noDoubleOrderValidation', 'noDoubleOrderValidation', () =>
    client.mutate({ mutation: NO_DOUBLE_ORDER_VALIDATION, variables: { store: String(storeId) } }),
  );

/**
 * The values go out unchanged, so the caller must have turned the ids into strings already, as
 * `paymentTypeValues` does.
 */
export const paymentType = (
  client: CheckoutClient,
  values: { type: string; card: string | null; cashbacks: string[] },
) =>
  answer('paymentTypeValidation', 'paymentTypeValidation', () =>
    client.mutate({ mutation: PAYMENT_TYPE_VALIDATION, variables: values }),
  );

export const address = (
  client: CheckoutClient,
  { addressId, amount }: { addressId: string | number; amount: number | null },
) =>
  answer('addressValidation', 'addressValidation', () =>
    client.mutate({
      mutation: ADDRESS_VALIDATION,
      variables: { address: String(addressId), amount },
    }),
  );

export const itemsAvailable = (
  client: CheckoutClient,
  { items }: { items: readonly CartSlot[] | null | undefined },
) => {
  // Ids may be numbers in the cart but are sent as strings. A missing portion has to stay null,
  // because `String(null)` would send the text "null" as an id.
  const input = formatAndFilterItems(items).map((line) => ({
    ...line,
    id: String(line.id),
    portion: line.portion == null ? null : String(line.portion),
    addonsOption: line.addonsOption.map((option) => ({ ...option, id: String(option.id) })),
  }));
  return answer('itemsAvailableValidation', 'itemsAvailableValidation', () =>
    client.mutate({ mutation: ITEMS_AVAILABLE_VALIDATION, variables: { items: input } }),
  );
};

/**
 * A failed write is logged and not thrown, so it cannot reject the `Promise.all` in `discount` and
 * hide the server's verdict. The cast is needed because the variable's type does not admit null.
 */
async function clearGift(client: CheckoutClient) {
  try {
    await client.mutate({
      mutation: CART_MUTATIONS.UPDATE_GIFT_CART,
      variables: { gift: null as unknown as CartGift },
    });
  } catch (error) {
    logLocalFailure('updateGiftCart', error);
  }
}

/**
 * The discount check. A refusal takes the sent gift (with the cashbacks) and coupon code out of the
 * cart, then answers the failure once, whatever the clean-up writes answered.
 */
export async function discount(
  client: CheckoutClient,
  { gift, coupon }: { gift: string | null; coupon: string | null },
): Promise<StepAnswer> {
  const verdict = await answer('discountValidation', 'discountValidation', () =>
    client.mutate({ mutation: DISCOUNT_VALIDATION, variables: { gift, coupon } }),
  );
  // An accepted discount leaves the cart untouched; any other answer goes on to the clean-up,
  // whatever its reason.
  if (verdict.kind === 'ok') return verdict;
  // Only what was sent is cleared: with a gift and a null coupon, the code in the cart stays. Both
  // writes are awaited, so the cart is up to date when the caller gets the verdict.
  await Promise.all([
    gift !== null ? clearGift(client) : null,
    coupon !== null ? writeCouponCode(client, '') : null,
  ]);
  return verdict;
}

/**
 * `submitValues` builds all of this except `device`, which the caller adds.
 */
export interface SubmitValues {
  device: string;
  change: number | null;
  notes: string | null;
  wallet: boolean;
  allowUpdateItems: boolean | null;
}

/** Places the order the validations built; an empty id counts as a failure without text. */
export async function submitOrder(
  client: CheckoutClient,
  values: SubmitValues,
): Promise<StepAnswer> {
  try {
    const result = await client.mutate({ mutation: SUBMIT_ORDER, variables: values });
    // Depending on the client's error policy, GraphQL errors either arrive in the result or are
    // thrown. They are wrapped under `graphQLErrors` here so that `failure` finds them under the
    // key an `ApolloError` uses.
    if (result.errors?.length) return failure('submitOrder', { graphQLErrors: result.errors });
    const id = result.data?.submitOrder;
    // Null, an empty string and the number 0 all count as no id; 12 becomes "12".
    return id ? { kind: 'ok', orderId: String(id) } : NO_TEXT;
  } catch (error) {
    return failure('submitOrder', error);
  }
}

/** The line refresh: rewrites the lines and tells what changed; no answer or no lines is `failed`. */
export async function refreshLines(
  client: CheckoutClient,
  items: readonly CartSlot[] | null | undefined,
): Promise<SyncOutcome> {
  const result = await syncItems(client, { items, mode: 'changeCheck' });
  if (result.kind !== 'ok' || result.entries.length === 0) return 'failed';
  const report = result.report;
  // The `in` test looks at whether the key is present, not at its value. A report with both keys
  // gives `priceChanged`, since that is tested first.
  if (report && 'priceChanged' in report) return 'priceChanged';
  if (report && 'outOfStock' in report) return 'outOfStock';
  return 'same';
}
