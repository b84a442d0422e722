import type { EdgePadding, LatLng, Region } from './types';

/** Web-Mercator cuts the poles off here, so the world is a square. */
export const MAX_LATITUDE = 85.05112878;
/** The closest the drawn map zooms in: about street-door level. */
const MAX_SCALE = 256 * 2 ** 22;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** A camera: the centre in world units (0..1 each way) and pixels per world unit. */
export interface Viewport {
  cx: number;
  cy: number;
  scale: number;
  width: number;
  height: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function wrapLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
}

/** A position on the unit square: x grows eastwards, y southwards. */
export function toWorld({ latitude, longitude }: LatLng): Point {
  const lat = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return {
    x: (longitude + 180) / 360,
    y: (1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2,
  };
}

export function fromWorld({ x, y }: Point): LatLng {
  const n = Math.PI * (1 - 2 * y);
  return {
    latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI,
    longitude: wrapLongitude(x * 360 - 180),
  };
}

export function hasSize(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}

/** The camera that shows at least the region's span in a view of this size. */
export function viewportFor(region: Region, size: Size): Viewport {
  const centre = toWorld(region);
  const north = toWorld({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 });
  const south = toWorld({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 });
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(south.y - north.y);
  const byX = spanX > 0 ? size.width / spanX : Infinity;
  const byY = spanY > 0 ? size.height / spanY : Infinity;
  const scale = Math.min(byX, byY, MAX_SCALE);
  return {
    cx: centre.x,
    cy: centre.y,
    scale: scale > 0 ? scale : 1,
    width: size.width,
    height: size.height,
  };
}

export function project(view: Viewport, coordinate: LatLng): Point {
  const w = toWorld(coordinate);
  let dx = w.x - view.cx;
  // Take the nearer copy of the world, so a marker just across the date line is not a world away.
  if (dx > 0.5) dx -= 1;
  if (dx < -0.5) dx += 1;
  return { x: view.width / 2 + dx * view.scale, y: view.height / 2 + (w.y - view.cy) * view.scale };
}

export function unproject(view: Viewport, point: Point): LatLng {
  return fromWorld({
    x: view.cx + (point.x - view.width / 2) / view.scale,
    y: clamp(view.cy + (point.y - view.height / 2) / view.scale, 0, 1),
  });
}

/** The region a camera shows: its centre and the spans between its edges. */
export function visibleRegion(view: Viewport): Region {
  const centre = fromWorld({ x: view.cx, y: view.cy });
  const top = fromWorld({ x: view.cx, y: clamp(view.cy - view.height / 2 / view.scale, 0, 1) });
  const bottom = fromWorld({ x: view.cx, y: clamp(view.cy + view.height / 2 / view.scale, 0, 1) });
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: Math.min(360, (view.width / view.scale) * 360),
  };
}

/** The camera after the content was dragged by (dx, dy) pixels: the centre moves the other way. */
export function panViewport(view: Viewport, dx: number, dy: number): Viewport {
  const halfY = view.height / 2 / view.scale;
  const cy = halfY >= 0.5 ? 0.5 : clamp(view.cy - dy / view.scale, halfY, 1 - halfY);
  let cx = (view.cx - dx / view.scale) % 1;
  if (cx < 0) cx += 1;
  return { ...view, cx, cy };
}

/**
 * The camera that frames every coordinate inside the padding. A single point (or points on
 * one spot) keeps the current zoom; no points keep the camera as it is.
 */
/** Padding that would leave under a fifth of the view is shrunk, each side in proportion. */
function withinView(pad: EdgePadding, view: { width: number; height: number }): EdgePadding {
  const shrink = (a: number, b: number, length: number) => {
    const most = length * 0.8;
    return a + b > most && a + b > 0 ? most / (a + b) : 1;
  };
  const v = shrink(pad.top, pad.bottom, view.height);
  const h = shrink(pad.left, pad.right, view.width);
  return { top: pad.top * v, bottom: pad.bottom * v, left: pad.left * h, right: pad.right * h };
}

export function fitViewport(
  view: Viewport,
  coordinates: LatLng[],
  padding?: EdgePadding,
): Viewport {
  if (coordinates.length === 0) return view;
  const pad = withinView(padding ?? { top: 0, right: 0, bottom: 0, left: 0 }, view);
  const points = coordinates.map(toWorld);
  const minX = Math.min(...points.map((p) => p.x));
  const maxX = Math.max(...points.map((p) => p.x));
  const minY = Math.min(...points.map((p) => p.y));
  const maxY = Math.max(...points.map((p) => p.y));
  const availW = Math.max(1, view.width - pad.left - pad.right);
  const availH = Math.max(1, view.height - pad.top - pad.bottom);
  const byX = maxX > minX ? availW / (maxX - minX) : Infinity;
  const byY = maxY > minY ? availH / (maxY - minY) : Infinity;
  const onOneSpot = byX === Infinity && byY === Infinity;
  const scale = onOneSpot ? view.scale : Math.min(byX, byY, MAX_SCALE);
  return {
    ...view,
    scale,
    cx: (minX + maxX) / 2 - (pad.left - pad.right) / 2 / scale,
    cy: (minY + maxY) / 2 - (pad.top - pad.bottom) / 2 / scale,
  };
}

export function sameRegion(a: Region | undefined, b: Region | undefined, epsilon = 1e-9): boolean {
  if (!a || !b) return a === b;
  return (
    Math.abs(a.latitude - b.latitude) < epsilon &&
    Math.abs(a.longitude - b.longitude) < epsilon &&
    Math.abs(a.latitudeDelta - b.latitudeDelta) < epsilon &&
    Math.abs(a.longitudeDelta - b.longitudeDelta) < epsilon
  );
}

/** A round step in degrees that draws a handful of grid lines across a span. */
export function gridStep(span: number, lines = 6): number {
  if (!(span > 0)) return 1;
  const raw = span / lines;
  const magnitude = 10 ** Math.floor(Math.log10(raw));
  const unit = [1, 2, 5, 10].find((m) => m * magnitude >= raw) ?? 10;
  return unit * magnitude;
}

/** A camera partway between two, for animated moves (t from 0 to 1). */
export function blendViewports(from: Viewport, to: Viewport, t: number): Viewport {
  let dx = to.cx - from.cx;
  if (dx > 0.5) dx -= 1;
  if (dx < -0.5) dx += 1;
  const logScale = Math.log(from.scale) + (Math.log(to.scale) - Math.log(from.scale)) * t;
  return {
    ...to,
    cx: (from.cx + dx * t + 1) % 1,
    cy: from.cy + (to.cy - from.cy) * t,
    scale: Math.exp(logScale),
  };
}
