/*
 * Lays a dark layer with a small message box over the area of its parent. It does not check
 * whether the store is paused, so the caller must render it only then. Scrolling fades it out
 * through `pausedOverlayTable`.
 */
import { memo, use } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';
import { translateIn } from '@app/widgets/translateIn';

import { ProductsTabViewContext } from '../menu/ProductsTabViewContext';
import { pausedOverlayTable, shortTime } from './headerRules';

export interface StoreTmpClosedOverlayProps {
  /** When the store opens again. */
  openAt?: string | null;
  /**
   * Left out, the layer stays at full opacity.
   */
  scrollY?: Animated.Value;
  lang?: string | null;
}

/**
 * Shared by all overlays without a `scrollY`, so it must keep its 0.
 */
const STILL = new Animated.Value(0);

/** Dims a paused store's banner and tells when it opens again. */
function StoreTmpClosedOverlay({
  openAt,
  scrollY = STILL,
  lang = null,
}: StoreTmpClosedOverlayProps) {
  const { searchFocused } = use(ProductsTabViewContext);
  // The layer goes away entirely while the product search has the focus.
  if (searchFocused) return null;
  // Null for a missing or unreadable time, and the box then shows its first line alone.
  const time = shortTime(openAt);
  // `pointerEvents="none"` lets touches through to what lies beneath, which matters because the
  // layer stays mounted at opacity 0.
  return (
    <Animated.View
      testID="store-paused-overlay"
      pointerEvents="none"
      style={[styles.layer, { opacity: scrollY.interpolate(pausedOverlayTable) }]}
    >
      <View style={styles.box}>
        <Text style={[styles.text, languageFace(lang, 'bold')]}>
          {translateIn('tmpClosed', lang)}
        </Text>
        {time ? (
          <Text style={[styles.text, languageFace(lang)]} testID="store-paused-time">
            {`${translateIn('opensAt', lang)} ${time}`}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

export default memo(StoreTmpClosedOverlay);

/**
 * Zero on all four sides stretches the layer over its parent, whatever the parent's size.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(30, 26, 52, 0.5)',
    alignItems: 'center',
  },
  box: {
    width: scale(160),
    height: scale(63),
    borderRadius: scale(8),
    backgroundColor: 'rgba(30, 26, 52, 0.62)',
    marginTop: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: scale(13), textAlign: 'center' },
});
