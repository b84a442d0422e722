import {
  logLocalFailure,
  type LocalResolver,
  type LocalResolverMap,
} from '@app/core/clientState/localResolver';

import { CARDS, CVV, DEFAULT_CARD_TYPE } from './paymentDocuments';
import type { Card, PaymentOption } from './paymentTypes';

/** The longest security code a card carries. */
const CVV_LENGTH = 3;

/** Moves the default flag to the card with `regId`; the list keeps its order and length. */
export function moveDefaultCard(cards: readonly Card[], regId: string | number): Card[] {
  return cards.map((card) => {
    const picked = String(card.regId) === String(regId);
    return picked === card.default ? card : { ...card, default: picked };
  });
}

/** The code as text of at most three characters, its leading zero kept; null for none. */
export function cvvText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).slice(0, CVV_LENGTH);
  return text === '' ? null : text;
}

/** A missing card list makes the mutation fail. */
const updateSelectedCardCache: LocalResolver<{ id: string }> = (_root, { id }, { cache }) => {
  const data = cache.readQuery({ query: CARDS });
  if (!data) throw new Error('the cache holds no card list');
  cache.writeQuery({ query: CARDS, data: { cards: moveDefaultCard(data.cards, id) } });
  return true;
};

function writing(what: string, write: () => void): boolean {
  try {
    write();
    return true;
  } catch (error) {
    logLocalFailure(what, error);
    return false;
  }
}

const updateDefaultCardType: LocalResolver<{ type: PaymentOption }> = (
  _root,
  { type },
  { cache },
) =>
  writing('updateDefaultCardType', () =>
    cache.writeQuery({
      query: DEFAULT_CARD_TYPE,
      data: { defaultCardType: { __typename: 'DefaultCardType', type } },
    }),
  );

const setCvv: LocalResolver<{ cvv: unknown }> = (_root, { cvv }, { cache }) =>
  writing('setCvv', () =>
    cache.writeQuery({
      query: CVV,
      data: { cvv: { __typename: 'CVV', cvv: cvvText(cvv) } },
    }),
  );

const removeCvv: LocalResolver = (_root, _variables, { cache }) =>
  writing('removeCvv', () =>
    cache.writeQuery({ query: CVV, data: { cvv: { __typename: 'CVV', cvv: null } } }),
  );

export const cardResolvers = {
  Mutation: { updateSelectedCardCache, updateDefaultCardType, setCvv, removeCvv },
} satisfies LocalResolverMap;
