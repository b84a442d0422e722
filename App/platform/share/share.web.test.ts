// The Jest setup puts the recorder in this layer's place; this file tests the browser's own.
const { shareLink } = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * Has exactly the two fields passed to the browser, so the whole object can be compared with the
 * call.
 */
const REQUEST = { title: 'Zelvo - زيلفو', url: 'https://zelvo.page.link/abc' };

describe("the browser's share", () => {
  // Taken before any test replaces them, so `afterEach` can put both back, even when they were
  // undefined.
  const original = { share: navigator.share, clipboard: navigator.clipboard };
  let warn: jest.SpyInstance;
  // Silences the warnings that the failing cases log on purpose.
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => {
    Object.assign(navigator, original);
    warn.mockRestore();
  });
  // An argument left out sets that ability to undefined, which is how the layer sees a browser
  // without it.
  const browserWith = (share?: unknown, writeText?: unknown) =>
    Object.assign(navigator, { share, clipboard: writeText ? { writeText } : undefined });

  it('hands the title and link to the share sheet', async () => {
    const share = jest.fn(async () => undefined);
    browserWith(share);
    expect(await shareLink(REQUEST)).toBe('shared');
    expect(share).toHaveBeenCalledWith(REQUEST);
  });

  it('copies the link where the browser cannot share', async () => {
    const writeText = jest.fn(async () => undefined);
    browserWith(undefined, writeText);
    expect(await shareLink(REQUEST)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(REQUEST.url);
  });

  // Only the error's name differs in effect: `AbortError` gives `dismissed`, while
  // `NotAllowedError` falls through to `failed`.
  it.each([
    ['a closed sheet', Object.assign(new Error('closed'), { name: 'AbortError' }), 'dismissed'],
    ['a refusal', Object.assign(new Error('no'), { name: 'NotAllowedError' }), 'failed'],
  ])('answers %s without throwing', async (_name, error, outcome) => {
    browserWith(jest.fn(async () => Promise.reject(error)));
    expect(await shareLink(REQUEST)).toBe(outcome);
  });

  it('fails where it can neither share nor copy', async () => {
    // With no arguments, both sharing and the clipboard are gone.
    browserWith();
    expect(await shareLink(REQUEST)).toBe('failed');
  });
});
