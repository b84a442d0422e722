/*
 * Offers the customer's latest delivered order for rating and records the stars given to it. Both
 * sides work on the shared order table: addOrderRating sets order.rating, and lastUnRatedOrder
 * passes over orders that have one. The helpers stars, reason and comment throw on bad input and
 * let null or undefined through, so each part of a rating is optional.
 */
import { badInput } from '../auth';
import { requestLanguage } from '../language';
import type { SandboxModule } from '../module';
import { seedCouriers } from '../seed/couriers';
import { seedOrders } from '../seed/orders';
import { seedRatingReasons } from '../seed/ratingReasons';
import { orderRecord, orderTable } from './orders';

/** Only an order delivered since the seed is offered for rating; seeded deliveries are not. */
function deliveredSinceSeed(id: string): boolean {
  // Looks at the status in the seed, not the current one, which the caller tests itself. An id
  // that is not in the seed gives undefined and so counts as delivered since.
  return seedOrders.find((o) => o.id === id)?.statusTitle !== 'DELIVERED';
}
const MAX_COMMENT = 500;
/** The courier named on the orders this module offers; without a picture. */
const COURIER = '77';

interface RatingInput {
  orderId?: unknown;
  driverRating?: unknown;
  storeRating?: unknown;
  storeRatingReasonId?: unknown;
  driverRatingReasonId?: unknown;
  storeRatingComment?: unknown;
  driverRatingComment?: unknown;
}

/**
 * Whole numbers from 0 to 5 pass; 4.5, 6 and the string "4" are refused.
 */
function stars(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 5)
    throw badInput('تقييم غير صالح');
  return value;
}

/**
 * The id must belong to a reason of the same type, so a DRIVER reason sent for the store is
 * refused.
 */
function reason(value: unknown, type: 'STORE' | 'DRIVER'): void {
  if (value === null || value === undefined) return;
  if (!seedRatingReasons.some((r) => r.id === String(value) && r.type === type))
    throw badInput('سبب التقييم غير صالح');
}

function comment(value: unknown): void {
  if (value === null || value === undefined) return;
  if (typeof value !== 'string' || value.length > MAX_COMMENT) throw badInput('التعليق طويل جدا');
}

export const ratingModule: SandboxModule = {
  name: 'rating',
  resolvers: {
    Query: {
      ratingReasons: (_p, _a, ctx) => {
        ctx.customer();
        const lang = requestLanguage(ctx);
        return seedRatingReasons.map((r) => ({
          id: r.id,
          type: r.type,
          label: r.label ? r.label[lang] : null,
        }));
      },
      lastUnRatedOrder: (_p, _a, ctx) => {
        const customer = ctx.customer();
        // The filter makes a new array, so the sort leaves the order table as it is. On an empty
        // result, [0] is undefined and the answer is null.
        const order = orderTable(ctx.state)
          .filter(
            (o) =>
              o.customerId === customer.id &&
              o.statusTitle === 'DELIVERED' &&
              !o.rating &&
              deliveredSinceSeed(o.id),
          )
          .sort((a, b) => b.placedAt - a.placedAt)[0];
        if (!order) return null;
        // The seed must hold this courier: the assertion hides a missing one, and reading
        // courier.id would then throw for a delivery order.
        const courier = seedCouriers.find((c) => c.id === COURIER)!;
        return {
          ...orderRecord(order, ctx),
          driver: order.takeaway
            ? null
            : {
                id: courier.id,
                firstName: courier.firstName,
                lastName: courier.lastName,
                profilePicture: courier.profilePicture,
              },
        };
      },
    },
    Mutation: {
      addOrderRating: (_p, args: { ratingData: RatingInput }, ctx) => {
        const customer = ctx.customer();
        const data = args.ratingData ?? {};
        const order = orderTable(ctx.state).find(
          (o) => o.id === String(data.orderId ?? '') && o.customerId === customer.id,
        );
        if (!order) throw badInput('الطلب غير موجود');
        // Answers false before the rating values are checked, so bad stars on an undelivered order
        // raise no error.
        if (order.statusTitle !== 'DELIVERED') return false;
        const driverRating = stars(data.driverRating);
        const storeRating = stars(data.storeRating);
        reason(data.storeRatingReasonId, 'STORE');
        reason(data.driverRatingReasonId, 'DRIVER');
        comment(data.storeRatingComment);
        comment(data.driverRatingComment);
        // Even two null values make an object, so an order rated without stars is no longer
        // offered. A second rating replaces the first.
        order.rating = { storeRating, driverRating };
        return true;
      },
    },
  },
};
