import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { pageLeave } from '../../platform/pageLeave';
import { VideoSurface } from '../../platform/videoSurface';
import { useAppSelector } from '../../shell/store';
import { LearningLogo } from '../../ui/LearningLogo';
import { appTheme, makeStyles } from '../../ui/theme';
import { positionText, resumePoint, type LoadReason, type Selection } from '../courseProgress';
import { CoursesService } from '../services/coursesService';
import type { CourseVideo } from '../services/types';
import { FullScreenVideoPlayer } from './FullScreenVideoPlayer';

const { colors } = appTheme;

export const PLAYER_HEIGHT = 200;

export interface VideoPlayerProps {
  selectedVideo: Selection;
  /** Called once each report has been answered, with why it was sent. */
  handleVideoFinished: (reason: Exclude<LoadReason, 'open'>) => void;
}

function videoOf(selection: Selection): CourseVideo | null {
  return selection?.kind === 'video' ? selection.video : null;
}

/**
 * Plays the selected video and keeps the worker's place in it on the back end: where it was
 * left for another selection, the app's background or the screen's end, and its whole length
 * when it plays to its end.
 */
export function VideoPlayer({ selectedVideo, handleVideoFinished }: VideoPlayerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const token = useAppSelector((state) => state.token?.access_token ?? null);
  const [paused, setPaused] = useState(true);
  const [loadingVideo, setLoadingVideo] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);

  // The position lives in a ref: progress events come every second and draw nothing.
  const position = useRef(0);
  const current = useRef<CourseVideo | null>(null);
  const onReport = useRef(handleVideoFinished);
  useEffect(() => {
    onReport.current = handleVideoFinished;
  });

  const report = useCallback(
    (video: CourseVideo, lastView: string, options?: { keepalive?: boolean }) =>
      CoursesService.sendVideoTimeWhenStopped(token, video.course, video.pk, lastView, options),
    [token],
  );

  // A change of selection: report where the last video was left, then resume the new one. The
  // list is read again only once the report is answered, so it holds what was reported.
  const video = videoOf(selectedVideo);
  const key = video ? String(video.pk) : '';
  useEffect(() => {
    const previous = current.current;
    const held = position.current;
    current.current = video;
    position.current = resumePoint(video ?? undefined);
    if (previous && held !== 0 && String(previous.pk) !== key) {
      void report(previous, positionText(held)).then(() => onReport.current('stop'));
    }
    // Only a new key is a change: a reloaded record of the same video is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Keep the current record fresh without counting it as a change.
  useEffect(() => {
    if (video && current.current && String(current.current.pk) === key) current.current = video;
  }, [video, key]);

  // The app may never come back from the background, nor a page from a reload: leave the place
  // there too, once per place.
  const lastLeft = useRef('');
  useEffect(
    () =>
      pageLeave.onLeave(() => {
        const playing = current.current;
        if (!playing || position.current <= 0) return;
        const text = positionText(position.current);
        const left = `${String(playing.pk)}@${text}`;
        if (left === lastLeft.current) return;
        lastLeft.current = left;
        void report(playing, text, { keepalive: true });
      }),
    [report],
  );

  useEffect(
    () => () => {
      const playing = current.current;
      if (playing) void report(playing, positionText(position.current));
    },
    [report],
  );

  const onEndPlaying = () => {
    const playing = current.current;
    if (!playing?.duration) return;
    position.current = 0;
    // The finish must be on the back end before the list is read again, or it reads unfinished.
    void report(playing, playing.duration).then(() => onReport.current('end'));
  };

  const handleProgress = (seconds: number) => {
    position.current = seconds;
  };
  const handlePlayButton = () => setPaused((value) => !value);
  // A new video view starts where the last one was: at a switch of view, the shared position.
  const [switchedAt, setSwitchedAt] = useState<{ key: string; at: number } | null>(null);
  const startAt = switchedAt?.key === key ? switchedAt.at : resumePoint(video ?? undefined);
  const handleFullScreen = () => {
    setSwitchedAt({ key, at: position.current });
    setFullScreen((value) => !value);
  };

  return (
    <View style={styles.box} testID="videoPlayer">
      {video && !fullScreen ? (
        <VideoSurface
          key={key}
          testID="courseVideo"
          url={video.url}
          paused={paused}
          startAt={startAt}
          onLoadStart={() => setLoadingVideo(true)}
          onLoad={() => setLoadingVideo(false)}
          onProgress={handleProgress}
          onEnd={onEndPlaying}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {!video ? (
        <View style={styles.placeholder}>
          <LearningLogo width={120} height={60} welkaraLabelColor={colors.white} />
        </View>
      ) : null}
      {video && paused ? (
        <Pressable
          testID="videoPlayButton"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yPlay')}
          accessibilityState={{ busy: loadingVideo }}
          onPress={handlePlayButton}
          style={styles.play}
        >
          {loadingVideo ? (
            <ActivityIndicator size="large" color={colors.white} />
          ) : (
            <MaterialIcons name="play-circle-outline" size={64} color={colors.white} />
          )}
        </Pressable>
      ) : null}
      {video ? (
        <Pressable
          testID="videoFullScreenButton"
          accessibilityRole="button"
          accessibilityLabel={t('common:a11yFullScreen')}
          onPress={handleFullScreen}
          style={styles.fullScreen}
        >
          <MaterialIcons name="fullscreen" size={28} color={colors.white} />
        </Pressable>
      ) : null}
      {fullScreen && video ? (
        <FullScreenVideoPlayer
          videoUrl={video.url}
          paused={paused}
          videoProgressTime={startAt}
          handleProgress={handleProgress}
          handleLoadingVideo={setLoadingVideo}
          handlePlayButton={handlePlayButton}
          handleFullScreen={handleFullScreen}
          onEndPlaying={onEndPlaying}
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ layout, screen }) => ({
  box: {
    width: layout.window.width,
    height: PLAYER_HEIGHT,
    maxHeight: PLAYER_HEIGHT,
    backgroundColor: colors.dark,
    alignSelf: 'center',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    top: PLAYER_HEIGHT / 2 - 40,
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
