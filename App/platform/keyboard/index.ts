/*
 * Turns the platform flags into keyboard layout constants once, at load, so a changed flag needs a
 * fresh module load.
 */
import { Keyboard } from 'react-native';

import { isAndroid, isIOS } from '../os';
import type { KeyboardLayout } from './types';

export type { KeyboardLayout } from './types';
export { useKeyboardHeight } from './useKeyboardHeight';

const layout = {
  avoidingBehavior: isIOS ? 'padding' : undefined,
  coversWindow: isIOS,
  shrinksWindow: isAndroid,
  closeAfterLastField() {
    if (isIOS) Keyboard.dismiss();
  },
} satisfies KeyboardLayout;

/**
 * Renamed on export, so importers see keyboard-specific names while layout keeps the interface's.
 */
export const {
  avoidingBehavior: keyboardAvoidingBehavior,
  coversWindow: keyboardCoversWindow,
  shrinksWindow: keyboardShrinksWindow,
  closeAfterLastField: closeKeyboardAfterLastField,
} = layout;
