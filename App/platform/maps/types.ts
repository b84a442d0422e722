import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What a map shows: its centre and its span, in decimal degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** Camera commands a screen gives through the map's ref. */
export interface MapViewHandle {
  /** Frames every marker and polyline on the map. */
  fitToElements(options?: FitOptions): void;
  /** Frames the given positions, kept inside the edge padding. */
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  /** Moves the camera to a region; the move ends with `onRegionChangeComplete`. */
  animateToRegion(region: Region, duration?: number): void;
}

export interface MapViewProps {
  /** Where the map starts; later changes are ignored. */
  initialRegion?: Region;
  /** A region held by the caller: each new value moves the map there. */
  region?: Region;
  /** Told when a move of the map (by hand or from code) has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (size: { width: number; height: number }) => void;
  /** Draw the phone's position as a dot. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsTraffic?: boolean;
  showsCompass?: boolean;
  rotateEnabled?: boolean;
  /** The Google provider on phones; the drawn map ignores it. */
  provider?: 'google';
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** Where the coordinate sits in the marker, in fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** Told when the marker becomes the selected one (a press selects it). */
  onSelect?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

/** Moves an animated marker. */
export interface AnimatedMarkerHandle {
  /** Glides the marker from where it is to `point` over `duration` milliseconds. */
  animateTo(point: LatLng, duration: number): void;
}

export interface AnimatedMarkerProps extends Omit<MarkerProps, 'coordinate'> {
  /** Where the marker first stands; later changes are ignored (use `animateTo`). */
  coordinate: LatLng;
}

/** The map's parts as the screens draw them. */
export interface MapsLayer {
  MapView: (props: MapViewProps & { ref?: Ref<MapViewHandle> }) => ReactNode;
  Marker: (props: MarkerProps) => ReactNode;
  AnimatedMarker: (props: AnimatedMarkerProps & { ref?: Ref<AnimatedMarkerHandle> }) => ReactNode;
  Polyline: (props: PolylineProps) => ReactNode;
}
