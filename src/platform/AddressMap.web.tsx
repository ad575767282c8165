/*
 * Projects latitude and longitude onto a square world measured in pixels, and places every drawing
 * by its distance from the view's centre. The first layout with a height turns the initial region
 * into a view; later layouts, drags and animation frames replace that view, and each replacement
 * redraws the overlay. The view and the size live both in state, for rendering, and in refs, for
 * handlers that run between renders. Regions reported to the parent are computed back from those
 * refs, so the view must be stored before a region is read.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { AddressMapComponent, AddressMapProps, MapPoint, MapRegion } from './AddressMap.types';

// The browser's map: a Web Mercator view of our own that the worker pans with the mouse or a
// finger, drawing the pin and the circle over tiles from MAP_TILES_URL, or over a plain grid
// when no tile address is set (the demo and the tests need no outside host). It reports pans,
// taps and region changes as the phone's map does, fly-backs included.

const TILE = 256;
/**
 * These bounds apply to a zoom derived from a region, so a very large or very small span still
 * gives a usable view.
 */
const MIN_ZOOM = 2;
const MAX_ZOOM = 20;
// A pointer that moved less than this is a tap, not a pan.
const TAP_SLOP = 4;
const GRID_STEP = 48;
const LOOK = {
  land: '#EEF0EB',
  grid: '#D5D9CF',
  calloutBorder: '#D0D0D0',
  calloutText: '#2C3033',
  white: '#FFFFFF',
};

/**
 * When the bounds cross, the high one wins, because it is applied last.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Side of the square world in pixels: 256 at zoom 0, 512 at zoom 1. Fractional zooms work too and
 * give sizes in between.
 */
function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/**
 * World pixels count from the top left, with y growing southwards: latitude 0, longitude 0 at zoom
 * 0 gives (128, 128). The sine is clamped because the logarithm is infinite at the poles; the
 * limit is reached near 89.2 degrees, where y already lies outside the square.
 */
function project({ latitude, longitude }: MapPoint, zoom: number) {
  const size = worldSize(zoom);
  const sin = clamp(Math.sin((latitude * Math.PI) / 180), -0.9999, 0.9999);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * Inverse of project at the same zoom. The double remainder wraps the longitude into -180 up to,
 * but not including, 180, even for a negative x: an x of 1.25 world widths is 450 degrees, which
 * wraps to 90 and comes out as -90.
 */
function unproject(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (((((x / size) * 360) % 360) + 360) % 360) - 180,
  };
}

/** The zoom at which the region's latitude span fills the map's height. */
function zoomFor(region: MapRegion, height: number): number {
  // At zoom 0 the span is measured in pixels, and each zoom level doubles it, so the logarithm of
  // the ratio is the zoom. A span of 0.01 degrees at the equator is about 0.0071 pixels; a height
  // of 400 then gives zoom 15.78. The longitude span plays no part.
  const top = project({ ...region, latitude: region.latitude + region.latitudeDelta / 2 }, 0);
  const bottom = project({ ...region, latitude: region.latitude - region.latitudeDelta / 2 }, 0);
  // An empty span would divide by zero; the tiny substitute leads to the maximum zoom instead.
  const span = Math.abs(bottom.y - top.y) || 1e-9;
  return clamp(Math.log2(height / span), MIN_ZOOM, MAX_ZOOM);
}

/**
 * The projection stretches the ground away from the equator, so a pixel covers fewer metres there:
 * about 156,543 at zoom 0 on the equator and half of that at latitude 60.
 */
function metresPerPixel(latitude: number, zoom: number): number {
  return (40_075_016.686 * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}

interface View2D {
  center: MapPoint;
  zoom: number;
  /** The latitude span the zoom was made for: the zoom follows it when the height changes. */
  span: number;
}

/**
 * Longitude is linear in x, so its span follows from the width alone: 512 pixels at zoom 2, a
 * world of 1024, is 180 degrees. Latitude is not linear in y, so the top and bottom edges are
 * converted back separately.
 */
function regionOf({ center, zoom }: View2D, width: number, height: number): MapRegion {
  const c = project(center, zoom);
  const top = unproject(c.x, c.y - height / 2, zoom);
  const bottom = unproject(c.x, c.y + height / 2, zoom);
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: Math.abs(top.latitude - bottom.latitude),
    longitudeDelta: (width / worldSize(zoom)) * 360,
  };
}

/**
 * Fills the first occurrence of each placeholder; further text in the template is kept as it is.
 */
function tileAddress(template: string, z: number, x: number, y: number): string {
  return template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));
}

