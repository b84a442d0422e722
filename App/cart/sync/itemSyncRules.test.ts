/*
 * Exercises the sync rules as plain functions, without a client or rendering. The change check is
 * driven by a table: each row starts from an answer that agrees with three lines, may alter either
 * side, and names the expected outcome. Those outcomes follow the check's order, line by line with
 * stock before price, and a picture is reported only when no line ended the loop earlier. Later
 * groups cover the stock comparison and the price arithmetic on their own.
 */
import type { CartItem, SyncedItem } from '../model/cartTypes';
import {
  calculateNewProductItemPrice,
  checkSyncChanges,
  doesItemOutOfStock,
  newUpdatedItemsWithAddonsQuantities,
} from './itemSyncRules';

/**
 * Each `totalPrice` is the unit price the rules recompute, so the unaltered lines report nothing:
 * the first is 20 + 5 × 1 = 25. The third has no `addons` list, which makes the price check skip
 * the add-on count.
 */
const lines: CartItem[] = [
  {
    id: '11-1',
    image: 'burger.png',
    totalPrice: 25,
    portion: { id: 'p1', price: 20 },
    addons: [{ id: 'a1', price: 5, quantity: 1 }],
  },
  { id: '12-2', image: 'fries.png', totalPrice: 8, portion: { id: 'p2', price: 8 }, addons: [] },
  { id: '13', image: 'juice.png', totalPrice: 6, portion: { id: 'p3', price: 6 } },
];

/** The answer that matches the lines exactly. */
function answerFor(line: CartItem): SyncedItem {
  return {
    id: String(line.id).split('-')[0],
    image: line.image,
    totalPrice: line.totalPrice,
    outOfStock: false,
    portion: { ...line.portion!, outOfStock: false },
    addons: (line.addons ?? []).map((option) => ({ ...option!, outOfStock: false })),
  };
}

/**
 * Edits the held lines and the answer in place; whatever it returns is ignored, which lets a row
 * use `pop` or a bare assignment.
 */
type Change = (lines: CartItem[], answer: SyncedItem[]) => void;

describe('checkSyncChanges', () => {
  const cases: [string, Change, ReturnType<typeof checkSyncChanges>][] = [
    ['nothing changed', () => {}, { kind: 'ok', report: null }],
    [
      'portion out of stock',
      (_, a) => (a[1].portion = { ...a[1].portion!, outOfStock: true }),
      { kind: 'ok', report: { outOfStock: true } },
    ],
    [
      'line out of stock',
      (_, a) => (a[2].outOfStock = true),
      { kind: 'ok', report: { outOfStock: true } },
    ],
    [
      'add-on out of stock, though the line already held it so',
      (l, a) => {
        // Both sides hold the add-on as out of stock, yet it is still reported: the check reads an
        // add-on's flag from the answer alone, unlike the line and portion flags, which must be
        // new.
        l[0].addons = [{ ...l[0].addons![0]!, outOfStock: true }];
        a[0].addons = [{ ...a[0].addons![0]!, outOfStock: true }];
      },
      { kind: 'ok', report: { outOfStock: true } },
    ],
    [
      'already out of stock',
      (l, a) => {
        // Line and portion flags are compared separately, so both have to be set on the held line;
        // leaving one unset would count as newly out of stock.
        l[1].outOfStock = true;
        l[1].portion = { ...l[1].portion!, outOfStock: true };
        a[1].outOfStock = true;
        a[1].portion = { ...a[1].portion!, outOfStock: true };
      },
      { kind: 'ok', report: null },
    ],
    [
      'back in stock',
      (l) => {
        // Only a turn to out of stock is reported. The answer says false here, and since the price
        // still agrees there is no report.
        l[2].outOfStock = true;
        l[2].portion = { ...l[2].portion!, outOfStock: true };
      },
      { kind: 'ok', report: null },
    ],
    [
      'unit price changed',
      (_, a) => (a[1].portion = { ...a[1].portion!, price: 9 }),
      { kind: 'ok', report: { priceChanged: true } },
    ],
    [
      'add-on count changed',
      (_, a) => (a[0].addons = [...a[0].addons!, { id: 'a2', price: 0 }]),
      { kind: 'ok', report: { priceChanged: true } },
    ],
    [
      'picture only',
      (_, a) => (a[2].image = 'juice-new.png'),
      { kind: 'ok', report: { imageChanged: true } },
    ],
    [
      'line 2 out of stock beats a picture on line 1',
      (_, a) => {
        a[0].image = 'burger-new.png';
        a[1].outOfStock = true;
      },
      { kind: 'ok', report: { outOfStock: true } },
    ],
    ['a short answer fails', (_, a) => a.pop(), { kind: 'failed' }],
    ['a long answer fails', (_, a) => a.push(answerFor(lines[0])), { kind: 'failed' }],
  ];

  it.each(cases)('%s', (_, change, expected) => {
    // The copies are shallow, so portions and add-ons are still shared with `lines`. Rows must
    // replace those objects rather than edit them, or a change would leak into later rows.
    const held = lines.map((line) => ({ ...line }));
    const answer = held.map(answerFor);
    change(held, answer);
    expect(checkSyncChanges(held, answer)).toEqual(expected);
  });

  // The last row has three entries for three lines, so it passes the length test and fails on the
  // null entry itself.
  it.each([
    ['no answer', null],
    ['an empty answer', []],
    ['an empty entry', [answerFor(lines[0]), null, answerFor(lines[2])]],
  ])('%s fails', (_, answer) => {
    expect(checkSyncChanges(lines, answer)).toEqual({ kind: 'failed' });
  });

  // The null slot is dropped before counting and pairing, so three entries fit, and the third is
  // compared with the juice line although that sits at index 3 of the given list.
  it('compares against the non-empty lines that were sent', () => {
    const answer = lines.map(answerFor);
    answer[2].image = 'juice-new.png';
    expect(checkSyncChanges([lines[0], null, lines[1], lines[2]], answer)).toEqual({
      kind: 'ok',
      report: { imageChanged: true },
    });
  });
});

