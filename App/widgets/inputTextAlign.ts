import type { TextStyle } from 'react-native';

import type { Side } from './inputRules';

/** Android and the browser draw a text input's "left" and "right" where they say. */
export function inputTextAlign(side: Side): TextStyle['textAlign'] {
  return side;
}
