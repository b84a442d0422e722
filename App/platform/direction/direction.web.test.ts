/*
 * Tests the browser's start language and direction by loading the layer anew for each case. The
 * layer settles both while it loads, so storage and the mocked browser language must be in place
 * before the require. A stored language wins over the browser's, and a browser language the app
 * has no texts for, such as 'fr', gives Arabic.
 */
import { LANG_KEY } from './language';
import type { DirectionPlatform } from './types';

/** Loads the browser layer as a fresh page would, with this stored language and browser language. */
function pageLoad(stored: string | null, browserLanguage: string) {
  window.localStorage.clear();
  if (stored !== null) window.localStorage.setItem(LANG_KEY, stored);
  let layer!: typeof import('./platform.web');
  // The isolated registry makes the require run the module again instead of returning a cached
  // one. doMock is not hoisted, so it can use this call's browserLanguage, but it must come before
  // the require.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: browserLanguage }],
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per page
    layer = require('./platform.web');
  });
  return layer;
}

describe('language and direction in the browser', () => {
  it.each([
    [null, 'en-US', 'en'],
    [null, 'ar-SA', 'ar'],
    [null, 'fr-FR', 'ar'],
    ['ar', 'en-US', 'ar'],
    ['en', 'ar-SA', 'en'],
  ])(
    'with stored %p and a browser in %s the page starts in %p, in its direction',
    (stored, browser, lang) => {
      const layer = pageLoad(stored, browser);
      expect(layer.directionPlatform.startLanguage()).toBe(lang);
      expect(layer.directionPlatform.isRTL()).toBe(lang === 'ar');
      layer.applyDocumentDirection();
      expect(document.documentElement.dir).toBe(lang === 'ar' ? 'rtl' : 'ltr');
      expect(document.documentElement.lang).toBe(lang);
    },
  );

  it('keeps this page load as it is when a language is stored for the next one', () => {
    const layer = pageLoad(null, 'en-US');
    // Storing 'ar' after the load leaves this page in English; a new load with 'ar' stored starts
    // right to left.
    window.localStorage.setItem(LANG_KEY, 'ar');
    const platform: DirectionPlatform = layer.directionPlatform;
    platform.forceRTL(true);
    expect(layer.directionPlatform.isRTL()).toBe(false);
    expect(layer.directionPlatform.startLanguage()).toBe('en');
    expect(pageLoad('ar', 'en-US').directionPlatform.isRTL()).toBe(true);
  });

  it('gives the first two letters of the browser language', () => {
    expect(pageLoad(null, 'fr-CA').directionPlatform.getDeviceLanguage()).toBe('fr');
  });
});
