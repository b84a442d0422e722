// The sheet's pure rules: defaults and editing, applying choices, price, minimum check, the line.
import { getItemPrice, type Cart, type CartItem, type StoreInfo } from '@app/cart';
import { formatFixed, decimalProduct, readPrice } from '@app/core/decimal';

import type { OptionRequest } from './optionRules';
import { toAddonOption } from './optionRules';
import {
  HEIGHT_ITEM,
  TITLE_HEIGHT,
  type AddonOption,
  type OrderItemPortion,
  type Product,
  type ProductAddOn,
} from './productTypes';

/** The note takes at most this many characters. */
export const NOTE_MAX_LENGTH = 145;

/** A cart line handed to the sheet for editing. */
export interface LineDetails {
  portion?: CartItem['portion'];
  addons?: readonly (Record<string, unknown> | null)[] | null;
  quantity?: number | null;
  note?: string | null;
  indexProduct?: number | null;
  from?: string;
}

/** The portion the sheet holds: as served, or an edited line's until another is chosen. */
export type SelectedPortion = OrderItemPortion | NonNullable<CartItem['portion']>;

export interface Choices {
  selectedPortion: SelectedPortion | null;
  selectedAddons: AddonOption[][];
  quantity: number;
  note: string | null;
}

const byNumericId = (a: { id: unknown }, b: { id: unknown }) => Number(a.id) - Number(b.id);

/** The first portion in stock, in the served order. */
export function getDefaultPortion(
  portions: readonly OrderItemPortion[] | null | undefined,
): OrderItemPortion | null {
  return (portions ?? []).find((portion) => portion.outOfStock !== true) ?? null;
}

/** A group's first option in stock as a chosen record, at its default quantity or 1. */
export function getFirstOptionInStock(group: ProductAddOn): AddonOption | null {
  const option = group.options.find((entry) => entry.outOfStock !== true);
  if (!option) return null;
  return toAddonOption(group, option, option.number?.defaultQuantity || 1);
}

/** One list per group: the first option in stock of a mandatory group, else nothing. */
export function getDefaultAddons(
  addons: readonly ProductAddOn[] | null | undefined,
): AddonOption[][] {
  return (addons ?? []).map((group) => {
    if (group.outOfStock === true || group.mandatory !== true) return [];
    const first = getFirstOptionInStock(group);
    return first ? [first] : [];
  });
}

/** An edited line's options put back into their groups; the later group wins, unknown ids go. */
function editedAddons(
  addons: readonly ProductAddOn[],
  stored: NonNullable<LineDetails['addons']>,
): AddonOption[][] {
  const lists: AddonOption[][] = addons.map(() => []);
  for (const option of stored) {
    if (!option) continue;
    let owner = -1;
    addons.forEach((group, index) => {
      if (group.options.some((entry) => entry.id === option.id)) owner = index;
    });
    if (owner >= 0) lists[owner].push(option as AddonOption);
  }
  return lists;
}

/** The choices a product opens with: its defaults, or the edited line's. */
export function prepareProduct(product: Product, details?: LineDetails | null): Choices {
  const addons = product.addons ?? [];
  const editing = Boolean(details && (Array.isArray(details.addons) || details.portion));
  const selectedAddons =
    editing && Array.isArray(details?.addons)
      ? editedAddons(addons, details.addons)
      : getDefaultAddons(addons);
  return {
    selectedPortion: editing ? (details?.portion ?? null) : getDefaultPortion(product.portions),
    selectedAddons,
    quantity: editing ? details?.quantity || 1 : 1,
    note: details?.note ?? null,
  };
}

/** A reported choice applied to its group's list; nothing changes before the lists exist. */
export function updateSelectedAddons(
  selectedAddons: AddonOption[][],
  { option, multiple, mandatory, index }: OptionRequest,
  replace: boolean,
): AddonOption[][] {
  const list = selectedAddons[index];
  if (!list) return selectedAddons;
  const held = list.some((entry) => entry.id === option.id);
  let next: AddonOption[];
  if (held && replace) {
    next = list.map((entry) => (entry.id === option.id ? option : entry)).sort(byNumericId);
  } else if (held) {
    if (mandatory && list.length === 1) return selectedAddons;
    next = list.filter((entry) => entry.id !== option.id).sort(byNumericId);
  } else {
    next = multiple ? [...list, option] : [option];
  }
  return selectedAddons.map((entry, position) => (position === index ? next : entry));
}

