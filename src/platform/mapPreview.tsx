/*
 * Draws a still Google map centred on one point, with a coloured pin there, and exports it both
 * inside the adapter and by name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPreviewAdapter, MapPreviewProps } from './mapPreview.types';

/** Google's lite map on the phone: a picture of the map, no gestures, no position. */
function NativeMapPreview({
  latitude,
  longitude,
  delta,
  pinColor,
  accessibilityLabel,
  style,
  testID,
}: MapPreviewProps) {
  // delta spans both axes: 0.01 shows 0.005 degrees to either side of the point. The map takes
  // initialRegion when it mounts, so a later change of coordinates moves the marker but not the
  // region.
  return (
    <MapView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      provider={PROVIDER_GOOGLE}
      liteMode
      showsCompass={false}
      showsMyLocationButton={false}
      showsUserLocation={false}
      showsTraffic={false}
      scrollEnabled={false}
      zoomEnabled={false}
      initialRegion={{ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta }}
    >
      <Marker coordinate={{ latitude, longitude }}>
        <MaterialIcons name="place" size={35} color={pinColor} />
      </Marker>
    </MapView>
  );
}

export const mapPreview = { MapPreview: NativeMapPreview } satisfies MapPreviewAdapter;
export const { MapPreview } = mapPreview;
