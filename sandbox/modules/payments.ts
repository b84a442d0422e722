/*
 * Keeps two maps in the sandbox state, STC numbers and balances, both filled from the seed. The
 * queries read the signed-in customer's entry, and setStcNumber writes to the first map. A
 * customer without an entry gets null for the number and 0 for the balance.
 */
import { badInput } from '../auth';
import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';
import { seedStcNumbers, seedWallets } from '../seed/payments';

/**
 * Takes 512345678 and 0512345678 but no country prefix; the number is stored in whichever form was
 * sent.
 */
const STC_NUMBER = /^(5|05)[0-9]{8}$/;

export function stcNumbers(state: SandboxState): Map<number, string> {
  // Object.entries gives string keys, so the ids become numbers to match customer.id in later
  // lookups.
  return state.table(
    'stcNumbers',
    () => new Map(Object.entries(seedStcNumbers).map(([id, mobile]) => [Number(id), mobile])),
  );
}

/** Wallet balances by customer id. */
export function walletBalances(state: SandboxState): Map<number, number> {
  return state.table(
    'wallets',
    () => new Map(Object.entries(seedWallets).map(([id, balance]) => [Number(id), balance])),
  );
}

/** The STC Pay number and the wallet balance of the signed-in customer. */
export const paymentsModule: SandboxModule = {
  name: 'payments',
  seed: (state) => {
    stcNumbers(state);
    walletBalances(state);
  },
  resolvers: {
    Query: {
      getStcNumber: (_p, _a, ctx) => stcNumbers(ctx.state).get(ctx.customer().id) ?? null,
      myWallet: (_p, _a, ctx) => walletBalances(ctx.state).get(ctx.customer().id) ?? 0,
    },
    Mutation: {
      setStcNumber: (_p, args: { mobile: string }, ctx) => {
        const customer = ctx.customer();
        const mobile = String(args.mobile ?? '');
        if (!STC_NUMBER.test(mobile)) throw badInput('Your Phone number is not valid');
        stcNumbers(ctx.state).set(customer.id, mobile);
        return true;
      },
    },
  },
};
