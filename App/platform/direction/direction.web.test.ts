import { FORCE_RTL_KEY } from './platform.web';

/** Loads the browser layer as a fresh page would, with this storage and browser language. */
function pageLoad(stored: string | null, browserLanguage: string) {
  window.localStorage.clear();
  if (stored !== null) window.localStorage.setItem(FORCE_RTL_KEY, stored);
  let layer!: typeof import('./platform.web');
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: browserLanguage }],
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per page
    layer = require('./platform.web');
  });
  return layer;
}

describe('direction in the browser', () => {
  it.each([
    [null, 'en-US', false],
    [null, 'ar-SA', true],
    ['true', 'en-US', true],
    ['false', 'ar-SA', false],
  ])(
    'with stored %p and a browser in %s the page starts right to left: %p',
    (stored, language, rtl) => {
      const layer = pageLoad(stored, language);
      expect(layer.directionPlatform.isRTL()).toBe(rtl);
      layer.applyDocumentDirection();
      expect(document.documentElement.dir).toBe(rtl ? 'rtl' : 'ltr');
    },
  );

  it('stores a forced direction for the next page load and keeps this one', () => {
    const layer = pageLoad(null, 'en-US');
    layer.directionPlatform.forceRTL(true);
    expect(layer.directionPlatform.isRTL()).toBe(false);
    expect(pageLoad('true', 'en-US').directionPlatform.isRTL()).toBe(true);
    expect(window.localStorage.getItem(FORCE_RTL_KEY)).toBe('true');
  });

  it('gives the first two letters of the browser language', () => {
    expect(pageLoad(null, 'fr-CA').directionPlatform.getDeviceLanguage()).toBe('fr');
  });
});
