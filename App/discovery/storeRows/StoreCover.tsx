/*
 * Draws a banner picture at full width, leaving the height and corners to the caller's style.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import CachedImage from '@app/widgets/CachedImage';

/** A store's banner picture, covering its rounded box. */
export default function StoreCover({
  cover = '',
  imageStyle,
}: {
  cover?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
}) {
  // The default applies to undefined only, so ?? handles null.
  return <CachedImage image={cover ?? ''} resizeMode="cover" style={[styles.cover, imageStyle]} />;
}

const styles = StyleSheet.create({ cover: { width: '100%' } });
