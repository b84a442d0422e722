import { Colors } from '@app/theme/Themes';
import { decimalSum, formatFixed } from '@app/core/decimal';

/** The overview's figures: the total and the cashback sum with two decimals; until known, 0. */
export function balanceFigures(
  balance: number | null,
  cashbacks: readonly { amount: number }[] | null,
): { total: string; cashback: string } {
  const cashback = decimalSum((cashbacks ?? []).map((c) => c.amount));
  return {
    total: formatFixed(decimalSum([balance ?? 0, cashback])),
    cashback: formatFixed(cashback),
  };
}

/** The whole-number part handed to the movements list, fraction dropped toward zero. */
export const wholeBalance = (balance: number) => Math.trunc(balance);

/** The colour of a movement's amount by its operation. */
export function operationColor(operation: string): string {
  if (operation === 'DEBIT') return Colors.primary;
  if (operation === 'CREDIT') return Colors.green;
  return Colors.black;
}

/** The details' heading key: `received` for a credit, `deduct` for anything else. */
export const operationHeading = (operation: string) =>
  operation === 'CREDIT' ? 'received' : 'deduct';

/** Only a debit offers the help flow. */
export const offersHelp = (operation: string) => operation === 'DEBIT';