function Tiles({
  view,
  width,
  height,
  template,
}: {
  view: View2D;
  width: number;
  height: number;
  template: string;
}) {
  // Tiles exist only at whole zooms, so the nearest one is taken and its tiles are scaled to the
  // fractional view. Zoom 15.4 uses level 15 at about 338 pixels a tile, and 15.6 uses level 16 at
  // about 194. Above level 19 the tiles just grow, to 512 pixels at zoom 20.
  const z = clamp(Math.round(view.zoom), 0, 19);
  const size = TILE * 2 ** (view.zoom - z);
  const c = project(view.center, view.zoom);
  const left = c.x - width / 2;
  const top = c.y - height / 2;
  const count = 2 ** z;
  const tiles: { key: string; uri: string; x: number; y: number }[] = [];
  for (let ty = Math.floor(top / size); ty * size < top + height; ty += 1) {
    // The world has no rows above its top or below its bottom, so the land colour shows there.
    if (ty < 0 || ty >= count) continue;
    for (let tx = Math.floor(left / size); tx * size < left + width; tx += 1) {
      // Columns repeat around the globe: with 4 columns, column -1 requests tile 3. The key keeps
      // the unwrapped column, since a wide view at a low zoom can show the same tile twice and
      // keys must differ.
      const wrapped = ((tx % count) + count) % count;
      tiles.push({
        key: `${z}/${tx}/${ty}`,
        uri: tileAddress(template, z, wrapped, ty),
        x: tx * size - left,
        y: ty * size - top,
      });
    }
  }
  return (
    <>
      {tiles.map((tile) => (
        <Image
          key={tile.key}
          source={{ uri: tile.uri }}
          accessible={false}
          style={{ position: 'absolute', left: tile.x, top: tile.y, width: size, height: size }}
        />
      ))}
    </>
  );
}

function Grid({ view, width, height }: { view: View2D; width: number; height: number }) {
  const c = project(view.center, view.zoom);
  // The grid is fixed to the world, so it slides along with a pan. The offset lies above -48 and
  // at most 0: a left edge at world pixel 100 gives -4, where the line of pixel 96 belongs. The
  // additional column and row below cover the strip this shift leaves at the far edge.
  const offsetX = -(((c.x - width / 2) % GRID_STEP) + GRID_STEP) % GRID_STEP;
  const offsetY = -(((c.y - height / 2) % GRID_STEP) + GRID_STEP) % GRID_STEP;
  const columns = Math.ceil(width / GRID_STEP) + 1;
  const rows = Math.ceil(height / GRID_STEP) + 1;
  return (
    <>
      {Array.from({ length: columns }, (_, i) => (
        <View
          key={`c${i}`}
          style={[styles.gridLine, { left: offsetX + i * GRID_STEP, top: 0, width: 1, height }]}
        />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View
          key={`r${i}`}
          style={[styles.gridLine, { top: offsetY + i * GRID_STEP, left: 0, height: 1, width }]}
        />
      ))}
    </>
  );
}

