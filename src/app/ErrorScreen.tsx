import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import i18n from '../i18n';
import { openExternalUrl } from '../platform/links';
import { restartApp } from '../platform/restart';
import { signOut } from '../account/signOut';
import { NavigationService } from '../shell/navigation/NavigationService';
import type { AppDispatch } from '../shell/store';
import { FlatTextButton } from '../ui/buttons/FlatTextButton';
import { ThemedText } from '../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../ui/theme';
import { settings } from '../config/settings';

const { colors, layout } = appTheme;

// Removed by the restart so the next start signs in afresh and detects the language again.
// The session goes through the app's sign-out; the plain token keys are removed too, for
// builds that kept them there.
export const RESTART_CLEARED_KEYS = ['uuid', 'refresh_token', 'APP_LANG', 'access_token'];

export interface RestartOptions {
  /** The store and the query cache, emptied with the session when the app has them. */
  dispatch?: AppDispatch;
  queryClient?: Pick<QueryClient, 'clear'>;
  /** Where no reload is possible: back to the start-up gate without one. */
  onNoReload?: () => void;
}

/** Signs the worker out of this device (push tag included) and reloads the app's script. */
export async function restartSignedOut(options: RestartOptions = {}): Promise<void> {
  const { dispatch, queryClient, onNoReload } = options;
  // A failed removal must not leave the worker stuck on this screen.
  await Promise.allSettled([
    // No navigation here: the screen reloads or hands over to `onNoReload`.
    signOut(dispatch, { queryClient, navigate: () => {} }),
    AsyncStorage.multiRemove(RESTART_CLEARED_KEYS),
  ]);
  let reloaded = false;
  try {
    reloaded = (await restartApp()) !== false;
  } catch {
    reloaded = false;
  }
  if (!reloaded) onNoReload?.();
}

export function openStorePage(): void {
  const url = Platform.OS === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL;
  // Nothing to open it with: the worker still has the restart.
  void openExternalUrl(url);
}

function ErrorIllustration() {
  return (
    <View style={styles.illustration}>
      <Svg width="100%" height="100%" viewBox="0 0 200 200">
        <Circle cx={100} cy={100} r={88} fill={colors.welkaraLightPurple} />
        <Rect
          x={62}
          y={34}
          width={76}
          height={132}
          rx={12}
          fill={colors.white}
          stroke={colors.welkaraPurple}
          strokeWidth={5}
        />
        <Path
          d="M100 66 L100 112"
          stroke={colors.cancelRed}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <Circle cx={100} cy={136} r={6} fill={colors.cancelRed} />
      </Svg>
    </View>
  );
}

/**
 * Drawn in place of the whole app after a drawing failure, so it leans on nothing that may
 * have failed: no store, no providers of the app, no navigator; texts through the shared
 * translation instance.
 */
export function ErrorScreen(props: RestartOptions = {}) {
  const { window } = useAppTheme().layout;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <ThemedText h2 bold center>
            {`${i18n.t('mainErrorScreen:title')}...`}
          </ThemedText>
          <ErrorIllustration />
          <ThemedText h3 bold center>
            {i18n.t('mainErrorScreen:somethingWentWrongText')}
          </ThemedText>
          <ThemedText center style={styles.explanation}>
            {i18n.t('mainErrorScreen:teamHandlingErrorText')}
          </ThemedText>
          <View style={[styles.buttons, { width: window.width }]}>
            <View style={styles.half}>
              <FlatTextButton
                testID="error-go-to-store"
                active
                color={colors.dark}
                rightBorder={0.5}
                title={i18n.t('mainErrorScreen:goToStore')}
                onPress={openStorePage}
              />
            </View>
            <View style={styles.half}>
              <FlatTextButton
                testID="error-restart"
                active
                color={colors.welkaraPurple}
                title={i18n.t('mainErrorScreen:restartApp')}
                onPress={() => {
                  void restartSignedOut({
                    ...props,
                    onNoReload:
                      props.onNoReload ?? (() => NavigationService.navigate('AuthLoading')),
                  });
                }}
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: layout.padding,
    backgroundColor: colors.white,
  },
  illustration: {
    width: '90%',
    height: 200,
  },
  explanation: {
    marginTop: 10,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: spacing.lg,
  },
  half: {
    width: '50%',
  },
});

export default ErrorScreen;
