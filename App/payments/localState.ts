import type { LocalStatePart } from '@app/core/clientState/localState';
import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';

import { cardResolvers } from './cardResolvers';

/** The chosen payment option and the card code, kept in memory only. */
export const paymentsLocalState: LocalStatePart = {
  defaults: () => ({
    defaultCardType: { __typename: 'DefaultCardType', type: PAYMENT_TYPES.CASH },
    cvv: { __typename: 'CVV', cvv: null },
  }),
  resolvers: cardResolvers,
};
