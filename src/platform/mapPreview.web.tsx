/*
 * Draws a fixed pattern of streets and avenues with a pin in the middle and the coordinates in a
 * corner. The pattern is the same for any point; the coordinates text and the label are what tell
 * one place from another.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { MapPreviewAdapter, MapPreviewProps } from './mapPreview.types';

// The browser gets no map library and loads no outside tiles: a plain drawing of streets
// around the pin, with the point's coordinates.

const STREETS = [18, 46, 74].map((at) => ({ top: `${at}%` as const }));
const AVENUES = [22, 58, 84].map((at) => ({ left: `${at}%` as const }));

/**
 * delta is not read, since the drawing has no scale.
 */
function WebMapPreview({
  latitude,
  longitude,
  pinColor,
  accessibilityLabel,
  style,
  testID,
}: MapPreviewProps) {
  // The whole drawing is one image to a screen reader, spoken by its label, so the pin and the
  // coordinates are marked as unimportant.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.map, style]}
    >
      {STREETS.map((position, index) => (
        <View key={`s${index}`} style={[styles.street, position]} />
      ))}
      {AVENUES.map((position, index) => (
        <View key={`a${index}`} style={[styles.avenue, position]} />
      ))}
      <View style={styles.pin} importantForAccessibility="no-hide-descendants">
        <MaterialIcons name="place" size={35} color={pinColor} />
      </View>
      <Text style={styles.coordinates} importantForAccessibility="no">
        {`${latitude.toFixed(4)}, ${longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

/**
 * The pin's corner sits at the centre, then moves left 17, about half the 35-wide icon, and up 33,
 * so that its tip rather than its middle marks the point.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EDE4', overflow: 'hidden' },
  street: { position: 'absolute', left: 0, right: 0, height: 6, backgroundColor: '#FFFFFF' },
  avenue: { position: 'absolute', top: 0, bottom: 0, width: 8, backgroundColor: '#FFFFFF' },
  pin: { position: 'absolute', top: '50%', left: '50%', marginLeft: -17, marginTop: -33 },
  coordinates: { position: 'absolute', left: 6, top: 4, fontSize: 11, color: '#3D3D3D' },
});

export const mapPreview = { MapPreview: WebMapPreview } satisfies MapPreviewAdapter;
export const { MapPreview } = mapPreview;
