import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DirectionRootComponent } from './types';

/** On phones the native direction flag lays the tree out; nothing to add. */
function DirectionRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

export default DirectionRoot satisfies DirectionRootComponent;

const styles = StyleSheet.create({ root: { flex: 1 } });
