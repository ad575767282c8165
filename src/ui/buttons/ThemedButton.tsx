/*
 * Draws an outlined or filled pressable whose colours, width and padding are worked out from its
 * props on each render. Colour props go through one resolver that turns two theme words into
 * palette values and passes other strings on, while the size flags decide width and padding
 * separately. The resolved text colour is shared by the label, the icon's fill and the line beside
 * the icon, and one line width serves both that line and the outline.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { ThemedText } from '../ThemedText';
import { appTheme, useAppTheme, radii, spacing } from '../theme';

const { colors } = appTheme;

/**
 * Used both as the floor of the computed width and as minWidth in the style, where it also holds
 * for a full-width button in a narrow parent.
 */
const MIN_WIDTH = 150;

/**
 * The intersection with an empty object type lets any string through while editors still suggest
 * the two theme words.
 */
export type ButtonColor = 'primary' | 'secondary' | (string & {});

/** An icon the button sizes and colours itself, such as a drawing. */
export interface ButtonIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export interface ThemedButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  color?: ButtonColor;
  backgroundColor?: ButtonColor;
  borderColor?: ButtonColor;
  borderWidth?: number;
  sm?: boolean;
  md?: boolean;
  lg?: boolean;
  full?: boolean;
  height?: DimensionValue;
  marginVertical?: DimensionValue;
  bold?: boolean;
  /**
   * Must be an element, not just any node: the button clones it and replaces its width, height and
   * fill.
   */
  icon?: ReactElement<ButtonIconProps>;
}

/**
 * An empty string comes back as undefined, so the callers' ?? fallbacks cover it like a missing
 * colour.
 */
export function resolveButtonColor(value: ButtonColor | undefined): string | undefined {
  if (value === 'primary') return colors.welkaraPurple;
  if (value === 'secondary') return colors.welkaraBlue;
  return value || undefined;
}

/**
 * Later flags override earlier ones, so sm with lg takes the lg size, and full wins over them all.
 * If scale returned its input unchanged, 70, 100 and 120 would all be raised to 150; a size shows
 * only once its scaled value passes that floor.
 */
export function themedButtonWidth(
  { sm, md, lg, full }: Pick<ThemedButtonProps, 'sm' | 'md' | 'lg' | 'full'>,
  scale: (size: number) => number,
): DimensionValue {
  if (full) return '100%';
  let width = scale(100);
  if (sm) width = scale(70);
  if (md) width = scale(100);
  if (lg) width = scale(120);
  return Math.max(width, MIN_WIDTH);
}

/**
 * Checks lg before md so that the larger flag wins, as it does for the width; sm shares the
 * default of 4.
 */
function verticalPadding({ md, lg }: Pick<ThemedButtonProps, 'md' | 'lg'>): number {
  if (lg) return 8;
  if (md) return 6;
  return 4;
}

/** A rounded, outlined or filled button in a few fixed widths. */
export function ThemedButton({
  children,
  onPress,
  testID,
  color,
  backgroundColor,
  borderColor,
  borderWidth,
  sm,
  md,
  lg,
  full,
  height,
  marginVertical,
  bold,
  icon,
}: ThemedButtonProps) {
  const { scale } = useAppTheme().screen;
  const textColor = resolveButtonColor(color) ?? colors.dark;
  // Zero counts as not given, so a borderWidth of 0 still draws a line of 1.
  const lineWidth = borderWidth || 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        {
          width: themedButtonWidth({ sm, md, lg, full }, scale),
          minWidth: MIN_WIDTH,
          paddingVertical: verticalPadding({ md, lg }),
          borderWidth: lineWidth,
          borderColor: resolveButtonColor(borderColor) ?? colors.dark,
          backgroundColor: resolveButtonColor(backgroundColor) ?? 'transparent',
          justifyContent: icon ? 'flex-start' : 'center',
          // A floor, not a cap: a label that wraps (a zoomed window, a large font) is never cut.
          minHeight: height,
          marginVertical,
        },
      ]}
    >
      {isValidElement(icon) ? (
        <View style={[styles.icon, { borderRightWidth: lineWidth, borderRightColor: textColor }]}>
          {cloneElement(icon, { width: 20, height: 20, fill: textColor })}
        </View>
      ) : null}
      <View style={styles.label}>
        <ThemedText color={textColor} bold={bold}>
          {children}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xs,
  },
  icon: {
    paddingRight: 10,
  },
  label: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ThemedButton;
