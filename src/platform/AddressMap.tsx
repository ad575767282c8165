/*
 * Draws the shared map props as one native map view, turning the plain pin, circle, line and label
 * objects into map children. Data goes down through the props on each render, and user movement
 * comes back through the callbacks. The parent's ref does not reach the map itself: it gets a
 * small handle that passes its calls on to the map and the pin's marker.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, {
  Circle,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type MapMarker,
} from 'react-native-maps';

import type { AddressMapComponent, AddressMapProps } from './AddressMap.types';

// The phone's map: Google's map through react-native-maps. Its key is in the native config.

export const AddressMap = (({
  ref,
  initialRegion,
  pin,
  circle,
  line,
  labels,
  lite,
  showsUserLocation,
  style,
  testID,
  accessibilityLabel,
  onLayout,
  onMapReady,
  onPanDrag,
  onPress,
  onRegionChange,
  onRegionChangeComplete,
}: AddressMapProps) => {
  // Both refs are null until their element mounts, and the marker's stays null while there is no
  // pin. The handle's optional calls then do nothing.
  const map = useRef<MapView>(null);
  const marker = useRef<MapMarker>(null);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    showCallout: () => marker.current?.showCallout(),
  }));

  // A region holds a centre and two spans, with no heading or tilt, so rotation and pitch stay
  // off. The region callbacks are wrapped so that callers receive the region alone, without the
  // library's further arguments.
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialRegion={initialRegion}
      liteMode={lite}
      scrollEnabled={!lite}
      zoomEnabled={!lite}
      rotateEnabled={false}
      pitchEnabled={false}
      showsCompass={false}
      showsMyLocationButton={false}
      showsUserLocation={showsUserLocation}
      onLayout={onLayout}
      onMapReady={onMapReady}
      onPanDrag={onPanDrag}
      onPress={onPress}
      onRegionChange={(region) => onRegionChange?.(region)}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {pin ? (
        <Marker
          ref={marker}
          coordinate={pin.point}
          title={pin.callout?.title}
          description={pin.callout?.description}
        >
          {pin.icon}
        </Marker>
      ) : null}
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
          fillColor={circle.fillColor}
        />
      ) : null}
      {line ? (
        <Polyline
          coordinates={[line.from, line.to]}
          strokeColor={line.color}
          strokeWidth={line.width}
        />
      ) : null}
      {labels?.map((label) => (
        <Marker
          key={label.key}
          coordinate={label.point}
          anchor={{ x: 0.5, y: 0.5 }}
          title={label.title}
          testID={label.testID}
        >
          {label.content}
        </Marker>
      ))}
    </MapView>
  );
}) satisfies AddressMapComponent;
