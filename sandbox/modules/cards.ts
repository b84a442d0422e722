import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';
import { seedCards, type SeedCard } from '../seed/cards';

export function cardTable(state: SandboxState): SeedCard[] {
  return state.table<SeedCard[]>('cards', () => seedCards.map((c) => ({ ...c })));
}

/** Saved cards; each customer sees only their own. */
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
  },
};
