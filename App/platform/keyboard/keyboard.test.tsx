/*
 * Checks the keyboard layer in two parts. The first loads the layer afresh for each platform and
 * compares its constants and its closing behaviour with a table. The second drives
 * useKeyboardHeight through an in-memory keyboard, created anew for each test so that no height or
 * listener carries over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { OsName } from '../os';
import type * as Layer from './index';
import { memoryKeyboard } from './memory';
import { useKeyboardHeight } from './useKeyboardHeight';

/** The layer as it loads on one platform. */
function layerOn(os: OsName): typeof Layer {
  // The isolateModules callback runs synchronously, so layer is set before the return.
  let layer!: typeof Layer;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use os and applies to the require that
    // follows. The layer reads the platform while loading, hence the separate module registry.
    jest.doMock('../os', () => jest.requireActual(`../os/index.${os}`));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per platform
    layer = require('./index');
  });
  return layer;
}

describe('the keyboard on each platform', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[OsName, 'padding' | undefined, boolean, boolean, number]>([
    ['ios', 'padding', true, false, 1],
    ['android', undefined, false, true, 0],
    ['web', undefined, false, false, 0],
  ])(
    'on %s: avoiding view %p, covers the window %p, shrinks it %p, last field closes it %p times',
    (os, behavior, covers, shrinks, closes) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      const layer = layerOn(os);
      expect(layer.keyboardAvoidingBehavior).toBe(behavior);
      expect(layer.keyboardCoversWindow).toBe(covers);
      expect(layer.keyboardShrinksWindow).toBe(shrinks);
      layer.closeKeyboardAfterLastField();
      // The table's last column is the call count: 1 on iOS, 0 on Android and the web.
      expect(dismiss).toHaveBeenCalledTimes(closes);
    },
  );
});

describe('useKeyboardHeight', () => {
  let keyboard: ReturnType<typeof memoryKeyboard>;
  beforeEach(() => {
    keyboard = memoryKeyboard();
  });
  afterEach(() => jest.restoreAllMocks());

  it('follows the keyboard, tells each show and hide, and stops listening on unmount', () => {
    const told: boolean[] = [];
    const { result, unmount } = renderHook(() => useKeyboardHeight((shown) => told.push(shown)));
    expect(result.current).toBe(0);
    act(() => keyboard.show(300));
    expect(result.current).toBe(300);
    act(() => keyboard.hide());
    expect(result.current).toBe(0);
    // One entry per event, in order: true for the show, false for the hide.
    expect(told).toEqual([true, false]);
    unmount();
    expect(keyboard.listening()).toBe(0);
  });

  it('hears nothing while not listening, and keeps the last height when it stops', () => {
    const told: boolean[] = [];
    const { result, rerender } = renderHook(
      ({ listening }: { listening: boolean }) =>
        useKeyboardHeight((shown) => told.push(shown), listening),
      { initialProps: { listening: false } },
    );
    act(() => keyboard.show(200));
    expect([result.current, told, keyboard.listening()]).toEqual([0, [], 0]);
    rerender({ listening: true });
    act(() => keyboard.show(250));
    rerender({ listening: false });
    act(() => keyboard.hide());
    // The 200 came before listening and left no trace; 250 was heard and told once. The hide came
    // after listening stopped, so the height stays 250 and no false is told.
    expect([result.current, told, keyboard.listening()]).toEqual([250, [true], 0]);
  });
});
