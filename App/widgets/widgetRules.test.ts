/*
 * Pins the decisions behind several widgets by calling plain functions, with nothing rendered:
 * button content, quantity steps, checked rows, text alignment and placeholders, highlighting,
 * dialog parts and the picture placeholder. Tables turn each row into a test of its own. The
 * dialog tables spread a row's overrides over a full base input, so a row states just what differs
 * from that base.
 */
import { alertParts, confirmModalParts } from './alertModalRules';
import { buttonContent, buttonFaceStyles, canPress } from './appButtonRules';
import { afterLoadEnd, afterProgress, showsPlaceholder } from './cachedImageRules';
import { counterNext, stepperCanDecrease, stepperNext } from './counterRules';
import { splitHighlight } from './highlight';
import {
  alignForDirection,
  alignForLanguage,
  fieldPlaceholder,
  notePlaceholder,
  searchPlaceholderKey,
} from './inputRules';
import { customRowItem, isChecked } from './radioListRules';

describe('button content and gating', () => {
  // Loading wins over the text, and an empty label counts as no label, so '' falls back to the
  // children just as null does.
  it.each([
    [true, 'Save', 'spinner'],
    [true, null, 'spinner'],
    [false, 'Save', 'label'],
    [false, '', 'children'],
    [false, null, 'children'],
    [false, undefined, 'children'],
  ] as const)('loading %p with text %p shows the %s', (loading, text, content) => {
    expect(buttonContent(loading, text)).toBe(content);
  });

  // Either flag alone blocks the press, so a loading button takes no second press even when the
  // caller has not disabled it.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('disabled %p, loading %p: pressable %p', (disabled, loading, pressable) => {
    expect(canPress(disabled, loading)).toBe(pressable);
  });

  it('puts the disabled layers after the caller face only while disabled', () => {
    const face = { height: 1 };
    const own = { backgroundColor: 'red' };
    const grey = { backgroundColor: 'grey' };
    const disabledOwn = { backgroundColor: 'blue' };
    // Later entries of a style array override earlier ones, so the order decides the colour: red
    // gives way to grey, and grey to the disabled blue.
    expect(buttonFaceStyles(face, own, true, grey, disabledOwn)).toEqual([
      face,
      own,
      grey,
      disabledOwn,
    ]);
    // The array lengths must match too, so no empty slot may stay where the disabled layers would
    // go.
    expect(buttonFaceStyles(face, own, false, grey, disabledOwn)).toEqual([face, own]);
  });
});

describe('quantity bounds', () => {
  // Null means the press asks for nothing, while 0 is a real quantity, so a caller must compare
  // with null and not test for truthiness.
  it.each([
    [0, -1, null],
    [1, -1, 0],
    [0, 1, 1],
    [99, 1, 100],
  ] as const)('stepper at %p pressed %p asks for %p', (value, direction, next) => {
    expect(stepperNext(value, direction)).toBe(next);
  });

  // Agrees with stepperNext for a minus press: at 0 that gives null, at 1 it gives 0.
  it.each([
    [0, false],
    [1, true],
  ])('stepper minus at %p usable %p', (value, usable) => {
    expect(stepperCanDecrease(value)).toBe(usable);
  });

  // The bound holds back minus only. At 1 with bound 1 the next value would be 0, below the bound,
  // so the answer is null; a value already under the bound can still go up by one.
  it.each([
    ['default bound at 1: minus does nothing', 1, 1, -1, null],
    ['default bound at 2: minus asks for 1', 2, 1, -1, 1],
    ['bound 0 at 1: minus asks for 0', 1, 0, -1, 0],
    ['bound 0 at 0: minus does nothing', 0, 0, -1, null],
    ['below the bound: minus does nothing', 0, 1, -1, null],
    ['below the bound: plus asks for one more', 0, 1, 1, 1],
    ['plus has no upper bound', 50, 1, 1, 51],
  ] as const)('counter: %s', (_name, value, bound, direction, next) => {
    expect(counterNext(value, bound, direction)).toBe(next);
  });
});

