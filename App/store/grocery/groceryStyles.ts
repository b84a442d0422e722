import { StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';

/** The raised look every grocery row shares. */
export const groceryStyles = StyleSheet.create({
  raised: {
    maxHeight: 35,
    minHeight: 35,
    borderRadius: scale(8),
    backgroundColor: Colors.white,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
