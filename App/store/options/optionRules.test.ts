/*
 * Checks what optionEvent decides for taps, steps and re-created rows, and how a warning's text
 * and start time behave. Small groups, each built around one kind of limit, are paired with a list
 * of already chosen options and sent through run, which shortens the outcome to an array the table
 * can compare. Two further tests look at the chosen record and at nextWarning directly.
 */
import { group, option } from '../testing/products';
import { optionEvent, toAddonOption, type OptionEvent } from './optionRules';
import type { AddOn, AddonOption, ProductAddOn } from './productTypes';
import { nextWarning } from './warningRules';

/**
 * The default quantity is 2 unless fields replaces number, so a result of 2 in the re-created case
 * can be traced to it.
 */
const counted = (id: string, maxQuantity: number | null, fields: Partial<AddOn> = {}) =>
  option(id, { number: { maxQuantity, defaultQuantity: 2 }, ...fields });

/**
 * Goes through toAddonOption so that the selected entries have the shape the rules produce
 * themselves. An id absent from the group throws there, as the lookup yields undefined.
 */
const chosen = (g: ProductAddOn, id: string, quantity: number): AddonOption =>
  toAddonOption(
    g,
    g.options.find((o) => o.id === id)!,
    quantity,
  );

/** The outcome in short: the request's mode and quantity, the warning's text key, or none. */
function run(g: ProductAddOn, selected: AddonOption[], id: string, event: OptionEvent) {
  // The group index is fixed at 1 and does not appear in the shortened result, so these cases do
  // not check it.
  const outcome = optionEvent(
    g,
    1,
    selected,
    g.options.find((o) => o.id === id)!,
    event,
  );
  // The replace flag is what separates a new quantity for a held option from a choice that is
  // added or removed.
  if (outcome.kind === 'request')
    return [outcome.replace ? 'update' : 'toggle', outcome.request.option.quantity];
  if (outcome.kind === 'warning')
    return [outcome.warning.owner, outcome.warning.key, outcome.warning.params];
  return ['none'];
}

const distinct = group('g', [option('1'), option('2'), option('3')], { maxFreeItems: 2 });
/**
 * Option 2 has no number but is served with quantity 1, so tapping it adds 1 to the sum: 3 + 1 = 4
 * exceeds the cap of 3.
 */
const summed = group('s', [counted('1', 5), option('2', { quantity: 1 })], {
  maxAllowedOptions: 3,
});
/**
 * The served quantity 2 is above the cap of 1 on purpose: the tap still passes, because the caps
 * are only consulted on a tap when multiple is true.
 */
const single = group('r', [option('1', { quantity: 2 }), option('2')], {
  multiple: false,
  maxAllowedOptions: 1,
});
const capped = group('c', [counted('1', 2)]);
/**
 * Only the group is marked out of stock, which must block options that carry no such mark.
 */
const soldOut = group('o', [counted('1', 5), option('2')], { outOfStock: true });
/**
 * Null limits count as no cap, so a third option passes and a quantity of 9 can step to 10.
 */
const uncapped = group('u', [counted('1', null), option('2'), option('3')], {
  maxFreeItems: null,
  maxAllowedOptions: null,
});

describe('an event on an add-on row', () => {
  it.each<[string, ProductAddOn, AddonOption[], string, OptionEvent, unknown[]]>([
    [
      'a third option past the distinct cap',
      distinct,
      [chosen(distinct, '1', 0), chosen(distinct, '2', 0)],
      '3',
      'tap',
      ['list', 'LimitationWarningMsg', { ItemQuantity: 2 }],
    ],
    [
      'a chosen one under the distinct cap',
      distinct,
      [chosen(distinct, '1', 0), chosen(distinct, '2', 0)],
      '2',
      'tap',
      ['toggle', 0],
    ],
    [
      'a second option once one was removed',
      distinct,
      [chosen(distinct, '1', 0)],
      '3',
      'tap',
      ['toggle', 0],
    ],
    ['plus up to the sum cap', summed, [chosen(summed, '1', 2)], '1', 'plus', ['update', 3]],
    [
      'plus past the sum cap',
      summed,
      [chosen(summed, '1', 3)],
      '1',
      'plus',
      ['group', 'addonOptions.exceedTotalAddonOptionsMaxQuantity', { maxAllowedOptions: 3 }],
    ],
    [
      'a tap adding a served quantity 1 past the sum cap',
      summed,
      [chosen(summed, '1', 3)],
      '2',
      'tap',
      ['group', 'addonOptions.exceedTotalAddonOptionsMaxQuantity', { maxAllowedOptions: 3 }],
    ],
    [
      'a single-choice tap, free of the sum cap',
      single,
      [chosen(single, '2', 1)],
      '1',
      'tap',
      ['toggle', 2],
    ],
    [
      'plus at the top quantity 2',
      capped,
      [chosen(capped, '1', 2)],
      '1',
      'plus',
      ['group', 'addonOptions.exceedOptionMaxQuantity', { maxOptionQantity: 2 }],
    ],
    ['minus at 1', capped, [chosen(capped, '1', 1)], '1', 'minus', ['none']],
    ['minus at 2', capped, [chosen(capped, '1', 2)], '1', 'minus', ['update', 1]],
    ['a step on a row not chosen', capped, [], '1', 'plus', ['none']],
    ['a tap in an out-of-stock group', soldOut, [], '2', 'tap', ['none']],
    ['plus in an out-of-stock group', soldOut, [chosen(soldOut, '1', 1)], '1', 'plus', ['none']],
    [
      'a re-created row with quantity 0',
      capped,
      [chosen(capped, '1', 0)],
      '1',
      'created',
      ['update', 2],
    ],
    [
      'a re-created row keeps its quantity',
      capped,
      [chosen(capped, '1', 1)],
      '1',
      'created',
      ['update', 1],
    ],
    [
      'a third option without caps',
      uncapped,
      [chosen(uncapped, '1', 9), chosen(uncapped, '2', 0)],
      '3',
      'tap',
      ['toggle', 0],
    ],
    [
      'plus without a top quantity',
      uncapped,
      [chosen(uncapped, '1', 9)],
      '1',
      'plus',
      ['update', 10],
    ],
  ])('%s', (_case, g, selected, id, event, expected) => {
    expect(run(g, selected, id, event)).toEqual(expected);
  });

  // The served option has its own type name and no stock mark of the group; the record must
  // override both.
  it('builds the chosen record with the group id, the stock of the group and its own type', () => {
    const built = toAddonOption(soldOut, soldOut.options[1], 1);
    expect(built).toMatchObject({ id: '2', masterId: 'o', quantity: 1, outOfStock: true });
    expect(built.__typename).toBe('AddonOption');
  });
});

describe('a warning of one owner', () => {
  it('takes a new text and keeps the time it started', () => {
    // The second call passes the first warning in, so the text changes but 1000 stays and 2500 is
    // ignored. With null there is no earlier start, and 5000 is taken.
    const first = nextWarning(null, 'first', 1000);
    expect(nextWarning(first, 'second', 2500)).toEqual({ text: 'second', since: 1000 });
    expect(nextWarning(null, 'again', 5000)).toEqual({ text: 'again', since: 5000 });
  });
});
