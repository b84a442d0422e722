/*
 * Draws the ground of the map as streets and parks computed from the visible region. The region's
 * edges and a step chosen from its width give numbered columns and rows, each projected to a pixel
 * position, and the cells between them decide where parks go. Numbers count steps from coordinate
 * zero and not from the screen edge, so the pattern stays on the same ground during a pan.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gridStep, project, visibleRegion, type Viewport } from './projection';

const MINOR = '#FFFFFF';
const MAJOR = '#FBF7EE';
const BLOCK = '#E4EDD9';
const MAJOR_EVERY = 5;

interface Line {
  key: string;
  /**
   * The line's coordinate divided by the step; it also fixes the key, the major streets and the
   * parks.
   */
  index: number;
  /**
   * Pixel position across the map: x for a column, y for a row.
   */
  at: number;
  major: boolean;
}

/**
 * Rounds outwards so that lines reach past both edges: 0.012 to 0.047 with step 0.01 gives indexes
 * 1 to 5. The cap of 200 bounds the number of views.
 */
function lines(
  from: number,
  to: number,
  step: number,
  place: (value: number) => number,
  prefix: string,
): Line[] {
  const out: Line[] = [];
  const first = Math.floor(from / step);
  const last = Math.ceil(to / step);
  for (let i = first; i <= last && out.length < 200; i += 1) {
    out.push({ key: `${prefix}${i}`, index: i, at: place(i * step), major: i % MAJOR_EVERY === 0 });
  }
  return out;
}

/** Streets and parks drawn at round coordinates, so a pan visibly moves the ground. */
export const MapGrid = memo(function MapGrid({ view }: { view: Viewport }) {
  const region = visibleRegion(view);
  const step = gridStep(region.longitudeDelta);
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const columns = lines(
    west,
    east,
    step,
    (lng) => project(view, { latitude: region.latitude, longitude: lng }).x,
    'x',
  );
  // Rows run from south to north, so their pixel positions decrease as the index rises.
  const rows = lines(
    south,
    north,
    step,
    (lat) => project(view, { latitude: lat, longitude: region.longitude }).y,
    'y',
  );
  // Both slices skip the first line, so `i` and `j` point at the left and lower neighbours that
  // close the cell.
  const parks = columns.slice(1).flatMap((right, i) =>
    rows.slice(1).flatMap((upper, j) => {
      const left = columns[i];
      const lower = rows[j];
      // The same cells are parks wherever the camera is, so they travel with the streets.
      if ((((left.index * 7 + lower.index * 13) % 11) + 11) % 11 !== 0) return [];
      // Column 1 with row 2 gives 7 + 26 = 33, a multiple of 11, and so becomes a park. It is
      // inset by 5 pixels on each side, hence 10 less in width and height.
      return [
        {
          key: `p${left.key}${lower.key}`,
          left: left.at + 5,
          top: upper.at + 5,
          width: right.at - left.at - 10,
          height: lower.at - upper.at - 10,
        },
      ];
    }),
  );
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {parks.map(({ key, ...box }) => (
        <View key={key} style={[styles.park, box]} />
      ))}
      {columns.map((c) => (
        <View
          key={c.key}
          style={[
            styles.column,
            c.major ? styles.major : styles.minor,
            { left: c.at - (c.major ? 3 : 1) },
          ]}
        />
      ))}
      {rows.map((r) => (
        <View
          key={r.key}
          style={[
            styles.row,
            r.major ? styles.majorRow : styles.minorRow,
            { top: r.at - (r.major ? 3 : 1) },
          ]}
        />
      ))}
    </View>
  );
});

/**
 * The line thicknesses of 2 and 6 belong with the offsets of 1 and 3 above, which centre each line
 * on its coordinate; change them together.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0 },
  row: { position: 'absolute', left: 0, right: 0 },
  minor: { width: 2, backgroundColor: MINOR },
  major: {
    width: 6,
    backgroundColor: MAJOR,
    borderColor: '#E6DFCF',
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  minorRow: { height: 2, backgroundColor: MINOR },
  majorRow: {
    height: 6,
    backgroundColor: MAJOR,
    borderColor: '#E6DFCF',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  park: { position: 'absolute', backgroundColor: BLOCK, borderRadius: 4 },
});
