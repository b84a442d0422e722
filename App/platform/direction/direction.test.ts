import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

import { createDirection } from './direction';
import { directionPlatform } from './platform';
import type { DirectionPlatform } from './types';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

function fakePlatform(deviceLanguage: string) {
  const platform: DirectionPlatform & { forced: boolean[]; reloads: number } = {
    forced: [],
    reloads: 0,
    getDeviceLanguage: () => deviceLanguage,
    isRTL: () => false,
    startLanguage: () => 'ar',
    forceRTL(rtl) {
      platform.forced.push(rtl);
    },
    reload() {
      platform.reloads += 1;
    },
  };
  return platform;
}

describe('checkRTL', () => {
  it.each([
    ['en', 'ar', [true]],
    ['en', '', [true]],
    ['en', null, [true]],
    ['en', 'en', [false]],
    ['fr', 'en', [false]],
    ['fr', 'ar', [true]],
    ['ar', 'en', []],
    ['ar', 'ar', []],
  ])('on a device in %p with language %p forces %p', (device, lang, forced) => {
    const platform = fakePlatform(device);
    createDirection(platform).checkRTL(lang);
    expect(platform.forced).toEqual(forced);
  });
});

describe('restart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts 500 ms after the call, whatever it is given', () => {
    const platform = fakePlatform('en');
    createDirection(platform).restart({ any: 'argument' });
    jest.advanceTimersByTime(499);
    expect(platform.reloads).toBe(0);
    jest.advanceTimersByTime(1);
    expect(platform.reloads).toBe(1);
  });
});

describe('the phone platform', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets and forces the native direction flag', () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    const force = jest.spyOn(I18nManager, 'forceRTL');
    directionPlatform.forceRTL(false);
    expect(allow).toHaveBeenCalledWith(false);
    expect(force).toHaveBeenCalledWith(false);
  });

  it('reloads through the update service, and the bundle when that fails', async () => {
    const reload = jest
      .mocked(Updates.reloadAsync)
      .mockRejectedValue(new Error('no updates in development'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { DevSettings } = jest.requireActual('react-native');
    const bundle = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    directionPlatform.reload();
    await Promise.resolve();
    await Promise.resolve();
    expect(reload).toHaveBeenCalled();
    expect(bundle).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
