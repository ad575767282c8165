/*
 * Draws one pressable row of a course: a round icon, the name and, where given, a duration, a text
 * and an icon at the right. The row keeps no state; the caller sets its look through flags that
 * work independently. `active` changes the tint, the edge marker and the secondary grey,
 * `itemIsFinished` fills the icon circle, and `finished` picks the default icon.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatVideoTimeDuration } from '../../shell/format';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, radii, spacing } from '../../ui/theme';

const { colors, layout } = appTheme;

export interface CourseItemRowProps {
  name: string;
  /**
   * Goes through `formatVideoTimeDuration` before it is shown; undefined or an empty string leaves
   * the duration out.
   */
  duration?: string;
  /**
   * Takes the place of the play or replay icon, so `finished` has no effect when this is set.
   */
  icon?: ReactNode;
  /** Video rows pass their state: a replay icon once finished, else a play icon. */
  finished?: boolean;
  /**
   * Fills the circle behind the icon with blue. It does not touch the icon: with this true and
   * `finished` unset, a play icon sits on the blue circle.
   */
  itemIsFinished?: boolean;
  active?: boolean;
  /**
   * Blocks the press and is exposed to assistive technology; the colours of the row do not change.
   */
  disabled?: boolean;
  rightText?: string;
  rightIcon?: ReactNode;
  onPress?: () => void;
  /**
   * Also names the icon circle of a finished item: `row-3` gives `row-3-finished`. Without it the
   * circle gets no id.
   */
  testID?: string;
}

function CourseItemRowView({
  name,
  duration,
  icon,
  finished,
  itemIsFinished,
  active,
  disabled,
  rightText,
  rightIcon,
  onPress,
  testID,
}: CourseItemRowProps) {
  // The grey of the secondary texts is too light on the active row's tint.
  const secondary = active ? colors.darkerGrey : colors.darkGrey;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-current={active ? 'true' : undefined}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: active ? colors.welkaraLightBlue : colors.lighterGrey },
      ]}
    >
      {active ? <View style={styles.marker} /> : null}
      <View
        testID={testID && itemIsFinished ? `${testID}-finished` : undefined}
        style={[
          styles.iconHolder,
          { backgroundColor: itemIsFinished ? colors.welkaraBlue : colors.white },
        ]}
      >
        {icon ?? (
          <MaterialIcons
            name={finished ? 'replay' : 'play-arrow'}
            size={22}
            color={colors.welkaraPurple}
          />
        )}
      </View>
      <ThemedText style={styles.name} numberOfLines={1}>
        {name}
      </ThemedText>
      {duration ? (
        <ThemedText color={secondary}>{formatVideoTimeDuration(duration)}</ThemedText>
      ) : null}
      {rightText ? (
        <ThemedText color={secondary} style={styles.rightText}>
          {rightText}
        </ThemedText>
      ) : null}
      {rightIcon ?? null}
    </Pressable>
  );
}

/**
 * Skips a redraw only while the props are identical, so an `onPress` or `icon` created anew on
 * each parent render defeats it.
 */
export const CourseItemRow = memo(CourseItemRowView);

/**
 * `marker` is positioned absolutely, so icon and name do not shift when a row becomes active.
 * `name` takes the free width, which pushes what follows it to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: layout.padding,
    gap: 10,
  },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    backgroundColor: colors.welkaraBlue,
  },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: radii.xl,
    marginLeft: layout.padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  rightText: { marginLeft: spacing.xxs },
});
