import type { ApolloClient } from '@apollo/client';

import { getGraphQLError } from '@app/theme/utils/graphQLError';

import type { Coupon } from '../discount/discountModel';
import { COUPON } from './couponDocuments';
import type { CouponQueryVariables } from './couponDocuments.generated';

/** A checked code: its coupon, or the refusal's text for the user (null when there is none). */
export type CouponCheck =
  { kind: 'ok'; coupon: Coupon } | { kind: 'problem'; message: string | null };

/** Asks the server about a code, never from the cache. */
export async function checkCoupon(
  client: ApolloClient<unknown>,
  variables: CouponQueryVariables,
): Promise<CouponCheck> {
  try {
    const { data } = await client.query({ query: COUPON, variables, fetchPolicy: 'network-only' });
    if (!data?.coupon) return { kind: 'problem', message: null };
    return { kind: 'ok', coupon: data.coupon };
  } catch (error) {
    return { kind: 'problem', message: getGraphQLError(error as never) };
  }
}
