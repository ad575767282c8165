/*
 * Takes the worker through the training video and reports its completion. The address is fetched
 * at mount, and until a usable one is known there is no thumbnail to press. Pressing it swaps the
 * whole screen for the player; the end of the video swaps back and sends the report. The report
 * state then drives the rest: sending shows the loading bar, failed offers a retry without
 * watching again, and done enables continue.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getExternalVariable } from '../services/trainingVideo';
import { sendTrainingReport } from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { VideoSurface } from '../../platform/videoSurface';
import { SERVER_URL } from '../../shell/constants';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FlatTextButton } from '../../ui/buttons/FlatTextButton';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, radii, spacing } from '../../ui/theme';
import { StepRing, StepTitle } from '../curriculum/StepRing';

const { colors, layout } = appTheme;

/** Where the player loads the training from: web addresses as given, paths from our server. */
export function trainingVideoAddress(url: unknown): string | undefined {
  // A missing, non-text or blank address gives undefined, and the screen then draws no thumbnail.
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  // Has to come before the next test, which matches every scheme and would refuse http and https
  // as well.
  if (/^https?:\/\//i.test(url)) return url;
  // Other schemes such as file: and addresses starting with // are refused, so they are not
  // mistaken for paths on our server.
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return undefined;
  // Leading slashes are dropped before joining: '/media/a.mp4' becomes SERVER_URL followed by
  // 'media/a.mp4', so the constant has to end with its own slash.
  return `${SERVER_URL}${url.replace(/^\/+/, '')}`;
}

/**
 * Moves from none to sending, then to done or failed. A retry, or watching to the end again, goes
 * back to sending.
 */
export type TrainingReport = 'none' | 'sending' | 'done' | 'failed';

/**
 * The training: the worker plays the video to its end, the end is recorded on the back end,
 * and only then does continue lead on to the start-up gate.
 */
export function RegisterTrainingVideoScreen() {
  // Shadows the module's layout inside the component: this one supplies the window size for the
  // thumbnail, while the style sheet below uses the static one for its padding.
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const [url, setUrl] = useState<string | undefined>();
  const [playing, setPlaying] = useState(false);
  // Starts as true so that the spinner covers the time before the player reports its first event.
  const [loadingVideo, setLoadingVideo] = useState(true);
  const [report, setReport] = useState<TrainingReport>('none');
  const [, run] = useBusyAction();

  useEffect(() => {
    let live = true;
    void getExternalVariable().then((answer) => {
      // An answer without a usable address leaves url undefined, and one that lands after
      // unmounting is ignored.
      if (live) setUrl(trainingVideoAddress(answer?.video_training_url));
    });
    return () => {
      live = false;
    };
  }, []);

  // Shared by the end of the video and the retry button, so a failed report can be repeated
  // without playing the video again.
  const sendReport = () =>
    run(async () => {
      setReport('sending');
      const saved = await sendTrainingReport(accessToken);
      // Only 1 counts as recorded; any other answer shows the error with its retry button and
      // keeps continue off.
      setReport(saved === 1 ? 'done' : 'failed');
    });

  const ended = () => {
    // Leaves the player before reporting, because the progress, the error and the retry button are
    // drawn only in the normal view.
    setPlaying(false);
    sendReport();
  };

  // The player replaces the entire view, header and continue bar included, and needs both a press
  // on the thumbnail and a known address.
  if (playing && url) {
    return (
      <View style={styles.player} testID="trainingPlayer">
        <FocusStatusBar backgroundColor={colors.dark} barStyle="light-content" />
        <VideoSurface
          testID="trainingVideo"
          url={url}
          paused={false}
          startAt={0}
          onLoadStart={() => setLoadingVideo(true)}
          onLoad={() => setLoadingVideo(false)}
          onEnd={ended}
          style={StyleSheet.absoluteFill}
        />
        {loadingVideo ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.white}
              accessibilityLabel={t('validating')}
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The thumbnail takes five sixths of the window width, and its height follows from the ratio
  // 1.71: a 360 wide window gives 300 by about 175.
  const width = layout.window.width / 1.2;
  return (
    <View style={styles.screen}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.content} testID="registerTrainingScreen">
        <StepRing step={1} of={1} />
        <StepTitle
          regular={t('registerTrainingVideoScreen:titleReg')}
          bold={t('registerTrainingVideoScreen:titleBold')}
        />
        {url ? (
          <Pressable
            testID="trainingThumbnail"
            accessibilityRole="button"
            accessibilityLabel={t('registerTrainingVideoScreen:playTraining')}
            style={[styles.thumbnail, { width, height: width / 1.71 }]}
            onPress={() => {
              // Reset for a repeated viewing: the previous load left the flag false, and the
              // player would otherwise open without its spinner.
              setLoadingVideo(true);
              setPlaying(true);
            }}
          >
            <View style={styles.playDisc}>
              <Ionicons name="play" size={30} color={colors.welkaraPurple} />
            </View>
          </Pressable>
        ) : null}
        <ThemedText p center style={styles.text}>
          {t('registerTrainingVideoScreen:warningWatchTrainingText')}
        </ThemedText>
        {report === 'failed' ? (
          <View style={styles.failed} testID="trainingReportFailed">
            <ThemedText p center color={colors.cancelRed} accessibilityRole="alert">
              {t('registerTrainingVideoScreen:reportFailed')}
            </ThemedText>
            <FlatTextButton
              testID="trainingReportRetry"
              title={t('registerTrainingVideoScreen:retryReport')}
              active
              onPress={sendReport}
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomActionBar
        testID="trainingContinue"
        title={t('continue')}
        active={report === 'done'}
        loading={report === 'sending'}
        onPress={() => NavigationService.navigate('AuthLoading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: layout.padding, alignItems: 'center', paddingBottom: spacing.xl },
  thumbnail: {
    borderRadius: radii.lg,
    backgroundColor: colors.welkaraPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xs,
  },
  playDisc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: spacing.lg },
  failed: { marginTop: spacing.md, alignItems: 'center' },
  player: { flex: 1, backgroundColor: colors.dark },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RegisterTrainingVideoScreen;
