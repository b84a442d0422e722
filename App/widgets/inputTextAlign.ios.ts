import type { TextStyle } from 'react-native';

import { isRTL } from '@app/platform/direction';

import type { Side } from './inputRules';

/**
 * iOS swaps a text input's "left" and "right" while the layout runs right to left; the side
 * asked for is passed swapped back, so the text sits on that side of the screen.
 */
export function inputTextAlign(side: Side): TextStyle['textAlign'] {
  if (!isRTL()) return side;
  return side === 'left' ? 'right' : 'left';
}
