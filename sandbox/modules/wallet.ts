/*
 * Keeps the wallet side of the sandbox: a customer's movements, cashback credits and the redeeming
 * of vouchers. Movements, vouchers and cashbacks are tables in the sandbox state, while the
 * balance itself belongs to the payments module. Redeeming joins them: it marks the voucher used,
 * raises the balance and adds a matching movement, all without an await. Lists are filtered by the
 * signed-in customer before they are shaped for the answer.
 */
import { badInput } from '../auth';
import { requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import type { SandboxState } from '../state';
import {
  seedCashbacks,
  seedVouchers,
  seedWalletMovements,
  type SeedCashback,
  type SeedVoucher,
  type SeedWalletMovement,
} from '../seed/wallet';
import { walletBalances } from './payments';

const MESSAGES = {
  unknownMovement: { ar: 'هذه الحركة غير موجودة', en: 'This transaction does not exist' },
  unknownVoucher: { ar: 'رمز قسيمة الرصيد غير صحيح', en: 'This voucher code is not valid' },
  usedVoucher: {
    ar: 'تم استخدام قسيمة الرصيد هذه من قبل',
    en: 'This voucher has already been used',
  },
} satisfies Record<string, Record<Lang, string>>;

function refuse(ctx: SandboxContext, key: keyof typeof MESSAGES): never {
  throw badInput(MESSAGES[key][requestLanguage(ctx)]);
}

function movements(state: SandboxState): SeedWalletMovement[] {
  return state.table('walletMovements', () => seedWalletMovements.map((m) => ({ ...m })));
}

/**
 * Keyed by serial for direct lookup. The vouchers are copied because redeeming one sets its `used`
 * flag, which must not reach the seed.
 */
function vouchers(state: SandboxState): Map<string, SeedVoucher> {
  return state.table(
    'vouchers',
    () => new Map(seedVouchers.map((v) => [v.serial, { ...v }] as const)),
  );
}

export function cashbacks(state: SandboxState): SeedCashback[] {
  return state.table('customerCashbacks', () => seedCashbacks.map((c) => ({ ...c })));
}

/**
 * Numeric ids become text here. A voucher credit belongs to no order and carries orderId 0, so it
 * reads as '0'.
 */
const asMovement = (m: SeedWalletMovement) => ({
  __typename: 'WalletTransaction',
  id: String(m.id),
  orderId: String(m.orderId),
  amount: m.amount,
  createdAt: m.createdAt,
  operation: m.operation,
});

/** Wallet movements, vouchers and cashback credits; each customer reads only their own. */
export const walletModule: SandboxModule = {
  name: 'wallet',
  seed: (state) => {
    movements(state);
    vouchers(state);
    cashbacks(state);
  },
  resolvers: {
    Query: {
      wallets: (_p, _a, ctx) => {
        const customer = ctx.customer();
        // Comparing as text gives time order for UTC timestamps of the form toISOString writes.
        // The filter has already made a new array, so the table keeps its order.
        return movements(ctx.state)
          .filter((m) => m.customerId === customer.id)
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map(asMovement);
      },
      wallet: (_p, args: { id: unknown }, ctx) => {
        const customer = ctx.customer();
        const found = movements(ctx.state).find(
          (m) => String(m.id) === String(args.id) && m.customerId === customer.id,
        );
        if (!found) refuse(ctx, 'unknownMovement');
        return asMovement(found);
      },
      cashbacks: (_p, args: { franchiseId?: string | null }, ctx) => {
        const customer = ctx.customer();
        // Without a franchise id, expired credits are listed as well. With one, a credit without
        // expiry stays valid, and one that expires exactly now is left out.
        return (
          cashbacks(ctx.state)
            .filter((c) => c.customerId === customer.id)
            // At a franchise: its credits and those of all stores, still valid.
            .filter(
              (c) =>
                !args.franchiseId ||
                ((!c.franchise || c.franchise.id === String(args.franchiseId)) &&
                  (!c.expiry || Date.parse(c.expiry) > ctx.state.clock())),
            )
            .map((c) => ({
              __typename: 'CustomerCashback',
              id: String(c.id),
              amount: c.amount,
              expiry: c.expiry,
              franchise: c.franchise && { __typename: 'CashbackFranchise', ...c.franchise },
            }))
        );
      },
    },
    Mutation: {
      addVoucherAmountToWallet: (_p, args: { serial: unknown }, ctx) => {
        const customer = ctx.customer();
        const serial = typeof args.serial === 'string' ? args.serial : '';
        const voucher = vouchers(ctx.state).get(serial);
        if (!voucher) refuse(ctx, 'unknownVoucher');
        if (voucher.used) refuse(ctx, 'usedVoucher');
        // The flag sits on the one shared voucher, so once anyone redeems it, it is spent for
        // every customer. No other request can run between the check above and this line.
        voucher.used = true;
        const balances = walletBalances(ctx.state);
        const balance = balances.get(customer.id) ?? 0;
        // Rounds to two decimals to stop floating-point drift: 0.1 + 0.2 is stored as 0.3.
        balances.set(customer.id, Math.round((balance + voucher.value) * 100) / 100);
        const list = movements(ctx.state);
        // The id is one above the highest, and 1 when the list is empty.
        list.push({
          id: Math.max(0, ...list.map((m) => m.id)) + 1,
          customerId: customer.id,
          orderId: 0,
          amount: voucher.value,
          operation: 'CREDIT',
          createdAt: new Date(ctx.state.clock()).toISOString(),
        });
        return true;
      },
    },
  },
};
