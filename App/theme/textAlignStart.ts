import type { TextStyle } from 'react-native';

/**
 * Text aligned to the start of the line. On phones "left" is swapped to the right while the
 * layout is right to left, so it already means the start.
 */
export const textAlignStart: TextStyle['textAlign'] = 'left';
