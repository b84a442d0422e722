import { expiredDate } from '@app/theme/utils';

/** The fields a row reads of a cart line or an order line. */
export interface ListLine {
  id: string | number;
  name?: string | null;
  quantity?: number | null;
  totalPrice?: number | string | null;
  isCustom?: boolean | null;
  category?: string | number | null;
}

export const CART_LIST = 'cart';

/** Whether a line may be removed: the cart's own list, before any deadline, never a custom line without one. */
export function canEditLine(
  from: string | null | undefined,
  cannotChangeAt: string | null | undefined,
  line: Pick<ListLine, 'isCustom'>,
): boolean {
  if (from !== CART_LIST) return false;
  if (cannotChangeAt === null || cannotChangeAt === undefined || cannotChangeAt === '')
    return line.isCustom !== true;
  return !expiredDate(cannotChangeAt);
}

export type RemoveAction = 'alert' | 'confirm' | 'none';

/** What a press on the remove square does. */
export function removeAction(
  orderId: string | number | null | undefined,
  numberOfItems: number,
  canEdit: boolean,
): RemoveAction {
  const placed = orderId !== null && orderId !== undefined && orderId !== '';
  if (placed && numberOfItems === 1) return 'alert';
  return canEdit ? 'confirm' : 'none';
}

/** A counter's report: 0 shows the remove square and writes nothing; above 0 is written. */
export function quantityReport(quantity: number): { write: number | null; showRemove: boolean } {
  return quantity > 0 ? { write: quantity, showRemove: false } : { write: null, showRemove: true };
}

/** The line's quantity as a row draws it, read from the line itself. */
export const lineQuantity = (line: ListLine): number =>
  typeof line.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 1;

/** The badge of a line's quantity: "2X". */
export const quantityBadge = (quantity: number): string => `${quantity}X`;

export const MISSING_ITEM_CHIPS = ['findAlternative', 'removeItem'] as const;

/** The missing-items choice a chip stands for. */
export const chipChoice = (key: string): boolean => key === 'findAlternative';

/** A line as the cart analytics take it. */
export function analyticsLine(line: ListLine) {
  const { id, name, totalPrice, quantity, category } = line;
  return {
    id,
    name,
    totalPrice,
    quantity,
    category: category === null || category === undefined ? null : String(category),
  };
}
