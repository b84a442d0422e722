import { StyleSheet } from 'react-native';

import { Colors } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

/** The panel's shared looks: its icons and its white bold text. */
export const commonStyles = StyleSheet.create({
  icon: { width: scale(20), height: scale(20) },
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: scale(15),
    textAlign: 'center',
  },
});
