import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On phones the native direction flag lays the tree out; nothing to add. */
export default function DirectionRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
