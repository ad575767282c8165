/*
 * Shows one video address in the browser's video element and passes the element's events on as the
 * shared callbacks, read through a ref that is refreshed after each render. Playback is started
 * from two places: the effect, when the pause flag or the address changes, and the metadata event,
 * once the start position is set.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceAdapter, VideoSurfaceProps } from './videoSurface.types';

// The browser's own video element, with its controls.
function WebVideoSurface({
  url,
  paused,
  startAt,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  style,
  testID,
}: VideoSurfaceProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onEnd, startAt });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onEnd, startAt };
  });

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    // `play` returns a promise that rejects when the browser blocks autoplay or a pause interrupts
    // it; catching it avoids an unhandled rejection.
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused, url]);

  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref,
        src: url,
        controls: true,
        playsInline: true,
        preload: 'auto',
        'data-testid': testID,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
        onLoadStart: () => handlers.current.onLoadStart?.(),
        onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
          const video = event.currentTarget;
          const at = Math.round(handlers.current.startAt);
          // A start of 0.4 rounds to 0 and needs no seek; 12.6 seeks to 13.
          if (at > 0) video.currentTime = at;
          handlers.current.onLoad?.();
          if (!paused) video.play().catch(() => undefined);
        },
        onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
          handlers.current.onProgress?.(event.currentTarget.currentTime),
        onEnded: () => handlers.current.onEnd?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });

export const videoSurface = { VideoSurface: WebVideoSurface } satisfies VideoSurfaceAdapter;
export const { VideoSurface } = videoSurface;
