import type { TextStyle } from 'react-native';

import { isWeb } from '@app/platform/os';

/**
 * For text inputs whose box shows the focus itself: the browser draws no focus ring of its own
 * inside it. "none" is a browser value the native types do not list; phones draw no ring anyway.
 */
export const noBrowserOutline: TextStyle = {
  outlineWidth: 0,
  ...(isWeb ? { outlineStyle: 'none' as TextStyle['outlineStyle'] } : null),
};
