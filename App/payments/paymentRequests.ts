import type { ApolloClient } from '@apollo/client';

import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';
import {
  answer,
  failure,
  failureKind,
  type Problem,
  type Result,
} from '@app/theme/utils/requestAnswers';

import { SET_STC_NUMBER } from './list/stcDocuments';
import { DELETE_CARD } from './methods/deleteCardDocuments';
import {
  CARDS,
  DEFAULT_CARD_TYPE,
  SELECT_CARD,
  SET_CVV,
  UPDATE_DEFAULT_CARD_TYPE,
  UPDATE_SELECTED_CARD_CACHE,
} from './paymentDocuments';
import { isCardOption, sameOption, standsForCard } from './paymentOptions';
import type { Card, PaymentOption } from './paymentTypes';

export type PaymentClient = Pick<ApolloClient<unknown>, 'query' | 'mutate' | 'cache'>;
export { answer, failure, type Problem, type Result };

/** Writes the chosen option into `DefaultCardType`; true once written. */
export async function writeDefaultCardType(client: PaymentClient, type: PaymentOption) {
  const result = await answer('updateDefaultCardType', 'updateDefaultCardType', () =>
    client.mutate({ mutation: UPDATE_DEFAULT_CARD_TYPE, variables: { type } }),
  );
  return result.kind === 'ok';
}

/** Writes the typed CVV into the in-memory record; true once written. */
export async function writeCvv(client: PaymentClient, cvv: string) {
  const result = await answer('setCvv', 'setCvv', () =>
    client.mutate({ mutation: SET_CVV, variables: { cvv } }),
  );
  return result.kind === 'ok';
}

/** Moves the default flag in the cached cards; true once written. */
export async function moveCachedDefault(client: PaymentClient, regId: string | number) {
  const result = await answer('updateSelectedCardCache', 'updateSelectedCardCache', () =>
    client.mutate({ mutation: UPDATE_SELECTED_CARD_CACHE, variables: { id: regId } }),
  );
  return result.kind === 'ok';
}

/** Reads the cards from the server into the cache, so the cached default is the server's. */
async function reloadCards(client: PaymentClient): Promise<void> {
  try {
    await client.query({ query: CARDS, fetchPolicy: 'network-only' });
  } catch (error) {
    console.warn('cards could not be read again', failureKind(error, []));
  }
}

/** The card each client picked last; only its outcome decides what the cache shows. */
const lastPick = new WeakMap<object, string>();

/**
 * Makes a card the default on the server. When that fails and no later pick has been made, the
 * cards are read again, so the cache keeps the server's default rather than the refused one.
 */
export function selectCardOnServer(client: PaymentClient, regId: string | number) {
  lastPick.set(client, String(regId));
  return sendSelectCard(client, String(regId));
}

/** A card pick: the cached default moves at once and the server is told. */
export async function chooseDefaultCard(client: PaymentClient, card: Card): Promise<Result> {
  const id = String(card.regId);
  lastPick.set(client, id);
  await moveCachedDefault(client, id);
  return sendSelectCard(client, id);
}

async function sendSelectCard(client: PaymentClient, id: string): Promise<Result> {
  const result = await answer('selectCard', 'selectCard', () =>
    client.mutate({ mutation: SELECT_CARD, variables: { id } }),
  );
  if (result.kind === 'problem' && lastPick.get(client) === id) await reloadCards(client);
  return result;
}

/** Saves the STC Pay number as typed. */
export function saveStcNumber(client: PaymentClient, mobile: string): Promise<Result> {
  return answer('setStcNumber', 'setStcNumber', () =>
    client.mutate({ mutation: SET_STC_NUMBER, variables: { mobile } }),
  );
}

/** Sends the card's removal. */
export function deleteCardOnServer(client: PaymentClient, card: Card): Promise<Result> {
  return answer('deleteCard', 'deleteCard', () =>
    client.mutate({
      mutation: DELETE_CARD,
      variables: { id: card.regId, isMada: card.brand === 'MADA' },
    }),
  );
}

/**
 * Removes a saved card: on the server, then from the cached cards. When the chosen option was
 * this card, or `CARD` standing for it as the default card, cash becomes the chosen option, so
 * nothing keeps offering a removed card.
 */
export async function removeCard(
  client: PaymentClient,
  card: Card,
): Promise<{ kind: 'ok'; cashChosen: boolean } | Problem> {
  const result = await deleteCardOnServer(client, card);
  if (result.kind !== 'ok') return result;
  let wasDefault = card.default;
  try {
    client.cache.updateQuery({ query: CARDS }, (data) => {
      if (!data) return data;
      wasDefault = data.cards.find((saved) => sameOption(saved, card))?.default ?? wasDefault;
      return { cards: data.cards.filter((saved) => !sameOption(saved, card)) };
    });
  } catch (error) {
    console.warn('the removed card stays cached', (error as Error | null)?.message ?? '');
  }
  let chosen: PaymentOption | undefined;
  try {
    chosen = client.cache.readQuery({ query: DEFAULT_CARD_TYPE })?.defaultCardType.type;
  } catch (error) {
    console.warn('the chosen option could not be read', (error as Error | null)?.message ?? '');
  }
  const wasChosen = isCardOption(chosen)
    ? sameOption(chosen, card)
    : standsForCard(chosen) && wasDefault;
  if (wasChosen) await writeDefaultCardType(client, PAYMENT_TYPES.CASH);
  return { kind: 'ok', cashChosen: wasChosen };
}
