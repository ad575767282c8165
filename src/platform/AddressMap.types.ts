import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCircle {
  center: MapPoint;
  /** Metres on the ground. */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
}

export interface MapPin {
  point: MapPoint;
  /** The pin's drawing, its foot at the point: the caller's icon, since the map knows no UI kit. */
  icon: ReactNode;
  /** Width of the icon, and its height unless `height` is given. */
  size: number;
  /** For a drawing taller than it is wide (a picture raised over the pin). */
  height?: number;
  callout?: { title: string; description: string };
}

/** A straight line between two points. */
export interface MapLine {
  from: MapPoint;
  to: MapPoint;
  color: string;
  width: number;
}

/** A drawing centred on a point, such as a label. */
export interface MapLabel {
  key: string;
  point: MapPoint;
  content: ReactNode;
  /** Width and height the content takes, for placing it. */
  width: number;
  height: number;
  title?: string;
  testID?: string;
}

export interface AddressMapHandle {
  /** Moves the map to the region over `durationMs`; the move reports region changes. */
  animateToRegion(region: MapRegion, durationMs: number): void;
  showCallout(): void;
}

export interface AddressMapProps {
  ref?: Ref<AddressMapHandle>;
  initialRegion: MapRegion;
  pin?: MapPin;
  circle?: MapCircle;
  line?: MapLine;
  labels?: MapLabel[];
  /** A still picture of the map: no panning, no zoom. */
  lite?: boolean;
  showsUserLocation?: boolean;
  /** Tiles for the browser's map ("{z}/{x}/{y}"); without them it draws a plain grid. */
  tileUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMapReady?: () => void;
  /** The worker moves the map with a finger or the mouse. */
  onPanDrag?: () => void;
  onPress?: () => void;
  onRegionChange?: (region: MapRegion) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
}

/** Both forms of the map component answer to this. */
export type AddressMapComponent = (props: AddressMapProps) => React.ReactElement | null;
