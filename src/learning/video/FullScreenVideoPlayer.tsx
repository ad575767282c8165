/*
 * Draws the video in a modal whose content is laid out with width and height swapped and then
 * rotated by 90 degrees, giving a landscape picture on an upright screen. It keeps no playback
 * state: the parent passes in the pause flag and position, and the surface's events go back
 * through the callbacks. Leaving is also the parent's decision, asked for through
 * handleFullScreen.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoSurface } from '../../platform/videoSurface';
import { modalName } from '../../ui/a11y';
import { appTheme } from '../../ui/theme';

const { colors } = appTheme;

export interface FullScreenVideoPlayerProps {
  videoUrl?: string;
  paused: boolean;
  /**
   * Where playback starts, handed to the surface as startAt; handleProgress reports back in
   * seconds.
   */
  videoProgressTime: number;
  handleProgress: (seconds: number) => void;
  handleLoadingVideo: (loading: boolean) => void;
  handlePlayButton: () => void;
  /**
   * Called by the exit button and by the modal's own close request, such as Android's back button.
   */
  handleFullScreen: () => void;
  onEndPlaying: () => void;
}

/** The same video turned sideways over the whole screen, from the shared position. */
export function FullScreenVideoPlayer({
  videoUrl,
  paused,
  videoProgressTime,
  handleProgress,
  handleLoadingVideo,
  handlePlayButton,
  handleFullScreen,
  onEndPlaying,
}: FullScreenVideoPlayerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Must stay below the hooks, so that they run in the same order whether or not there is a URL.
  if (!videoUrl) return null;
  // currentHeight exists on Android only; elsewhere the box gets no extra length.
  const statusBar = StatusBar.currentHeight ?? 0;
  // A 400 x 800 window with a 24 status bar gives a box 824 wide and 400 high, which covers 400 x
  // 824 once rotated.
  const turned = { width: height + statusBar, height: width };
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={handleFullScreen}
      {...modalName({ label: t('common:a11yFullScreen') })}
    >
      <StatusBar hidden />
      <View style={[styles.backdrop, { width, height }]} testID="fullScreenPlayer">
        <View style={[styles.turned, turned]}>
          <VideoSurface
            key={videoUrl}
            url={videoUrl}
            paused={paused}
            startAt={videoProgressTime}
            onLoadStart={() => handleLoadingVideo(true)}
            onLoad={() => handleLoadingVideo(false)}
            onProgress={handleProgress}
            onEnd={onEndPlaying}
            style={StyleSheet.absoluteFill}
          />
          {paused ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common:a11yPlay')}
              onPress={handlePlayButton}
              style={styles.play}
            >
              <MaterialIcons name="play-circle-outline" size={64} color={colors.white} />
            </Pressable>
          ) : null}
          <Pressable
            testID="videoExitFullScreen"
            accessibilityRole="button"
            accessibilityLabel={t('common:a11yExitFullScreen')}
            onPress={handleFullScreen}
            style={styles.exit}
          >
            <MaterialIcons name="fullscreen-exit" size={28} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The rotation turns around the box's centre and happens after layout, so the backdrop has to
 * centre the box. Positions inside it are in turned coordinates: the exit button's top right
 * corner ends up at the bottom right of the upright screen.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: {
    backgroundColor: colors.dark,
    transform: [{ rotate: '90deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  exit: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
