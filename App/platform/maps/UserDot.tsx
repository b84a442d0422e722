/*
 * Draws a fixed-size dot over the map at the watched position. The camera comes from the
 * surrounding map's context and the position from a geolocation watch, and until both exist
 * nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useDrawnMap } from './drawnMapContext';
import { project } from './projection';
import { useUserPosition } from './userPosition';

const SIZE = 16;
const HALO = 40;

/** The phone's position as the blue dot of a map. */
export function UserDot() {
  const { view } = useDrawnMap();
  const position = useUserPosition(true);
  if (!view || !position) return null;
  // project gives the pixel for the dot's centre, so half the halo is taken off: (195, 300) puts
  // its corner at (175, 280).
  const at = project(view, position);
  return (
    <View
      pointerEvents="none"
      testID="map-user-dot"
      style={[styles.halo, { left: at.x - HALO / 2, top: at.y - HALO / 2 }]}
    >
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: 'rgba(66,133,244,0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#4285F4',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
