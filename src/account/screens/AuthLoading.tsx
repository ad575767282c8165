import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { ready } from '../../i18n';
import { applyPendingUpdate } from '../../platform/updates';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppDispatch } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { appTheme } from '../../ui/theme';
import { startGate, type GateContext } from '../startupGate';

const { colors, layout, fonts } = appTheme;

/** The white word mark on the purple page, sized from the window once. */
export function logoSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth / 1.5 / 1.5;
  return { width, height: width / 3.09 };
}

function WhiteLogo({ width, height }: { width: number; height: number }) {
  return (
    <View
      testID="authLoading.logo"
      accessibilityRole="image"
      accessibilityLabel="Welkara"
      style={[styles.logo, { width, height }]}
    >
      <Text
        style={[styles.logoText, { fontSize: height * 0.8, lineHeight: height }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        welkara
      </Text>
    </View>
  );
}

/**
 * The start-up gate. Every start, sign-in, log-out and account deletion comes through here; it
 * resumes the session, fills the store and sends the worker where the account belongs.
 */
export function AuthLoading() {
  const dispatch = useAppDispatch();
  const [size] = useState(() => logoSize(layout.window.width));
  const started = useRef(false);

  useEffect(() => {
    // Once per visit: a second run would refresh with a token the first one already rotated.
    if (started.current) return;
    started.current = true;
    SplashScreen.hideAsync().catch(() => {});
    const context: GateContext = {
      dispatch,
      navigate: (route) => NavigationService.navigate(route),
    };
    // The alerts speak the worker's language, which is known once the set-up is done.
    ready
      .catch(() => undefined)
      .then(() => startGate(context))
      .catch(() => {});
  }, [dispatch]);

  // An update that finished downloading restarts the app only here, never in the middle of a
  // form: when the app comes back from the background onto the gate.
  useEffect(() => {
    let last = AppState.currentState;
    // Test stand-ins of AppState may hand back nothing.
    const subscription: { remove(): void } | undefined = AppState.addEventListener(
      'change',
      (next) => {
        if (last === 'background' && next === 'active') void applyPendingUpdate();
        last = next;
      },
    );
    return () => subscription?.remove();
  }, []);

  return (
    <View style={styles.page} testID="authLoading">
      <FocusStatusBar backgroundColor={colors.welkaraPurple} barStyle="light-content" />
      <WhiteLogo width={size.width} height={size.height} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
  logo: { alignItems: 'center', justifyContent: 'center' },
  logoText: {
    color: colors.white,
    fontFamily: fonts.primarySemiboldFontFamily,
    textAlign: 'center',
  },
});

export default AuthLoading;
