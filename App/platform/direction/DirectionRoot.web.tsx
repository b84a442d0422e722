/*
 * Wraps the children in a full-size view that carries the direction, and sets the same direction
 * on the document.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { applyDocumentDirection, directionPlatform } from './platform.web';
import type { DirectionRootComponent } from './types';

/** In the browser the direction is the document's and the root element's `dir`. */
function DirectionRoot({ children }: { children: ReactNode }) {
  const rtl = directionPlatform.isRTL();
  // A layout effect runs before the browser paints, so the first picture already has the
  // document's direction.
  useLayoutEffect(() => applyDocumentDirection(), []);
  const dir = { dir: rtl ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={styles.root} {...dir}>
      {children}
    </View>
  );
}

export default DirectionRoot satisfies DirectionRootComponent;

const styles = StyleSheet.create({ root: { flex: 1 } });
