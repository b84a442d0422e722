/*
 * Checks the map's camera arithmetic on plain numbers, with nothing drawn. Regions are turned into
 * cameras, which are then panned, fitted or blended, and the outcome is read back as pixels or as
 * a visible region. Results that pass through trigonometry or logarithms are compared with a
 * tolerance, while toBe and toEqual mark values that must come through untouched.
 */
import {
  blendViewports,
  fitViewport,
  fromWorld,
  gridStep,
  MAX_LATITUDE,
  panViewport,
  project,
  sameRegion,
  toWorld,
  unproject,
  viewportFor,
  visibleRegion,
  wrapLongitude,
} from './projection';

const RIYADH = { latitude: 24.83239, longitude: 46.658313 };
const PHONE = { width: 390, height: 600 };
/**
 * The longitude span has the proportions of a 390 by 844 screen, but PHONE is only 600 high. The
 * latitude span therefore sets the scale, and the view shows more longitude than asked.
 */
const streetRegion = { ...RIYADH, latitudeDelta: 0.0022, longitudeDelta: 0.0022 * (390 / 844) };

describe('world coordinates', () => {
  // The two sides of the date line stay apart here, at x 1 and x 0, because toWorld does not wrap.
  // Latitude 90 is cut to MAX_LATITUDE first; uncut, it would land far above the square.
  it.each([
    ['null island', { latitude: 0, longitude: 0 }, { x: 0.5, y: 0.5 }],
    ['the date line, east', { latitude: 0, longitude: 180 }, { x: 1, y: 0.5 }],
    ['the date line, west', { latitude: 0, longitude: -180 }, { x: 0, y: 0.5 }],
    ['the top of the square', { latitude: MAX_LATITUDE, longitude: 0 }, { x: 0.5, y: 0 }],
    ['the pole, cut at the top', { latitude: 90, longitude: 0 }, { x: 0.5, y: 0 }],
  ])('%s', (_name, coordinate, world) => {
    const got = toWorld(coordinate);
    expect(got.x).toBeCloseTo(world.x, 6);
    expect(got.y).toBeCloseTo(world.y, 6);
  });

  it.each([RIYADH, { latitude: -33.86, longitude: 151.2 }, { latitude: 64.1, longitude: -21.9 }])(
    'comes back from the square unchanged: %o',
    (coordinate) => {
      const back = fromWorld(toWorld(coordinate));
      expect(back.latitude).toBeCloseTo(coordinate.latitude, 9);
      expect(back.longitude).toBeCloseTo(coordinate.longitude, 9);
    },
  );

  it('stretches latitude away from the equator, as Mercator does', () => {
    // y grows southwards, so the lower latitude comes first to keep the difference positive.
    const nearEquator =
      toWorld({ latitude: 0, longitude: 0 }).y - toWorld({ latitude: 1, longitude: 0 }).y;
    const nearRiyadh =
      toWorld({ latitude: 24, longitude: 0 }).y - toWorld({ latitude: 25, longitude: 0 }).y;
    // Mercator stretches by 1 / cos(latitude), taken at the middle of the degree: about 1.099 at
    // 24.5.
    expect(nearRiyadh / nearEquator).toBeCloseTo(1 / Math.cos((24.5 * Math.PI) / 180), 2);
  });

  // 190 becomes 370 % 360 - 180 = -170. 540 comes out as -180, which wrapLongitude turns into 180
  // because the input was positive.
  it.each([
    [190, -170],
    [-190, 170],
    [540, 180],
    [46.6, 46.6],
  ])('wraps longitude %d to %d', (input, wrapped) => {
    expect(wrapLongitude(input)).toBeCloseTo(wrapped, 9);
  });
});