describe('radio list rows', () => {
  const pizza = { id: 1, title: 'Pizza' };
  // Shares pizza's id but is another object with another title, so comparing by reference or by
  // title would fail its row.
  const twin = { id: 1, title: 'Pizza again' };
  const salad = { id: 2, title: 'Salad' };

  it.each([
    ['the same id', pizza, pizza, true],
    ['another record with the same id', twin, pizza, true],
    ['another id', salad, pizza, false],
    ['a number', 1, pizza, false],
    ['null', null, pizza, false],
    ['undefined', undefined, pizza, false],
  ])('a selection of %s checks the row: %p', (_name, selected, item, checked) => {
    expect(isChecked(selected, item)).toBe(checked);
  });

  it('a number never matches an item without an id value', () => {
    // Reading `id` from the number 5 gives undefined, which would equal this item's id; isChecked
    // rejects non-objects before it compares.
    expect(isChecked(5, { id: undefined })).toBe(false);
  });

  it('the checked custom row carries the selection fields over the item', () => {
    const option = { id: 7, title: 'Cheese', price: 3 };
    const selected = { id: 7, quantity: 2 };
    // The selection is spread last: it adds quantity, while title and price survive because the
    // selection lacks them.
    expect(customRowItem(option, selected, true)).toEqual({
      id: 7,
      title: 'Cheese',
      price: 3,
      quantity: 2,
    });
    // toBe asks for the same object, so an unchecked row must get its item back uncopied.
    expect(customRowItem(option, selected, false)).toBe(option);
  });
});

describe('input rules', () => {
  // Echoes the key and language it was called with, so a result without "@" shows that no
  // translation took place.
  const t = (key: string, lang: string | null) => `${key}@${lang ?? 'current'}`;

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
    [null, 'left'],
  ] as const)('typed text in %p aligns %p', (lang, align) => {
    expect(alignForLanguage(lang)).toBe(align);
  });

  // Takes a right-to-left flag, where alignForLanguage takes a language code.
  it('the underlined field follows the layout direction', () => {
    expect(alignForDirection(true)).toBe('right');
    expect(alignForDirection(false)).toBe('left');
  });

  it.each([
    ['', 'en', ''],
    ['coupon', 'en', 'coupon@en'],
    ['x', 'ar', 'x@ar'],
    ['coupon', null, 'coupon@current'],
  ])('note placeholder %p in %p gives %p', (key, lang, text) => {
    expect(notePlaceholder(key, lang, t)).toBe(text);
  });

  // "+" comes back as it is, yet "05" is translated, so lacking letters is not enough to skip the
  // translator.
  it.each([
    ['', 'en', ''],
    ['+', 'en', '+'],
    ['05', 'ar', '05@ar'],
    ['mobile', 'en', 'mobile@en'],
  ])('text field placeholder %p in %p gives %p', (key, lang, text) => {
    expect(fieldPlaceholder(key, lang, t)).toBe(text);
  });

  it('the search bar placeholder depends on the home screen', () => {
    expect(searchPlaceholderKey(true)).toBe('craveNow');
    expect(searchPlaceholderKey(false)).toBe('search');
  });
});

describe('splitHighlight', () => {
  // Joined together, the three parts give the text back. "mac" is found at index 4 of "Big Mac
  // Meal" whatever the case, and the match is cut from the text, so it keeps its capital. Null
  // means there is nothing to highlight.
  it.each([
    [
      'keyword in lower case keeps the capital',
      'Burger King',
      'burger',
      { before: '', match: 'Burger', after: ' King' },
    ],
    [
      'first occurrence only',
      'cola and cola',
      'COLA',
      { before: '', match: 'cola', after: ' and cola' },
    ],
    ['inside the text', 'Big Mac Meal', 'mac', { before: 'Big ', match: 'Mac', after: ' Meal' }],
    ['Arabic text', 'برجر لحم', 'لحم', { before: 'برجر ', match: 'لحم', after: '' }],
    ['empty keyword', 'Burger', '', null],
    ['empty text', '', 'a', null],
    ['no match', 'Burger', 'pizza', null],
  ])('%s', (_name, text, keyword, parts) => {
    expect(splitHighlight(text, keyword)).toEqual(parts);
  });
});

