/*
 * Plays one video address through an expo-video player and turns the player's events into the
 * callbacks of the shared props. Status changes drive the load callbacks and the seek to the start
 * position, listeners drive progress and end, and the pause flag drives play and pause.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSurfaceAdapter, VideoSurfaceProps } from './videoSurface.types';

function NativeVideoSurface({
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
  // expo-video is driven by setting fields on its player object.
  /* eslint-disable react-hooks/immutability */
  const player = useVideoPlayer(url, (p) => {
    // In seconds. Without an interval expo-video sends no `timeUpdate` events, and `onProgress`
    // would stay silent.
    p.timeUpdateEventInterval = 1;
    // Course videos carry their own sound: play it even with the phone set to silent.
    p.audioMixingMode = 'doNotMix';
  });
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onEnd, startAt });
  // Runs after each render, ahead of the effects below that read the ref, so they call the latest
  // callbacks without subscribing again.
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onEnd, startAt };
  });

  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // The player can become ready again after another loading phase; without this flag playback
  // would jump back to `startAt` each time.
  const seeked = useRef(false);
  useEffect(() => {
    if (status === 'loading') handlers.current.onLoadStart?.();
    if (status === 'readyToPlay' && !seeked.current) {
      seeked.current = true;
      player.currentTime = Math.round(handlers.current.startAt);
      handlers.current.onLoad?.();
    }
  }, [status, player]);
  /* eslint-enable react-hooks/immutability */

  useEffect(() => {
    const time = player.addListener('timeUpdate', ({ currentTime }) =>
      handlers.current.onProgress?.(currentTime),
    );
    const end = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    return () => {
      time.remove();
      end.remove();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls
      contentFit="contain"
      style={[styles.video, style]}
    />
  );
}

const styles = StyleSheet.create({ video: { backgroundColor: '#000' } });

export const videoSurface = { VideoSurface: NativeVideoSurface } satisfies VideoSurfaceAdapter;
export const { VideoSurface } = videoSurface;
