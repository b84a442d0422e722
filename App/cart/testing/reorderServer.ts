/*
 * Builds a past order and a client whose handlers answer the queries needed to reorder it. The ids
 * are chosen to link up across the answers: an order line's product gets a master id, and the
 * branch's products are listed by that same master id. Options swap the order or the branch, add
 * handlers, or make named operations fail.
 */
import { GraphQLError } from 'graphql';

import type { Handler } from '@app/core/testing/handlerClient';

import { clientWithCart } from './cartClient';

/** A past order of store 101 (franchise f1) with lines of 12, 0 and −1 SAR. */
export function pastOrder(fields: { takeaway?: boolean; storeId?: string } = {}) {
  // The price is passed through `Math.max` by `line`, so the line of −1 has a portion priced 0
  // while its own total stays negative.
  const portion = (id: string, price: number) => ({
    __typename: 'OrderItemPortion',
    id,
    title: 'Regular',
    price,
  });
  const line = (id: string, name: string, totalPrice: number, portionId: string) => ({
    __typename: 'OrderItem',
    id,
    name,
    quantity: 2,
    totalPrice,
    isCustom: false,
    portion: portion(portionId, Math.max(totalPrice, 0)),
    addons: [],
  });
  return {
    __typename: 'Order',
    id: '5202',
    paymentType: 'CASH',
    takeaway: fields.takeaway ?? false,
    store: {
      __typename: 'Store',
      id: fields.storeId ?? '101',
      name: 'Falafel House - Al Olaya',
      logo: null,
      promoCode: null,
      isOpen: true,
      resumeAt: null,
      paused: false,
      customOrder: false,
      isSuperMarket: false,
      franchise: { __typename: 'Franchise', id: 'f1', name: 'Falafel House', logo: null },
    },
    details: {
      __typename: 'OrderDetails',
      items: [
        line('301-4', 'Falafel Sandwich', 12, '3011'),
        line('307-5', 'Water', 0, '3071'),
        line('305-6', 'Mixed Grill', -1, '3051'),
      ],
    },
  };
}

/**
 * Makes a new error for each call, so no error object is shared between requests.
 */
const down = () => new GraphQLError('down');

/**
 * A client whose server answers the reorder's questions: the order, master ids "m" + product id,
 * the default address, the nearby branch and branch 102's products for m301 and m307; `more`
 * answers other operations.
 */
export function reorderServer({
  order = pastOrder(),
  branch = '102' as string | null,
  fail = [] as string[],
  more = {} as Record<string, Handler>,
} = {}) {
  const answers: Record<string, Handler> = {
    order: () => ({ order }),
    syncItemsDetails: ({ items }) => ({
      syncItemsDetails: items.map((item: { id: string; portion: string }) => ({
        __typename: 'SyncItemDetails',
        id: item.id,
        name: null,
        totalPrice: 0,
        image: null,
        masterId: `m${item.id}`,
        outOfStock: false,
        portion: null,
        addons: [],
      })),
    }),
    defaultAddress: () => ({
      defaultAddress: {
        __typename: 'Address',
        id: '3',
        addressName: 'Home',
        isDefault: true,
        address: 'الملقا',
        type: 'HOME',
        neighborhood: null,
        street: '',
        number: '',
        lat: 24.79,
        lng: 46.62,
      },
    }),
    storeNearBy: () => ({ storeNearBy: branch }),
    // Pairs m301 with 401 and m307 with 407. Nothing is listed for m305, so the Mixed Grill line
    // has no counterpart at this branch.
    syncBranchItems: () => ({
      syncBranchItems: [
        { __typename: 'BranchItem', id: '401', masterId: 'm301' },
        { __typename: 'BranchItem', id: '407', masterId: 'm307' },
      ],
    }),
  };
  Object.assign(answers, more);
  // Runs after `more` is merged, so a name in `fail` wins even over a handler given there.
  for (const name of fail) answers[name] = down;
  return clientWithCart(answers);
}