describe('doesItemOutOfStock', () => {
  // Out means the answer's flag is true and the held one is not; an absent flag on either side
  // counts as not out of stock.
  it.each([
    [{ outOfStock: true }, {}, true],
    [{ outOfStock: true }, { outOfStock: true }, false],
    [{ outOfStock: false }, { outOfStock: true }, false],
    [{ portion: { id: 'p', outOfStock: true } }, { portion: { id: 'p' } }, true],
    [{ portion: { id: 'p' } }, { portion: { id: 'p', outOfStock: true } }, false],
    [{}, {}, false],
  ] as [SyncedItem, Partial<CartItem>, boolean][])('%j against %j gives %s', (entry, line, out) => {
    expect(doesItemOutOfStock(entry, { id: '1', ...line })).toBe(out);
  });

  it('needs both an entry and a line', () => {
    expect(doesItemOutOfStock({ outOfStock: true }, null)).toBe(false);
    expect(doesItemOutOfStock(null, { id: '1' })).toBe(false);
  });
});

describe('prices', () => {
  // `toBe` demands the exact number. Plain floating point would give 3.4499999999999997 for 1.15 ×
  // 3 and 0.30000000000000004 for 0.1 + 0.2, so these rows fail if the decimal helpers are
  // bypassed.
  it.each([
    ['an add-on without a quantity counts once', 10, [{ id: 'a', price: 2.5 }], 12.5],
    ['1.15 × 3 stays exact', 0, [{ id: 'a', price: 1.15, quantity: 3 }], 3.45],
    ['cents add exactly', 0.1, [{ id: 'a', price: 0.2 }], 0.3],
    ['text prices are read', '7.5', [{ id: 'a', price: '0.5', quantity: 2 }], 8.5],
    ['no portion, no add-ons', undefined, undefined, 0],
  ] as [string, number | string | undefined, SyncedItem['addons'], number][])(
    '%s',
    (_, price, addons, expected) => {
      // The entry's own total of 999 must have no influence; the price is built from the portion
      // and the add-ons.
      const entry: SyncedItem = { totalPrice: 999, portion: { id: 'p', price }, addons };
      expect(calculateNewProductItemPrice(entry)).toBe(expected);
    },
  );

  it.each([
    ['same to the cent', 3.45, 3.45, null],
    ['a line price with float drift', 3.4500000000000006, 3.45, null],
    ['one cent more', 3.46, 3.45, { priceChanged: true }],
  ] as const)('%s', (_, lineTotal, answerUnit, report) => {
    // No add-on list and equal pictures leave the unit price as the only thing that can differ.
    // Both prices are compared as formatted text, which absorbs the drift in the second row.
    const line: CartItem = { id: '5', image: 'x', totalPrice: lineTotal, portion: { id: 'p' } };
    const entry: SyncedItem = { image: 'x', portion: { id: 'p', price: answerUnit } };
    expect(checkSyncChanges([line], [entry])).toEqual({ kind: 'ok', report });
  });

  it('recomputes totals on copies of a frozen answer', () => {
    // A write to a frozen object throws in strict mode, so the function has to copy. The new total
    // is 2 + 1.15 × 3 = 5.45, and the null entry keeps its place.
    const entry = Object.freeze({
      id: '11',
      totalPrice: 1,
      portion: Object.freeze({ id: 'p', price: 2 }),
      addons: Object.freeze([Object.freeze({ id: 'a', price: 1.15, quantity: 3 })]),
    }) as SyncedItem;
    const answer = Object.freeze([entry, null]);
    const updated = newUpdatedItemsWithAddonsQuantities(answer);
    expect(updated).toEqual([{ ...entry, totalPrice: 5.45 }, null]);
    expect(entry.totalPrice).toBe(1);
  });
});
