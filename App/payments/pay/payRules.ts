import type { Card, PaymentOption } from '../paymentTypes';

export interface PayableOrder {
  id: string | number;
  paymentType?: string | null;
  creditCardId?: string | null;
}

/** The pick as a type code: a whole card counts as CARD. */
export const pickOf = (option: PaymentOption): string =>
  typeof option === 'string' ? option.toUpperCase() : 'CARD';

export const isCardPick = (pick: string) => pick === 'CARD' || pick === 'MADA';

export const isMadaPick = (pick: string, card: Card | null) =>
  isCardPick(pick) && card?.brand === 'MADA';

/** The payment type the order is switched to. */
export function typeToSend(option: PaymentOption, card: Card | null): string {
  const pick = pickOf(option);
  if (isMadaPick(pick, card)) return 'MADA';
  if (typeof option !== 'string') return 'CARD';
  return pick;
}

export function gatewayBrand(pick: string, card: Card | null): 'APPLEPAY' | 'MADA' | 'CARD' {
  if (pick === 'APPLEPAY') return 'APPLEPAY';
  return isMadaPick(pick, card) ? 'MADA' : 'CARD';
}

/** Whether the order's payment type (or card) must change before paying. */
export function switchNeeded(
  order: PayableOrder,
  option: PaymentOption,
  card: Card | null,
): boolean {
  const type = typeToSend(option, card);
  if (type !== String(order.paymentType ?? '').toUpperCase()) return true;
  return isCardPick(type) && String(card?.regId ?? '') !== String(order.creditCardId ?? '');
}

export const cvvComplete = (cvv: string) => cvv.length === 3;

export type PressAction =
  | { kind: 'cashlessToast' }
  | { kind: 'refetchCallback' }
  | { kind: 'openSheet' }
  | { kind: 'cvvError' }
  | { kind: 'switch'; type: string; card: string }
  | { kind: 'stc' }
  | { kind: 'gateway' }
  | { kind: 'none' };

export interface PressInputs {
  order: PayableOrder;
  option: PaymentOption;
  card: Card | null;
  cvv: string;
  inSheet: boolean;
  sheetFirst: boolean;
  canOpenSheet: boolean;
}

/** What one press of the pay button starts. */
export function pressAction(p: PressInputs): PressAction {
  const pick = pickOf(p.option);
  if (p.inSheet && pick === 'CASH') return { kind: 'cashlessToast' };
  if (p.sheetFirst) return { kind: 'refetchCallback' };
  if (isMadaPick(pick, p.card)) {
    if (!p.inSheet && p.canOpenSheet) return { kind: 'openSheet' };
    if (p.inSheet && !cvvComplete(p.cvv)) return { kind: 'cvvError' };
  }
  if (switchNeeded(p.order, p.option, p.card))
    return {
      kind: 'switch',
      type: typeToSend(p.option, p.card),
      card: isCardPick(pick) ? String(p.card?.regId ?? '') : '',
    };
  return startAction(pick);
}

/** After the type is right: STC Pay, the gateway, or nothing for cash. */
export function startAction(pick: string): PressAction {
  if (pick === 'STCPAY') return { kind: 'stc' };
  if (pick === 'CASH') return { kind: 'none' };
  return { kind: 'gateway' };
}

/** Whether the home prompt's sheet shows for this order and pick. */
export function promptVisible(
  order: {
    cannotChangeAt?: string | null;
    statusTitle?: string | null;
    paymentStatus?: string | null;
  } | null,
  pick: string | null,
  now: number,
): boolean {
  if (!order || !pick || !order.cannotChangeAt) return false;
  const deadline = Date.parse(order.cannotChangeAt);
  if (!Number.isFinite(deadline) || deadline > now) return false;
  const status = String(order.statusTitle ?? '').toUpperCase();
  return (
    (status === 'DELIVERING' || status === 'DELIVERED') &&
    String(order.paymentStatus ?? '').toUpperCase() === 'DUE' &&
    pick.toUpperCase() !== 'CASH'
  );
}

/** The STC Pay number as the code screen shows it after +966. */
export const withoutLeadingZero = (mobile: string) =>
  mobile.startsWith('0') ? mobile.slice(1) : mobile;
