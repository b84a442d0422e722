import type { TextStyle } from 'react-native';

/** In the browser "left" stays left; "start" follows the document's direction. */
export const textAlignStart = 'start' as unknown as TextStyle['textAlign'];
