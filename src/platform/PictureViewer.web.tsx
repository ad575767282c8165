/*
 * Draws one picture in a modal and turns touches, drags and wheel turns into a zoom factor and a
 * vertical offset. The pan responder is built once, so its handlers reach the current zoom and
 * close callback through a mutable object that an effect refreshes, while React state holds the
 * same zoom for drawing. Zoom changes pass through one clamping setter. A drag moves or closes the
 * picture only while the zoom is exactly 1.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import type { PictureViewerComponent, PictureViewerProps } from './PictureViewer.types';

export type { PictureViewerProps } from './PictureViewer.types';

// The phone library has no web form. The browser gets the same viewer by hand: a pinch (or the
// mouse wheel) zooms, a tap toggles between fitted and doubled, and a drag down closes it.

const CLOSE_DISTANCE = 120;
const MAX_ZOOM = 4;

/**
 * Needs at least two touches and ignores further ones; the move handler checks the count first.
 */
function distance(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

interface GestureMemory {
  zoom: number;
  /**
   * Finger distance and zoom at the moment the pinch began; null until two fingers move.
   */
  pinch: { start: number; zoom: number } | null;
  close: () => void;
  setZoom: (zoom: number) => void;
}

export function PictureViewer({
  uri,
  visible,
  onRequestClose,
  HeaderComponent,
  backgroundColor,
  label,
}: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const [zoom, setZoomState] = useState(1);
  const [drag] = useState(() => new Animated.Value(0));
  // Read by the gesture handlers, which outlive a render.
  const [memory] = useState<GestureMemory>(() => ({
    zoom: 1,
    pinch: null,
    close: onRequestClose,
    setZoom: () => undefined,
  }));
  useEffect(() => {
    // The handlers' memory lives outside React's drawing on purpose.
    // eslint-disable-next-line react-hooks/immutability
    memory.close = onRequestClose;
    memory.setZoom = (value: number) => {
      // The clamp gives exactly 1 at the lower end, which the handlers' comparisons with 1 rely
      // on.
      memory.zoom = Math.min(MAX_ZOOM, Math.max(1, value));
      setZoomState(memory.zoom);
    };
  }, [memory, onRequestClose]);

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const touches = event.nativeEvent.touches;
        if (touches.length >= 2) {
          const now = distance(touches);
          // The first two-finger move fixes the reference and later ones scale from it: begun 100
          // apart at zoom 2, fingers 150 apart give 3, and 250 apart give 5, cut to 4.
          memory.pinch ??= { start: now, zoom: memory.zoom };
          memory.setZoom((memory.pinch.zoom * now) / memory.pinch.start);
        } else if (memory.zoom === 1 && gesture.dy > 0) {
          drag.setValue(gesture.dy);
        }
      },
      onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        // Noted before the pinch is cleared, so lifting the fingers after a pinch counts neither
        // as a tap nor as a closing drag.
        const pinched = memory.pinch !== null;
        memory.pinch = null;
        if (!pinched && memory.zoom === 1 && gesture.dy > CLOSE_DISTANCE) {
          // The offset outlives the closing, as the component can stay mounted while hidden;
          // without this the next opening would start shifted down.
          drag.setValue(0);
          memory.close();
          return;
        }
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        // Less than 5 of movement on both axes is a tap: zoom 1 goes to 2, and 1.5 goes back to 1.
        if (!pinched && Math.abs(gesture.dx) < 5 && Math.abs(gesture.dy) < 5) {
          memory.setZoom(memory.zoom > 1 ? 1 : 2);
        }
      },
    }),
  );

  const close = () => {
    memory.setZoom(1);
    onRequestClose();
  };
  // The mouse wheel stands in for the pinch.
  const wheel = {
    // Steps multiply: two wheel events upward take 1 to 1.21, and two downward bring that to about
    // 0.98, held at 1.
    onWheel: (event: { deltaY: number }) =>
      memory.setZoom(memory.zoom * (event.deltaY < 0 ? 1.1 : 0.9)),
  } as object;

  return (
    <Modal
      transparent
      visible={visible && !!uri}
      onRequestClose={close}
      animationType="fade"
      // Not in the modal's own props: react-native-web hands it to the page's dialog layer.
      {...({ 'aria-label': label } as object)}
    >
      <View style={[styles.backdrop, { backgroundColor }]} testID="pictureViewer" {...wheel}>
        <Animated.View
          style={[styles.stage, { transform: [{ translateY: drag }] }]}
          {...responder.panHandlers}
        >
          {uri ? (
            <Image
              source={{ uri }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={{ width, height: height * 0.8, transform: [{ scale: zoom }] }}
              testID="pictureViewerImage"
            />
          ) : null}
        </Animated.View>
        {HeaderComponent ? (
          <View style={styles.header} pointerEvents="box-none">
            <HeaderComponent />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export default PictureViewer satisfies PictureViewerComponent;

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