describe('dialog parts', () => {
  // Both actions are present but enableConfirm is off, so the first row proves that actions alone
  // draw no buttons.
  const alertBase = {
    errorMessage: 'Out of range',
    title: 'Sorry',
    hasClose: false,
    enableConfirm: false,
    hasConfirm: true,
    hasCancel: true,
  };

  it.each([
    ['buttons off even with actions', {}, { confirmButton: false, cancelButton: false }],
    [
      'buttons on, both actions',
      { enableConfirm: true },
      { confirmButton: true, cancelButton: true },
    ],
    [
      'buttons on, confirm only',
      { enableConfirm: true, hasCancel: false },
      { confirmButton: true, cancelButton: false },
    ],
    ['empty message', { errorMessage: '' }, { message: false, title: true }],
    ['empty title', { title: '' }, { title: false, message: true }],
    ['close icon only with closeModal', { hasClose: true }, { closeIcon: true }],
    ['no closeModal, no close icon', {}, { closeIcon: false }],
  ])('alert: %s', (_name, overrides, expected) => {
    // toMatchObject checks just the parts a row names and ignores the others.
    expect(alertParts({ ...alertBase, ...overrides })).toMatchObject(expected);
  });

  const confirmBase = {
    title: 'Delete',
    subTitle: 'Sure?',
    hasClose: true,
    showCancelIcon: true,
    hasCancel: true,
  };

  // An empty title and a missing one differ: '' removes the header, undefined keeps it without
  // text. The spacer depends on hasClose, not on the icon, so hiding the icon through
  // showCancelIcon leaves the spacer in place.
  it.each([
    ['title "" drops the header', { title: '' }, { header: false }],
    ['no title keeps an empty header', { title: undefined }, { header: true, titleText: false }],
    [
      'title and close',
      {},
      { header: true, titleText: true, closeIcon: true, spacer: true, centred: false },
    ],
    ['no onClose: no icon, no spacer', { hasClose: false }, { closeIcon: false, spacer: false }],
    [
      'showCancelIcon false centres, keeps the spacer',
      { showCancelIcon: false },
      { closeIcon: false, spacer: true, centred: true },
    ],
    ['no subtitle', { subTitle: undefined }, { message: false }],
    ['empty subtitle', { subTitle: '' }, { message: false }],
    ['no onCancel', { hasCancel: false }, { cancelButton: false }],
  ])('confirm modal: %s', (_name, overrides, expected) => {
    expect(confirmModalParts({ ...confirmBase, ...overrides })).toMatchObject(expected);
  });
});

describe('remote picture placeholder', () => {
  const a = 'https://img/a.png';
  const b = 'https://img/b.png';
  const fresh = { image: a, loaded: false };

  // The share must exceed 40 %: 40 of 100 keeps the placeholder, 41 hides it. 80 / 0 is Infinity
  // and would pass that limit, so a total that is not positive must leave the state alone.
  it.each([
    ['half arrived', 50, 100, false],
    ['40 % exactly keeps it', 40, 100, true],
    ['41 % hides it', 41, 100, false],
    ['unknown total (0) changes nothing', 80, 0, true],
    ['unknown total (-1) changes nothing', 80, -1, true],
    ['NaN total changes nothing', 80, Number.NaN, true],
  ])('progress %s', (_name, received, total, placeholder) => {
    expect(showsPlaceholder(afterProgress(fresh, a, received, total), a)).toBe(placeholder);
  });

  it('the end of loading hides it, and a new address brings it back', () => {
    const done = afterLoadEnd(fresh, a);
    expect(showsPlaceholder(done, a)).toBe(false);
    // The loaded state counts for its own address only, so a view given another picture shows the
    // placeholder again without a reset.
    expect(showsPlaceholder(done, b)).toBe(true);
    // Progress of unknown total on b must not carry over the loaded mark earned by a.
    expect(showsPlaceholder(afterProgress(done, b, 0, 0), b)).toBe(true);
  });

  // The state is still unloaded here, so the empty address alone hides the placeholder.
  it('no address shows no placeholder', () => {
    expect(showsPlaceholder(fresh, '')).toBe(false);
  });
});
