import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View, type StatusBarStyle } from 'react-native';

import { appTheme } from './theme';

// Kept apart from FocusStatusBar, which follows a navigator's focus: the welcome screen can be
// drawn before any navigator's code has loaded.

const { colors } = appTheme;

export interface StatusBarLook {
  backgroundColor: string;
  barStyle: StatusBarStyle;
}

export const DEFAULT_STATUS_BAR_LOOK: StatusBarLook = {
  backgroundColor: colors.welkaraPurple,
  barStyle: 'light-content',
};

export interface FocusStatusBarProps {
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  /** Whether the holding screen is focused; filled in from the navigator when there is one. */
  isFocused?: boolean;
}

function lookFrom(backgroundColor?: string, barStyle?: StatusBarStyle): StatusBarLook {
  return {
    backgroundColor: backgroundColor || DEFAULT_STATUS_BAR_LOOK.backgroundColor,
    barStyle: barStyle || DEFAULT_STATUS_BAR_LOOK.barStyle,
  };
}

/** The status bar's look, taken from the props each time the screen gains focus. */
export function FocusStatusBarView({
  backgroundColor,
  barStyle,
  isFocused = false,
}: FocusStatusBarProps) {
  const [look, setLook] = useState<StatusBarLook>(() =>
    isFocused ? lookFrom(backgroundColor, barStyle) : DEFAULT_STATUS_BAR_LOOK,
  );

  // Props that change while the screen keeps its focus wait for the next focus gain.
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (isFocused) setLook(lookFrom(backgroundColor, barStyle));
  }

  return (
    <View testID="focusStatusBar" style={{ backgroundColor: look.backgroundColor }}>
      {/* Edge to edge the bar has no colour of its own (Android 15 ignores one): the screen's top
          shows through it, and only the text style is set. */}
      {isFocused ? (
        <StatusBar style={look.barStyle === 'light-content' ? 'light' : 'dark'} />
      ) : null}
    </View>
  );
}
