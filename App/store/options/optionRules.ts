// What a tap or a step on an add-on row asks of the sheet, after the group's limits.
import type { AddOn, AddonOption, ProductAddOn } from './productTypes';

export type OptionEvent = 'tap' | 'plus' | 'minus' | 'created';

/** A choice reported to the sheet. */
export interface OptionRequest {
  option: AddonOption;
  multiple: boolean;
  mandatory: boolean;
  index: number;
}

/** A refused choice: the list owns the distinct-cap warning, the group the other two. */
export interface OptionWarning {
  owner: 'list' | 'group';
  key: string;
  params: Record<string, number>;
}

export type OptionOutcome =
  | { kind: 'request'; request: OptionRequest; replace: boolean }
  | { kind: 'warning'; warning: OptionWarning }
  | { kind: 'none' };

const NONE: OptionOutcome = { kind: 'none' };

/** A cap as the group sends it: absent, zero or not a number means no cap. */
function cap(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The distinct cap is reached: `limit` options are chosen already (0 is no cap). */
export function distinctCapReached(
  limit: number | null | undefined,
  selected: readonly unknown[],
): boolean {
  const maxFreeItems = cap(limit);
  return maxFreeItems > 0 && selected.length >= maxFreeItems;
}

const quantityOf = (option: { quantity?: number | null }) => option.quantity ?? 0;

/** The option or its group is marked out of stock. */
export function optionOutOfStock(group: ProductAddOn, option: AddOn): boolean {
  return option.outOfStock === true || group.outOfStock === true;
}

/** The chosen record of a served option, built with the group's id and the wanted quantity. */
export function toAddonOption(
  group: ProductAddOn,
  option: AddOn,
  quantity: number | null,
): AddonOption {
  const { __typename: _served, ...fields } = option;
  return {
    ...fields,
    masterId: group.masterId,
    quantity,
    outOfStock: optionOutOfStock(group, option),
    __typename: 'AddonOption',
  };
}

/** The request of a choice in this group. */
function request(
  group: ProductAddOn,
  index: number,
  option: AddonOption,
  replace: boolean,
): OptionOutcome {
  return {
    kind: 'request',
    replace,
    request: {
      option,
      multiple: group.multiple === true,
      mandatory: group.mandatory === true,
      index,
    },
  };
}

function warning(owner: OptionWarning['owner'], key: string, params: Record<string, number>) {
  return { kind: 'warning', warning: { owner, key, params } } as const;
}

/** The sum cap: the chosen quantities plus `adding` must stay within `maxAllowedOptions`. */
function sumCapRefusal(
  group: ProductAddOn,
  selected: readonly AddonOption[],
  adding: number,
): OptionOutcome | null {
  const maxAllowedOptions = cap(group.maxAllowedOptions);
  if (maxAllowedOptions === 0) return null;
  const sum = selected.reduce((total, option) => total + quantityOf(option), 0);
  if (sum + adding <= maxAllowedOptions) return null;
  return warning('group', 'addonOptions.exceedTotalAddonOptionsMaxQuantity', {
    maxAllowedOptions,
  });
}

/**
 * The outcome of one event on a row of group `index`, given the group's chosen options.
 * Out-of-stock rows take no taps and no steps.
 */
export function optionEvent(
  group: ProductAddOn,
  index: number,
  selected: readonly AddonOption[],
  option: AddOn,
  event: OptionEvent,
): OptionOutcome {
  const chosen = selected.find((entry) => entry.id === option.id) ?? null;
  if (event === 'created') {
    if (!chosen || !option.number) return NONE;
    const quantity = chosen.quantity || option.number.defaultQuantity || 1;
    return request(group, index, { ...chosen, quantity }, true);
  }
  if (optionOutOfStock(group, option)) return NONE;
  if (event === 'tap') {
    if (chosen) return request(group, index, chosen, false);
    if (group.multiple === true) {
      if (distinctCapReached(group.maxFreeItems, selected))
        return warning('list', 'LimitationWarningMsg', { ItemQuantity: cap(group.maxFreeItems) });
      const refusal = sumCapRefusal(group, selected, quantityOf(option));
      if (refusal) return refusal;
    }
    return request(group, index, toAddonOption(group, option, quantityOf(option)), false);
  }
  if (!chosen) return NONE;
  const current = quantityOf(chosen);
  if (event === 'minus') {
    if (current <= 1) return NONE;
    return request(group, index, { ...chosen, quantity: current - 1 }, true);
  }
  const next = current + 1;
  const maxQuantity = cap(option.number?.maxQuantity);
  if (maxQuantity > 0 && next > maxQuantity)
    return warning('group', 'addonOptions.exceedOptionMaxQuantity', {
      maxOptionQantity: next - 1,
    });
  const refusal = sumCapRefusal(group, selected, 1);
  if (refusal) return refusal;
  return request(group, index, { ...chosen, quantity: next }, true);
}
