/*
 * Builds the theme tables for made-up windows and checks the resulting sizes, notch detection,
 * fonts and shadows. The tables are computed while their modules load, so themeOn mocks the window
 * module and loads fresh copies for each window. The imports here are types only and are erased,
 * so they don't load the real tables first.
 */
import type ApplicationStylesTable from './ApplicationStyles';
import type FontsTable from './Fonts';
import type MetricsTable from './Metrics';
import type * as ScaleModule from './scale';

interface Window {
  os: 'ios' | 'android';
  width: number;
  height: number;
  pad?: boolean;
}

/** Loads the theme tables as they would be built on a device with this window. */
function themeOn({ os, width, height, pad = false }: Window) {
  // The ! is needed because TypeScript can't tell that isolateModules runs its callback, which
  // fills the variable, before returning.
  let tables!: {
    Metrics: typeof MetricsTable;
    Fonts: typeof FontsTable;
    ApplicationStyles: typeof ApplicationStylesTable;
    scale: typeof ScaleModule;
  };
  // Inside the callback modules load from a separate registry, so an earlier window's cached
  // Metrics can't be reused.
  jest.isolateModules(() => {
    // doMock isn't hoisted as jest.mock is, so the factory can use this call's arguments, but it
    // has to run before the requires below.
    jest.doMock('./windowSize', () => ({
      windowWidth: width,
      windowHeight: height,
      platformOS: os,
      isPad: pad,
      isTV: false,
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- each load must see the mocked window */
    tables = {
      Metrics: require('./Metrics').default,
      Fonts: require('./Fonts').default,
      ApplicationStyles: require('./ApplicationStyles').default,
      scale: require('./scale'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return tables;
}

/**
 * The sides add up to 1187, so baseMargin is 10 × 1187 / 1041 = 11.4, floored to 11.
 */
const notchedIphone: Window = { os: 'ios', width: 375, height: 812 };
/**
 * The sides add up to 1000, so buttonHeight is 40 × 1000 / 1041 = 38.4, floored to 38.
 */
const smallAndroid: Window = { os: 'android', width: 360, height: 640 };

describe('theme tables on a 375×812 iPhone', () => {
  // Loaded in the describe body, not in a hook, because the it.each rows read the values while
  // Jest collects the tests.
  const { Metrics, Fonts, scale } = themeOn(notchedIphone);

  it.each([
    ['baseMargin', Metrics.baseMargin, 11],
    ['doubleBaseMargin', Metrics.doubleBaseMargin, 22],
    ['buttonHeight', Metrics.buttonHeight, 45],
    ['navBarHeight', Metrics.navBarHeight, 60],
    ['minHeightHeader', Metrics.minHeightHeader, 70],
    ['minHeightInputHeader', Metrics.minHeightInputHeader, 80],
    ['scrollDistance', Metrics.scrollDistance, Math.floor((280 * 1187) / 1041)],
    ['searchBarHeight', Metrics.searchBarHeight, 30],
    ['regular font', Fonts.size.regular, 17],
    ['tiny font', Fonts.size.tiny, 9],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('is a notched iPhone and its bold style asks for the bold weight', () => {
    expect(scale.isIphoneX()).toBe(true);
    expect(Fonts.style.bold).toMatchObject({ fontFamily: Fonts.type.bold, fontWeight: 'bold' });
  });
});

describe('theme tables on a 360×640 Android phone', () => {
  const { Metrics, Fonts, scale } = themeOn(smallAndroid);

  it.each([
    ['baseMargin', Metrics.baseMargin, 9],
    ['buttonHeight', Metrics.buttonHeight, 38],
    ['navBarHeight', Metrics.navBarHeight, 64],
    ['minHeightHeader', Metrics.minHeightHeader, 50],
    ['minHeightInputHeader', Metrics.minHeightInputHeader, 60],
    ['scrollDistance', Metrics.scrollDistance, Math.floor((300 * 1000) / 1041)],
    ['tiny font', Fonts.size.tiny, 7],
    ['regular font', Fonts.size.regular, 14],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('is no notched iPhone and its bold style sets no weight', () => {
    expect(scale.isIphoneX()).toBe(false);
    expect(Fonts.style.bold).not.toHaveProperty('fontWeight');
  });
});

describe('window facts', () => {
  it.each([
    ['portrait', 360, 640],
    ['landscape', 640, 360],
  ])('screenWidth is the shorter side when held %s', (_hold, width, height) => {
    const { Metrics } = themeOn({ os: 'android', width, height });
    // Metrics takes the minimum and maximum of the sides, so swapping them must not change the
    // result.
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([360, 640]);
  });

  it.each<[string, Window, boolean]>([
    ['a 414×896 iPhone', { os: 'ios', width: 414, height: 896 }, true],
    ['an 812 landscape iPhone', { os: 'ios', width: 812, height: 375 }, true],
    ['a 375×667 iPhone', { os: 'ios', width: 375, height: 667 }, false],
    ['an iPad with an 812 side', { os: 'ios', width: 812, height: 1024, pad: true }, false],
    ['an Android phone of 375×812', { os: 'android', width: 375, height: 812 }, false],
  ])('isIphoneX on %s', (_device, window, expected) => {
    // Either side may match 812 or 896, so landscape counts too; the platform and pad tests come
    // first and exclude the Android and iPad rows.
    expect(themeOn(window).scale.isIphoneX()).toBe(expected);
  });

  it('navBarHeight of an iPhone without a notch is 50', () => {
    expect(themeOn({ os: 'ios', width: 375, height: 667 }).Metrics.navBarHeight).toBe(50);
  });

  it('wp(100) is the whole window width, halves rounded up', () => {
    // wp uses Math.round, so 392.5 gives 393, where the flooring in scale would give 392.
    expect(themeOn({ os: 'android', width: 392.5, height: 800 }).scale.wp(100)).toBe(393);
    expect(themeOn(smallAndroid).scale.wp(50)).toBe(180);
  });
});

describe('text styles', () => {
  const { Fonts } = themeOn(smallAndroid);

  it('uses the Arabic face for every style but h2, which keeps the platform face', () => {
    const families = Object.entries(Fonts.style).map(([name, style]) => [name, style.fontFamily]);
    for (const [name, family] of families) {
      // h2 has to leave fontFamily unset; a style added to Fonts.style is held to the base face
      // unless it is named here.
      if (name === 'h2') expect(family).toBeUndefined();
      else if (name === 'bold' || name === 'boldLarge') expect(family).toBe(Fonts.type.bold);
      else expect(family).toBe(Fonts.type.base);
    }
  });

  it('centres boldLarge at the xMedium size', () => {
    expect(Fonts.style.boldLarge).toMatchObject({
      textAlign: 'center',
      fontSize: Fonts.size.xMedium,
    });
  });
});

describe('shadowGenerator', () => {
  const { ApplicationStyles } = themeOn(smallAndroid);

  it.each([
    [0, 0, 0],
    [4, 2, 3.2],
  ])('for elevation %d the offset is %d down and the radius %d', (elevation, down, radius) => {
    // toEqual compares the whole object, so an extra defined key fails too; elevation 4 must give
    // an offset of 2 and a radius of 3.2.
    expect(ApplicationStyles.shadowGenerator(elevation)).toEqual({
      elevation,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: down },
      shadowOpacity: 0.3,
      shadowRadius: radius,
    });
  });
});