/** The unit price: the portion's price plus the chosen options, unrounded. */
export function unitPrice(
  portion: SelectedPortion | null,
  selectedAddons: readonly AddonOption[][],
): number {
  return getItemPrice(portion, selectedAddons.flat());
}

/** The add button's price: unit price × quantity, to the cent half up. */
export function linePriceLabel(price: number, quantity: number): string {
  return formatFixed(decimalProduct(price, quantity));
}

/** The calorie total of a chosen portion with calories, each option counted once; else null. */
export function totalCalories(
  portion: SelectedPortion | null,
  selectedAddons: readonly AddonOption[][],
): number | null {
  const own = readPrice(portion?.calories);
  if (!portion || own === 0) return null;
  return selectedAddons.flat().reduce((sum, option) => sum + readPrice(option.calories), own);
}

/** The characters still free in a note. */
export function maxNumber(note: string): number {
  return NOTE_MAX_LENGTH - note.length;
}

export interface MinimumFailure {
  index: number;
  minItems: number;
  title: string;
}

/** The first group holding fewer distinct options than its minimum. */
export function checkLessThanMinItems(
  addons: readonly ProductAddOn[] | null | undefined,
  selectedAddons: readonly AddonOption[][],
): MinimumFailure | null {
  const groups = addons ?? [];
  for (let index = 0; index < groups.length; index += 1) {
    const minItems = groups[index].minItems ?? 0;
    if (minItems > 0 && (selectedAddons[index]?.length ?? 0) < minItems)
      return { index, minItems, title: groups[index].title ?? '' };
  }
  return null;
}

/** The body's offset that brings group `index` into view, in design units. */
export function scrollToItemOffset(
  portions: number,
  addons: readonly ProductAddOn[],
  index: number,
): number {
  const before = addons
    .slice(0, index)
    .reduce((sum, group) => sum + TITLE_HEIGHT + group.options.length * HEIGHT_ITEM, 0);
  return portions * (HEIGHT_ITEM + TITLE_HEIGHT) + before + addons.length * 5;
}

/** The cart line of the product with the choices. */
export function buildLine(
  product: Product,
  { selectedPortion, selectedAddons, quantity, note }: Choices,
  price: number,
): CartItem {
  return {
    id: product.id,
    masterId: product.masterId,
    quantity,
    addons: selectedAddons.flat(),
    portion: selectedPortion,
    name: product.name,
    image: product.image,
    totalPrice: price,
    category: product.category,
    note,
  };
}

/** The portion list's title: the category, then the sub-category when there is one. */
export function portionsTitle(product: Product): string {
  return [product.category, product.subCategory].filter(Boolean).join(' ');
}

/** What a press of the add button leads to. */
export type AddPlan =
  | { kind: 'minimum'; failure: MinimumFailure }
  | { kind: 'nothing' }
  | { kind: 'placedOrderNotice' }
  | { kind: 'replace'; index: number; line: CartItem }
  | { kind: 'append'; line: CartItem }
  | { kind: 'ask'; line: CartItem }
  | { kind: 'switch'; line: CartItem };

export interface AddContext {
  product: Product;
  choices: Choices;
  price: number;
  store: Pick<StoreInfo, 'id'> | null;
  /** The cart as it was when the sheet opened, or after the sheet's own store switch. */
  cart: Pick<Cart, 'storeId' | 'orderId'> | null;
  /** The placed order's edit deadline has passed. */
  deadlinePassed: boolean;
  details?: LineDetails | null;
}

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The outcome of `addItem`: a warning, a notice, a question or the write to make. */
export function addItem(context: AddContext): AddPlan {
  const { product, choices, cart, store, details } = context;
  const failure = checkLessThanMinItems(product.addons, choices.selectedAddons);
  if (failure) return { kind: 'minimum', failure };
  if (!choices.selectedPortion || choices.quantity === 0 || !cart) return { kind: 'nothing' };
  const line = buildLine(product, choices, context.price);
  if (store && sameId(cart.storeId, store.id)) {
    if (hasValue(cart.orderId) && context.deadlinePassed) return { kind: 'placedOrderNotice' };
    const index = details?.indexProduct;
    if (typeof index === 'number') return { kind: 'replace', index, line };
    return { kind: 'append', line };
  }
  if (hasValue(cart.storeId) && !hasValue(cart.orderId)) return { kind: 'ask', line };
  return { kind: 'switch', line };
}