describe('camera of a region', () => {
  it('puts the region centre in the middle of the view', () => {
    const view = viewportFor(streetRegion, PHONE);
    // Exact equality holds because the camera's centre and the projected point come from the same
    // toWorld result, so both offsets are zero.
    expect(project(view, RIYADH)).toEqual({ x: 195, y: 300 });
  });

  it('shows at least both spans, and exactly the one that binds', () => {
    const shown = visibleRegion(viewportFor(streetRegion, PHONE));
    expect(shown.latitude).toBeCloseTo(RIYADH.latitude, 9);
    expect(shown.longitude).toBeCloseTo(RIYADH.longitude, 9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(streetRegion.longitudeDelta - 1e-12);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(streetRegion.latitudeDelta - 1e-12);
    const exact = [
      shown.longitudeDelta / streetRegion.longitudeDelta,
      shown.latitudeDelta / streetRegion.latitudeDelta,
    ];
    // The smaller ratio belongs to the span that set the scale and must be 1. Here that is
    // latitude; longitude comes out at about 1.55 times the requested span.
    expect(Math.min(...exact)).toBeCloseTo(1, 9);
  });

  // The visible region already has the view's proportions, so feeding it back must not shift or
  // zoom the camera.
  it('gives back the same camera for the region it shows', () => {
    const view = viewportFor(streetRegion, PHONE);
    const again = viewportFor(visibleRegion(view), PHONE);
    expect(again.scale / view.scale).toBeCloseTo(1, 9);
    expect(again.cx).toBeCloseTo(view.cx, 12);
    expect(again.cy).toBeCloseTo(view.cy, 12);
  });

  it('draws east to the right and north upwards, and reads points back', () => {
    const view = viewportFor(streetRegion, PHONE);
    // 0.0003 degrees is about 74 pixels eastwards and 82 northwards at this scale, enough to tell
    // the directions apart.
    const east = project(view, { latitude: RIYADH.latitude, longitude: RIYADH.longitude + 0.0003 });
    const north = project(view, {
      latitude: RIYADH.latitude + 0.0003,
      longitude: RIYADH.longitude,
    });
    expect(east.x).toBeGreaterThan(195);
    expect(east.y).toBeCloseTo(300, 6);
    expect(north.y).toBeLessThan(300);
    const back = unproject(view, { x: 20, y: 580 });
    const again = project(view, back);
    expect(again.x).toBeCloseTo(20, 6);
    expect(again.y).toBeCloseTo(580, 6);
  });

  it('draws a point just across the date line next to the centre, not a world away', () => {
    const view = viewportFor(
      { latitude: 0, longitude: 179.99, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      PHONE,
    );
    // The raw difference in x is almost -1, so project adds one world. The remaining 0.02 degrees
    // of a 0.1 degree span over 390 pixels is 78 pixels, giving x of about 273.
    const across = project(view, { latitude: 0, longitude: -179.99 });
    expect(across.x).toBeGreaterThan(195);
    expect(across.x).toBeLessThan(390);
  });
});

describe('panning', () => {
  it('moves the centre against the drag by the dragged distance', () => {
    const view = viewportFor(streetRegion, PHONE);
    const moved = panViewport(view, 100, -50);
    const newCentre = visibleRegion(moved);
    // Dragging the content 100 right and 50 down the negative way, that is up, brings the old
    // point at (95, 350) to the centre.
    const underFinger = unproject(view, { x: 195 - 100, y: 300 + 50 });
    expect(newCentre.latitude).toBeCloseTo(underFinger.latitude, 9);
    expect(newCentre.longitude).toBeCloseTo(underFinger.longitude, 9);
    expect(moved.scale).toBe(view.scale);
  });

  it('wraps across the date line', () => {
    const view = viewportFor(
      { latitude: 0, longitude: 179.999, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      PHONE,
    );
    // The drag is 0.002 degrees expressed in pixels, and it is negative so that the centre moves
    // east: 179.999 + 0.002 passes 180 and becomes -179.999.
    const moved = visibleRegion(panViewport(view, -view.scale * (0.002 / 360), 0));
    expect(moved.longitude).toBeCloseTo(-179.999, 6);
  });

  it('stops at the top of the world', () => {
    const view = viewportFor(
      { latitude: 80, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 },
      PHONE,
    );
    const moved = panViewport(view, 0, 1e6);
    // The centre stops half a view height below the top, so the view's upper edge rests on y = 0
    // however long the drag is.
    expect(moved.cy - PHONE.height / 2 / moved.scale).toBeCloseTo(0, 9);
  });
});

describe('framing elements', () => {
  const view = viewportFor(streetRegion, PHONE);
  const padding = { top: 40, right: 20, bottom: 80, left: 20 };

  it('puts every coordinate inside the padding and fills one side', () => {
    const points = [
      { latitude: 24.8, longitude: 46.6 },
      { latitude: 24.9, longitude: 46.7 },
      { latitude: 24.85, longitude: 46.65 },
    ];
    const fitted = fitViewport(view, points, padding);
    const drawn = points.map((p) => project(fitted, p));
    for (const p of drawn) {
      expect(p.x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(p.x).toBeLessThanOrEqual(PHONE.width - padding.right + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(p.y).toBeLessThanOrEqual(PHONE.height - padding.bottom + 1e-6);
    }
    const xs = drawn.map((p) => p.x);
    const ys = drawn.map((p) => p.y);
    // The room inside the padding is 350 by 480. These points are limited by width, so they span
    // 350 pixels across and about 386 down; either side filling its room is accepted.
    const fillsWidth = Math.abs(Math.max(...xs) - Math.min(...xs) - (PHONE.width - 40)) < 1e-6;
    const fillsHeight = Math.abs(Math.max(...ys) - Math.min(...ys) - (PHONE.height - 120)) < 1e-6;
    expect(fillsWidth || fillsHeight).toBe(true);
  });

  it('centres one point at the current zoom', () => {
    const spot = { latitude: 24.7, longitude: 46.7 };
    // Two equal points give zero extent both ways, which leaves no scale to derive, so the current
    // one is kept.
    const fitted = fitViewport(view, [spot, spot]);
    expect(fitted.scale).toBe(view.scale);
    expect(project(fitted, spot)).toEqual({ x: 195, y: 300 });
  });

  it('shrinks padding taller than the view, so the points stay on it in their padding order', () => {
    const points = [
      { latitude: 24.8, longitude: 46.6 },
      { latitude: 24.9, longitude: 46.7 },
    ];
    // 300 + 500 exceeds 80% of the 600 high view, so both are multiplied by 480 / 800 and become
    // 180 and 300. The points then span the remaining 120 pixels. The side padding totals 200,
    // under its limit of 312, and stays.
    const tall = { top: 300, right: 100, bottom: 500, left: 100 };
    const drawn = points.map((p) => project(fitViewport(view, points, tall), p));
    for (const p of drawn) {
      expect(p.y).toBeGreaterThan(0);
      expect(p.y).toBeLessThan(PHONE.height);
    }
    const ys = drawn.map((p) => p.y);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(PHONE.height * 0.1);
  });

  it('leaves the camera alone without elements', () => {
    // The very same object comes back, not an equal copy.
    expect(fitViewport(view, [])).toBe(view);
  });
});

describe('helpers', () => {
  // The span is divided by six and rounded up to 1, 2, 5 or 10 times a power of ten: 0.0022 / 6 is
  // about 0.00037, which gives 0.0005. A zero span falls back to 1.
  it.each([
    [0.0022, 0.0005],
    [0.05, 0.01],
    [1, 0.2],
    [0, 1],
  ])('grid step for a span of %d is %d', (span, step) => {
    expect(gridStep(span)).toBeCloseTo(step, 12);
  });

  it('compares regions by value with a tolerance', () => {
    expect(sameRegion(streetRegion, { ...streetRegion })).toBe(true);
    expect(
      sameRegion(streetRegion, { ...streetRegion, latitude: streetRegion.latitude + 1e-6 }),
    ).toBe(false);
    expect(sameRegion(undefined, streetRegion)).toBe(false);
  });

  it('blends cameras from the start to the end', () => {
    const a = viewportFor(streetRegion, PHONE);
    const b = viewportFor(
      { ...streetRegion, latitude: 24.9, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      PHONE,
    );
    expect(blendViewports(a, b, 0).cy).toBeCloseTo(a.cy, 12);
    expect(blendViewports(a, b, 1).cy).toBeCloseTo(b.cy, 12);
    expect(blendViewports(a, b, 1).scale).toBeCloseTo(b.scale, 6);
    // Scale is blended by its logarithm, so halfway is the geometric mean, about 25 million
    // between 89 and 7 million.
    const mid = blendViewports(a, b, 0.5);
    expect(mid.scale).toBeLessThan(a.scale);
    expect(mid.scale).toBeGreaterThan(b.scale);
  });
});
