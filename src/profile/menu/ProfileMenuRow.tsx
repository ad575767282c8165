/*
 * Renders one row of the profile menu and defines what a press on it does. A row can close its
 * container, go to a route, run its own action, or combine these, depending on which optional
 * props it gets. The press sequence is a separate function that needs no component, so it can be
 * called without rendering a row.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';

const { colors, fonts, layout } = appTheme;

export type MenuIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface ProfileMenuRowProps {
  title: string;
  subTitle?: string;
  icon?: MenuIconName;
  /**
   * Leave it out for a row that only runs onPress, as the drawer's leave row does.
   */
  navigateTo?: string;
  onPress?: () => void;
  onRequestClose?: () => void;
  /**
   * Colours the subtitle only. The title and icons do not take it.
   */
  color?: string;
  testID?: string;
  onLongPress?: () => void;
  accessibilityActions?: PressableProps['accessibilityActions'];
  onAccessibilityAction?: PressableProps['onAccessibilityAction'];
  /** Drawn before the arrow, inside the row's press area. */
  accessory?: ReactNode;
}

/** Runs a row's press in its order: close, navigate, then the row's own action. */
export function pressMenuRow({
  onRequestClose,
  navigateTo,
  onPress,
}: Pick<ProfileMenuRowProps, 'onRequestClose' | 'navigateTo' | 'onPress'>): void {
  // The close request goes out before the navigation, so the container is told to close before the
  // new screen is asked for. Each step is skipped when its prop is missing.
  onRequestClose?.();
  if (navigateTo) NavigationService.navigate(navigateTo);
  onPress?.();
}

export function ProfileMenuRow({
  title,
  subTitle,
  icon,
  navigateTo,
  onPress,
  onRequestClose,
  color,
  testID,
  onLongPress,
  accessibilityActions,
  onAccessibilityAction,
  accessory,
}: ProfileMenuRowProps) {
  // The subtitle keeps the last colour it was given.
  const [subTitleColor, setSubTitleColor] = useState<string>(color ?? colors.dark);
  // Remembers the prop from the previous render, so that a change can be noticed during rendering.
  const [lastColor, setLastColor] = useState(color);
  // Setting state while rendering makes React render again at once, before the children. Updating
  // lastColor first is what ends this: on the second pass both values are equal and the block is
  // skipped.
  if (color !== lastColor) {
    setLastColor(color);
    // If the colour goes from 'red' to undefined, lastColor becomes undefined but the subtitle
    // stays red.
    if (color) setSubTitleColor(color);
  }

  return (
    <Pressable
      style={styles.row}
      onPress={() => pressMenuRow({ onRequestClose, navigateTo, onPress })}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      {icon ? <MaterialIcons name={icon} size={28} color={colors.dark} /> : null}
      <View style={styles.texts}>
        <ThemedText bold>{title}</ThemedText>
        {subTitle ? (
          <ThemedText h4 color={subTitleColor}>
            {subTitle}
          </ThemedText>
        ) : null}
      </View>
      {accessory}
      <MaterialIcons name="keyboard-arrow-right" size={fonts.largeFontSize} color={colors.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 0.575,
    borderBottomColor: colors.lightGrey,
    paddingVertical: layout.padding / 2,
    paddingHorizontal: layout.padding,
  },
  texts: { flex: 1, marginHorizontal: layout.padding / 2 },
});

export default ProfileMenuRow;
