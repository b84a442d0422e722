/*
 * Tables of inputs and expected answers for the pure rules that decide what each overlay shows. No
 * rendering or cache is involved, so an edge case such as an empty text or a missing record is
 * pinned here by one row.
 */
import {
  errorBarShown,
  freezImage,
  serverErrorText,
  showsNoInternet,
  toastToShow,
} from './overlayRules';

describe('the error bar', () => {
  // Columns are the bar's present state, the slot and the new state. With true and an empty text
  // the bar stays up although handleError is false; with true and the text 'Shown' it follows
  // handleError and goes down.
  it.each([
    [false, { error: 'Wrong code', handleError: true }, true],
    [true, { error: 'Another text', handleError: true }, true],
    [false, { error: '', handleError: true }, false],
    [false, { error: null, handleError: true }, false],
    [false, { handleError: true }, false],
    [false, null, false],
    [true, { error: '', handleError: false }, true],
    [true, { error: 'Shown', handleError: false }, false],
    [false, { error: 'Not asked', handleError: false }, false],
  ])('shown %p, slot %j: shown %p', (isError, slot, shown) => {
    expect(errorBarShown(isError, slot)).toBe(shown);
  });
});

describe('the no-internet notice', () => {
  // Null and undefined mean the connection is not known yet, and only a definite false shows the
  // notice.
  it.each([
    [false, true],
    [true, false],
    [null, false],
    [undefined, false],
  ])('connected %p: shown %p', (isConnected, shown) => {
    expect(showsNoInternet(isConnected)).toBe(shown);
  });
});

describe('the server-error popup', () => {
  // The last row has a good text but an incomplete read, and the read is checked first, so the
  // answer is null.
  it.each([
    [true, { error: 'operationName submitOrder' }, 'operationName submitOrder'],
    [true, { error: '' }, null],
    [true, { error: null }, null],
    [true, null, null],
    [false, { error: 'operationName submitOrder' }, null],
  ])('complete %p, record %j: %p', (complete, record, text) => {
    expect(serverErrorText(complete, record)).toBe(text);
  });
});

describe('the freeze screen', () => {
  // A missing or empty language holds the picture back even when the answer has one.
  it.each([
    [{ image: 'https://x/freez.png' }, 'ar', 'https://x/freez.png'],
    [{ image: 'https://x/freez.png' }, null, null],
    [{ image: 'https://x/freez.png' }, '', null],
    [{ image: '' }, 'en', null],
    [{ image: null }, 'en', null],
    [null, 'en', null],
  ])('answer %j, language %p: %p', (kept, lang, image) => {
    expect(freezImage(kept, lang)).toBe(image);
  });
});

describe('the toast', () => {
  const press = () => undefined;

  // The id 0 must pass, so the rule compares with null, undefined and the empty string instead of
  // testing for truthiness. A null message still shows, as an empty text.
  it.each([
    [
      { id: 1, message: '  On its way  ', navigation: press },
      { id: 1, message: 'On its way' },
    ],
    [
      { id: '17', message: null, navigation: press },
      { id: '17', message: '' },
    ],
    [
      { id: 0, message: 'zero is an id', navigation: press },
      { id: 0, message: 'zero is an id' },
    ],
  ])('%j shows %j', (record, shown) => {
    // The navigation function comes back as onPress, the very same function and not a wrapper.
    expect(toastToShow(record)).toEqual({ ...shown, onPress: press });
  });

  // An object in place of the function, as in the second row, counts as no press action and hides
  // the toast.
  it.each([
    ['without a press action', { id: 1, message: 'restored', navigation: null }],
    ['with a press action that is not a function', { id: 1, message: 'restored', navigation: {} }],
    ['without an id', { id: null, message: 'x', navigation: press }],
    ['cleared', { id: null, type: null, message: null, navigation: null }],
  ])('a record %s shows nothing', (_name, record) => {
    expect(toastToShow(record)).toBeNull();
  });
});
