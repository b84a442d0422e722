import { useState } from 'react';

import type { GeocodeResult } from '@app/addresses/types';
import type { Region } from '@app/platform/maps';
import { Metrics } from '@app/theme/Themes';

import { isRegion, moveRegionTo, regionAt, sheetSpan, type Position } from '../mapRegion';

/** The map sheets' span, fitted to a sheet the window height ÷ 1.3 tall. */
export const SHEET_SPAN = sheetSpan(Metrics.screenWidth, Metrics.screenHeight);
export const SHEET_HEIGHT = Metrics.screenHeight / 1.3;

/** What stands under a sheet's pin: at least a position. */
export interface SheetPoint {
  lat: number;
  lng: number;
  shortAddress?: string;
}

/**
 * The state of a map sheet: the region it shows, the target that moves it from code, the point
 * under the pin and whether that point is to be reverse-geocoded. `keepsPoint` tells whether a
 * finished move keeps the current point instead of geocoding the new centre.
 */
export function useSheetMap<P extends SheetPoint>(
  start: { lat?: number | null; lng?: number | null } | null | undefined,
  keepsPoint: (point: P | GeocodeResult | null) => boolean = () => false,
) {
  const [region, setRegion] = useState<Region>(() => regionAt(start, SHEET_SPAN));
  const [target, setTarget] = useState<Region | null>(null);
  const [current, setCurrent] = useState<P | GeocodeResult | null>(null);
  const [lookupDue, setLookupDue] = useState(true);

  const moveTo = (next: Region | null) => {
    if (!next) return;
    setRegion(next);
    setTarget(next);
  };

  return {
    region,
    target,
    current,
    setCurrent,
    lookupDue,
    /** A finished move, by hand or from code. */
    onRegionChangeComplete(next: Partial<Region>) {
      setTarget(null);
      if (!isRegion(next)) return;
      setRegion(next);
      if (!keepsPoint(current)) setLookupDue(true);
    },
    onGeocoded(result: GeocodeResult | null) {
      setCurrent(result);
      setLookupDue(false);
    },
    /** Moves the map to a place at the sheet's span. */
    goTo(place: { lat: number; lng: number }) {
      moveTo({ latitude: place.lat, longitude: place.lng, ...SHEET_SPAN });
    },
    /** Moves the map to a found position, keeping the current span. */
    goToPosition(position: Position) {
      moveTo(moveRegionTo(region, position, SHEET_SPAN));
    },
  };
}

export type SheetMapState<P extends SheetPoint> = ReturnType<typeof useSheetMap<P>>;
