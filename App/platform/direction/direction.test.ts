/*
 * Tests the language rules against a memory platform, then the phone platform against React Native
 * and the update service. The memory platform keeps the forced directions and counts reloads, so
 * the first two groups need no native module. The last group replaces or watches the native calls
 * and restores its spies after each test.
 */
import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

import { createDirection } from './direction';
import { memoryDirectionPlatform } from './memory';
import { directionPlatform } from './platform';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

describe('checkRTL', () => {
  // With device 'en' and language null, no language counts as Arabic and [true] is kept. With
  // device 'ar' checkRTL returns early, so nothing is forced and the list stays empty.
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
    const platform = memoryDirectionPlatform(device);
    createDirection(platform).checkRTL(lang);
    expect(platform.forced).toEqual(forced);
  });
});

describe('restart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restarts 500 ms after the call, whatever it is given', () => {
    const platform = memoryDirectionPlatform('en');
    createDirection(platform).restart({ any: 'argument' });
    // Stops one millisecond short of the 500 ms delay, so the next step pins the exact moment of
    // the reload.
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
    // The rejected reload reaches its catch callback in a later microtask, so the test has to
    // yield before it checks the fallback.
    await Promise.resolve();
    await Promise.resolve();
    expect(reload).toHaveBeenCalled();
    expect(bundle).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
