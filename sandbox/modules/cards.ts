/*
 * Serves the saved cards from one table in the sandbox state, filled with copies of the seed rows.
 * The query and both mutations narrow that table to the current customer, and the mutations edit
 * it in place, so the next query sees their changes.
 */
import { badInput } from '../auth';
import type { SandboxModule } from '../module';
import type { Customer, SandboxState } from '../state';
import { seedCards, type SeedCard } from '../seed/cards';

export function cardTable(state: SandboxState): SeedCard[] {
  // Copies keep the writes of `selectCard` out of the shared seed rows.
  return state.table<SeedCard[]>('cards', () => seedCards.map((c) => ({ ...c })));
}

/** The customer's own card with that registration id; anything else is refused. */
function ownCard(state: SandboxState, customer: Customer, id: unknown): SeedCard {
  const regId = String(id ?? '');
  // Owner and id must both match, so another customer's card gets the same refusal as an unknown
  // id.
  const card = cardTable(state).find((c) => c.customerId === customer.id && c.regId === regId);
  if (!card) throw badInput('This card is not one of your saved cards');
  return card;
}

/** Saved cards; each customer sees and changes only their own. */
export const cardsModule: SandboxModule = {
  name: 'cards',
  seed: (state) => void cardTable(state),
  resolvers: {
    Query: {
      cards: (_p, _a, ctx) => {
        const customer = ctx.customer();
        return cardTable(ctx.state)
          .filter((c) => c.customerId === customer.id)
          .map(({ regId, brand, number, default: isDefault }) => ({
            regId,
            brand,
            number,
            default: isDefault,
          }));
      },
    },
    Mutation: {
      selectCard: (_p, args: { id: string }, ctx) => {
        const customer = ctx.customer();
        const picked = ownCard(ctx.state, customer, args.id);
        // Comparing by identity leaves one default among the customer's cards: picking a second
        // card turns the first one off in the same pass.
        for (const card of cardTable(ctx.state))
          if (card.customerId === customer.id) card.default = card === picked;
        return true;
      },
      deleteCard: (_p, args: { id: string; isMada?: boolean | null }, ctx) => {
        const customer = ctx.customer();
        const card = ownCard(ctx.state, customer, args.id);
        const table = cardTable(ctx.state);
        table.splice(table.indexOf(card), 1);
        return true;
      },
    },
  },
};
