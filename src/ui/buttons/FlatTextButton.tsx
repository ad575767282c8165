import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useInactiveForReaders } from '../a11y';

import { ThemedText } from '../ThemedText';
import { appTheme, spacing } from '../theme';

const { colors } = appTheme;

/** What the buttons need of a navigator: a screen's `navigation` fits. */
export interface ButtonNavigator {
  navigate(name: string, params?: object): void;
}

export interface FlatTextButtonProps {
  /** A text is drawn bold, centred and in upper case; an element as it is. */
  title: ReactNode;
  onPress: () => void;
  active?: boolean;
  loading?: boolean;
  /** Inactive title in the cancel colour instead of grey. */
  cancel?: boolean;
  /** Title colour in every state. */
  color?: string;
  icon?: ReactNode;
  /** Width of a line along the right edge, for two buttons side by side. */
  rightBorder?: number;
  navigateTo?: string;
  navigationProps?: object;
  navigation?: ButtonNavigator;
  testID?: string;
}

export function flatTitleColor({
  color,
  active,
  cancel,
}: Pick<FlatTextButtonProps, 'color' | 'active' | 'cancel'>): string {
  if (color) return color;
  if (active) return colors.welkaraPurple;
  if (cancel) return colors.cancelRed;
  return colors.darkGrey;
}

export interface FlatTextButtonContentProps {
  title: ReactNode;
  titleColor: string;
  loading?: boolean;
  icon?: ReactNode;
}

/** What a flat button shows: a spinner while loading, else its icon and title. */
export function FlatTextButtonContent({
  title,
  titleColor,
  loading,
  icon,
}: FlatTextButtonContentProps) {
  if (loading) return <ActivityIndicator size="small" color={colors.dark} />;
  return (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {typeof title === 'string' || typeof title === 'number' ? (
        <ThemedText bold center color={titleColor} style={styles.title}>
          {String(title).toUpperCase()}
        </ThemedText>
      ) : (
        title
      )}
    </>
  );
}

/** A flat full-width text button with a thin line above it. */
export function FlatTextButton({
  title,
  onPress,
  active,
  loading,
  cancel,
  color,
  icon,
  rightBorder,
  navigateTo,
  navigationProps,
  navigation,
  testID,
}: FlatTextButtonProps) {
  const handlePress = () => {
    // A loading button is busy with its action: it neither navigates nor runs it again.
    if (!active || loading) return;
    if (navigateTo) navigation?.navigate(navigateTo, navigationProps);
    onPress();
  };
  const ref = useInactiveForReaders<View>(!active);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy: !!loading }}
      onPress={handlePress}
      style={[flatButtonStyles.row, rightBorder ? { borderRightWidth: rightBorder } : null]}
    >
      <FlatTextButtonContent
        title={title}
        titleColor={flatTitleColor({ color, active, cancel })}
        loading={loading}
        icon={icon}
      />
    </Pressable>
  );
}

export const flatButtonStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderTopWidth: 0.5,
    borderColor: colors.lightGrey,
  },
});

const styles = StyleSheet.create({
  icon: {
    marginRight: spacing.lg,
  },
  title: {
    textAlignVertical: 'center',
  },
});

export default FlatTextButton;
