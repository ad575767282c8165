import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';
import { StatusBar } from 'expo-status-bar';
import { View, type StatusBarStyle } from 'react-native';

import { appTheme } from './theme';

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

/**
 * The screen's focus, followed through the navigator's focus and blur events. Outside a
 * navigator the given flag is used.
 */
function useScreenFocus(given: boolean | undefined): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => (navigation ? navigation.isFocused() : !!given));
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

/** Sets the phone's status bar for as long as the screen that holds it has focus. */
export function FocusStatusBar({ isFocused, ...look }: FocusStatusBarProps) {
  const focused = useScreenFocus(isFocused);
  return <FocusStatusBarView {...look} isFocused={focused} />;
}

export default FocusStatusBar;
