import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A small still map of one point with a pin on it. */
export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  /** Spans of the region shown, in degrees. */
  delta: number;
  pinColor: string;
  /** What a screen reader says of the map. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapPreviewAdapter {
  MapPreview: ComponentType<MapPreviewProps>;
}
