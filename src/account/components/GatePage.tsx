import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusStatusBarView } from '../../ui/StatusBarView';
import { appTheme, useAppTheme } from '../../ui/theme';

const { colors, fonts } = appTheme;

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

/** The gate's status bar: light text on its purple. */
export const GATE_STATUS_BAR = {
  backgroundColor: colors.welkaraPurple,
  barStyle: 'light-content',
} as const;

/**
 * The start-up gate's look: the purple page with the word mark. The app's start shows it too,
 * while the gate's own code loads, so the two follow each other without a change on screen.
 */
export function GatePage({ statusBar, testID }: { statusBar?: ReactNode; testID?: string }) {
  const size = logoSize(useAppTheme().layout.window.width);
  return (
    <View style={styles.page} testID={testID}>
      {statusBar ?? <FocusStatusBarView {...GATE_STATUS_BAR} isFocused />}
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