export const AddressMap = (({
  ref,
  initialRegion,
  pin,
  circle,
  line,
  labels,
  lite,
  tileUrl,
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
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [view, setView] = useState<View2D | null>(null);
  const [calloutShown, setCalloutShown] = useState(false);
  const viewRef = useRef<View2D | null>(null);
  const sizeRef = useRef(size);
  const animation = useRef<number | null>(null);
  // Refreshed on each render, so an animation or a drag that began under older props still calls
  // the latest callbacks.
  const handlers = useRef({ onPanDrag, onPress, onRegionChange, onRegionChangeComplete });
  handlers.current = { onPanDrag, onPress, onRegionChange, onRegionChangeComplete };
  const readyReported = useRef(false);

  // The ref is written at once while the state waits for a render, which lets currentRegion report
  // the new view right after this call.
  const show = (next: View2D) => {
    viewRef.current = next;
    setView(next);
  };
  const currentRegion = (): MapRegion | undefined => {
    const current = viewRef.current;
    const box = sizeRef.current;
    return current && box ? regionOf(current, box.width, box.height) : undefined;
  };
  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    // A layout without height makes no view, as no zoom can be derived from it. The first one with
    // a height starts from initialRegion; later changes of that prop do not move the map.
    const current = viewRef.current;
    if (height > 0 && !current) {
      show({
        center: { latitude: initialRegion.latitude, longitude: initialRegion.longitude },
        zoom: zoomFor(initialRegion, height),
        span: initialRegion.latitudeDelta,
      });
    } else if (height > 0 && current) {
      // The map grew or shrank: the same span now fills the new height.
      show({
        ...current,
        zoom: zoomFor(
          { ...current.center, latitudeDelta: current.span, longitudeDelta: 0 },
          height,
        ),
      });
    }
    onLayout?.(event);
  };

  // Readiness is reported once, after the first view has been rendered; the ref keeps later views
  // from repeating it.
  useEffect(() => {
    if (view && !readyReported.current) {
      readyReported.current = true;
      onMapReady?.();
    }
  }, [view, onMapReady]);

  // The returned function runs on unmount and cancels a pending frame. The copy from the first
  // render is enough, as it touches only a ref.
  useEffect(() => stopAnimation, []);

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      const from = viewRef.current;
      const box = sizeRef.current;
      // Before the first layout there is nothing to move from, so the request is dropped and not
      // kept for later.
      if (!from || !box) return;
      stopAnimation();
      const to: View2D = {
        center: { latitude: region.latitude, longitude: region.longitude },
        zoom: zoomFor(region, box.height),
        span: region.latitudeDelta,
      };
      const started = performance.now();
      // Each frame interpolates from the starting view, so rounding does not build up. The easing
      // slows towards the end: halfway through the time, 0.875 of the way is done. A duration of
      // zero or less arrives on the first frame. The clamp also covers a frame timestamp slightly
      // earlier than the start.
      const step = (now: number) => {
        const progress = durationMs > 0 ? clamp((now - started) / durationMs, 0, 1) : 1;
        const eased = 1 - (1 - progress) ** 3;
        show({
          center: {
            latitude: from.center.latitude + (to.center.latitude - from.center.latitude) * eased,
            longitude:
              from.center.longitude + (to.center.longitude - from.center.longitude) * eased,
          },
          zoom: from.zoom + (to.zoom - from.zoom) * eased,
          span: from.span + (to.span - from.span) * eased,
        });
        const reached = currentRegion();
        if (progress < 1) {
          if (reached) handlers.current.onRegionChange?.(reached);
          animation.current = requestAnimationFrame(step);
        } else {
          // Cleared before the callback, so that an animation started from inside it keeps its own
          // frame id.
          animation.current = null;
          if (reached) handlers.current.onRegionChangeComplete?.(reached);
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    showCallout: () => setCalloutShown(true),
  }));

  // Pointer events: one path for the mouse, a finger and a pen.
  const gesture = useRef<{
    id: number;
    x: number;
    y: number;
    from: { x: number; y: number };
    moved: boolean;
  } | null>(null);
  const pointer = {
    onPointerDown: (event: { nativeEvent: PointerEvent }) => {
      const current = viewRef.current;
      // One pointer owns the gesture until it is released or cancelled; a second finger is ignored
      // meanwhile.
      if (lite || !current || gesture.current) return;
      const { pointerId, clientX, clientY, target } = event.nativeEvent;
      // A running animation would overwrite the drag on its next frame. Capturing the pointer then
      // keeps its moves coming when it leaves the map.
      stopAnimation();
      (target as Element | null)?.setPointerCapture?.(pointerId);
      gesture.current = {
        id: pointerId,
        x: clientX,
        y: clientY,
        from: project(current.center, current.zoom),
        moved: false,
      };
    },
    onPointerMove: (event: { nativeEvent: PointerEvent }) => {
      const held = gesture.current;
      const current = viewRef.current;
      if (!held || !current || event.nativeEvent.pointerId !== held.id) return;
      const dx = event.nativeEvent.clientX - held.x;
      const dy = event.nativeEvent.clientY - held.y;
      // A movement of 2 and 1 pixels sums to 3 and remains a tap; 2 and 2 starts a pan. Once
      // panning, the threshold no longer applies, so the map can be dragged back to its start.
      if (!held.moved && Math.abs(dx) + Math.abs(dy) < TAP_SLOP) return;
      if (!held.moved) {
        held.moved = true;
        setCalloutShown(false);
      }
      handlers.current.onPanDrag?.();
      // The centre moves against the pointer: dragging 30 pixels right shows what lies 30 pixels
      // west. Counting from the centre saved at the press keeps the grabbed point under the
      // pointer.
      show({ ...current, center: unproject(held.from.x - dx, held.from.y - dy, current.zoom) });
      const reached = currentRegion();
      if (reached) handlers.current.onRegionChange?.(reached);
    },
    onPointerUp: (event: { nativeEvent: PointerEvent }) => {
      const held = gesture.current;
      if (!held || event.nativeEvent.pointerId !== held.id) return;
      gesture.current = null;
      if (held.moved) {
        const reached = currentRegion();
        if (reached) handlers.current.onRegionChangeComplete?.(reached);
      } else {
        // The callout is hidden before onPress runs, so a handler that calls showCallout ends with
        // it visible.
        setCalloutShown(false);
        handlers.current.onPress?.();
      }
    },
    // A cancelled pointer does not count as a press, but a pan under way still reports its final
    // region.
    onPointerCancel: (event: { nativeEvent: PointerEvent }) => {
      const held = gesture.current;
      if (!held || event.nativeEvent.pointerId !== held.id) return;
      gesture.current = null;
      if (held.moved) {
        const reached = currentRegion();
        if (reached) handlers.current.onRegionChangeComplete?.(reached);
      }
    },
  };

  let overlay = null;
  if (view && size) {
    const c = project(view.center, view.zoom);
    // The centre falls in the middle of the box: in a map 400 wide, a point 100 world pixels east
    // of it lands at x 300.
    const toScreen = (point: MapPoint) => {
      const p = project(point, view.zoom);
      return { x: p.x - c.x + size.width / 2, y: p.y - c.y + size.height / 2 };
    };
    const pinAt = pin ? toScreen(pin.point) : null;
    const circleAt = circle ? toScreen(circle.center) : null;
    const lineAt = line ? { from: toScreen(line.from), to: toScreen(line.to) } : null;
    // Later children cover earlier ones, so the background comes first and the pin last. The
    // shapes, labels and pin let pointers through to the outer view, which holds the gesture
    // handlers. The circle's radius goes from metres to pixels at its own latitude: 100 m at the
    // equator is about 42 pixels at zoom 16.
    overlay = (
      <>
        {tileUrl ? (
          <Tiles view={view} width={size.width} height={size.height} template={tileUrl} />
        ) : (
          <Grid view={view} width={size.width} height={size.height} />
        )}
        {(circle && circleAt) || (line && lineAt) ? (
          <Svg
            width={size.width}
            height={size.height}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          >
            {circle && circleAt ? (
              <Circle
                cx={circleAt.x}
                cy={circleAt.y}
                r={circle.radius / metresPerPixel(circle.center.latitude, view.zoom)}
                stroke={circle.strokeColor}
                strokeWidth={circle.strokeWidth}
                fill={circle.fillColor}
              />
            ) : null}
            {line && lineAt ? (
              <Line
                x1={lineAt.from.x}
                y1={lineAt.from.y}
                x2={lineAt.to.x}
                y2={lineAt.to.y}
                stroke={line.color}
                strokeWidth={line.width}
                testID={testID ? `${testID}.line` : undefined}
              />
            ) : null}
          </Svg>
        ) : null}
        {labels?.map((label) => {
          const at = toScreen(label.point);
          return (
            <View
              key={label.key}
              pointerEvents="none"
              testID={label.testID}
              style={[
                styles.label,
                {
                  left: at.x - label.width / 2,
                  top: at.y - label.height / 2,
                  width: label.width,
                  height: label.height,
                },
              ]}
            >
              {label.content}
            </View>
          );
        })}
        {pin && pinAt ? (
          <View
            pointerEvents="none"
            testID={testID ? `${testID}.pin` : undefined}
            style={[
              styles.pin,
              {
                left: pinAt.x - pin.size / 2,
                top: pinAt.y - (pin.height ?? pin.size),
                width: pin.size,
              },
            ]}
          >
            {calloutShown && pin.callout ? (
              <View style={styles.callout}>
                <Text style={styles.calloutTitle}>{pin.callout.title}</Text>
                <Text style={styles.calloutText}>{pin.callout.description}</Text>
              </View>
            ) : null}
            {pin.icon}
          </View>
        ) : null}
      </>
    );
  }

  // The outer view renders even while the overlay is null, because its layout event is what
  // creates the first view. A lite map gets no pointer handlers.
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      onLayout={layout}
      style={[styles.map, style]}
      {...(lite ? {} : (pointer as object))}
    >
      {overlay}
    </View>
  );
}) satisfies AddressMapComponent;

/**
 * Without touchAction none the browser could take a finger's drag as a scroll and cancel the
 * pointer. Hidden overflow clips tiles that reach past the edges, and the callout's bottom of 100%
 * sets it above the pin without shifting the icon.
 */
const styles = StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: LOOK.land,
    cursor: 'grab',
    userSelect: 'none',
    touchAction: 'none',
  } as object,
  gridLine: { position: 'absolute', backgroundColor: LOOK.grid },
  pin: { position: 'absolute', alignItems: 'center', overflow: 'visible' },
  label: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  callout: {
    position: 'absolute',
    bottom: '100%',
    minWidth: 150,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: LOOK.calloutBorder,
    backgroundColor: LOOK.white,
    alignItems: 'center',
  },
  calloutTitle: { fontWeight: 'bold', color: LOOK.calloutText, fontSize: 14 },
  calloutText: { color: LOOK.calloutText, fontSize: 12 },
});
