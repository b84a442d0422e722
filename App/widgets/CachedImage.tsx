/*
 * Shows a remote picture with an animated placeholder over it until enough has arrived or loading
 * has ended. Load events pass through the rule functions into one state object that also carries
 * the address it belongs to. Rendering compares that state with the current address, so no effect
 * is needed to reset it when the address changes.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ApplicationStyles } from '@app/theme/Themes';

import {
  afterLoadEnd,
  afterProgress,
  showsPlaceholder,
  type ImageLoadState,
} from './cachedImageRules';
import PlaceholderFade from './PlaceholderFade';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface CachedImageProps {
  image?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
}

/**
 * Translates the React Native resize names into expo-image's: stretch becomes fill, and center
 * becomes none, which draws the picture unscaled.
 */
const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

export default function CachedImage({
  image = '',
  style,
  resizeMode = 'cover',
  testID,
}: CachedImageProps) {
  // The initial value is used on the first render only; later addresses reach the state through
  // the event handlers.
  const [state, setState] = useState<ImageLoadState>({ image, loaded: false });
  // Must stay below useState, because hooks have to run in the same order even when nothing is
  // drawn.
  if (!image) return null;
  // Both handlers use the updater form, so events in quick succession build on the latest state,
  // and they pass the address of their own render. The overlay ignores touches, so it does not
  // block presses meant for what lies beneath.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Image
        source={{ uri: image }}
        priority="normal"
        contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
        style={StyleSheet.absoluteFill}
        onProgress={({ loaded, total }) => setState((s) => afterProgress(s, image, loaded, total))}
        onLoadEnd={() => setState((s) => afterLoadEnd(s, image))}
      />
      {showsPlaceholder(state, image) ? (
        <View style={[ApplicationStyles.screen.overlay, styles.clip]} pointerEvents="none">
          <PlaceholderFade testID="cached-image-placeholder" style={styles.bar} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is wider than the frame at 120 %, and the clip style cuts off the part that sticks out.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  bar: { height: '100%', width: '120%', backgroundColor: '#EDEDE8', borderRadius: 0 },
});
