/*
 * Checks the native font gate with `useFonts` mocked, so each test picks the loading state by the
 * pair it returns: loaded or not, and an error or null.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import FontGate from './FontGate';
import Fonts from './Fonts';
import { FONT_FILES } from './fontFiles';

// Jest hoists this above the imports, so `FontGate` receives the mocked hook.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

function tree() {
  return render(
    <FontGate>
      <Text testID="screen">ready</Text>
    </FontGate>,
  );
}

describe('FontGate', () => {
  it('loads a file for every family the text styles name', () => {
    useFontsMock.mockReturnValue([true, null]);
    tree();
    // The set drops repeated names, since two keys in `Fonts.type` may share a family while a file
    // map holds each name once.
    const families = Object.values(Fonts.type);
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual(
      [...new Set(families)].sort(),
    );
    expect(Object.keys(FONT_FILES).sort()).toEqual([...new Set(families)].sort());
  });

  it('draws nothing until the fonts are loaded, then the tree', () => {
    useFontsMock.mockReturnValue([false, null]);
    const view = tree();
    expect(screen.queryByTestId('screen')).toBeNull();
    useFontsMock.mockReturnValue([true, null]);
    view.rerender(
      <FontGate>
        <Text testID="screen">ready</Text>
      </FontGate>,
    );
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('opens the app anyway when the fonts fail, and logs it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `loaded` stays false after a failure, so the error alone must open the gate.
    useFontsMock.mockReturnValue([false, new Error('font file missing')]);
    tree();
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
