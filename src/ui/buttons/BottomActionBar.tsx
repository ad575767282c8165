import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInactiveForReaders } from '../a11y';
import { appTheme } from '../theme';
import { showAppToast } from '../toastConfig';
import { FlatTextButtonContent, flatButtonStyles, flatTitleColor } from './FlatTextButton';

const { colors } = appTheme;

/** How long a form's hint stays up. */
export const HINT_TOAST_DURATION = 3000;

export interface BottomActionBarProps {
  title: string;
  active?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /** The hint shown when the bar is pressed but cannot act. */
  toastAlert?: string;
  navigateTo?: string;
  navigationProps?: object;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What screen readers hear while the spinner stands in for the title. */
  busyLabel?: string;
  /** Accepted for the screens that pass it; the bar is the same either way. */
  avoidKeyboard?: boolean;
}

/** The main action of a screen, along the bottom above the safe-area inset. */
export function BottomActionBar({
  title,
  active,
  loading,
  onPress,
  toastAlert,
  navigateTo,
  navigationProps,
  color,
  style,
  testID,
  busyLabel,
}: BottomActionBarProps) {
  const insets = useSafeAreaInsets();
  // Outside a navigator (a sheet drawn above the navigators) there is simply nothing to open.
  const navigation = useContext(NavigationContext);

  const handlePress = () => {
    // While its action runs the bar neither repeats it nor nags about the form.
    if (loading) return;
    let acted = false;
    if (navigateTo && active && navigation) {
      navigation.navigate(navigateTo, navigationProps);
      acted = true;
    }
    if (onPress && active) {
      onPress();
      acted = true;
    }
    if (!acted && toastAlert) {
      showAppToast({
        type: 'warning',
        position: 'top',
        duration: HINT_TOAST_DURATION,
        text: String(toastAlert),
      });
    }
  };

  // Still pressed while inactive, to show the form's hint.
  const ref = useInactiveForReaders<View>(!active);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy: !!loading }}
      accessibilityLabel={loading && busyLabel ? busyLabel : undefined}
      onPress={handlePress}
      style={[styles.bar, { marginBottom: insets.bottom }, style]}
    >
      <View style={flatButtonStyles.row}>
        <FlatTextButtonContent
          title={title}
          titleColor={flatTitleColor({ color, active })}
          loading={loading}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the screen (or sheet) that holds it.
  bar: {
    width: '100%',
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

export default BottomActionBar;
