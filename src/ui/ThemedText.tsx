import Octicons from '@expo/vector-icons/Octicons';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from './theme';

const { colors, fonts } = appTheme;

/** The size flags shared by the themed text components. */
export interface TextSizeFlags {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  p?: boolean;
  h4?: boolean;
  h5?: boolean;
}

export interface TextFamilyFlags {
  bold?: boolean;
  italic?: boolean;
}

/** Later flags in this order replace earlier ones, so h5 beats everything. */
export function themedFontSize(flags: TextSizeFlags): number {
  let size = fonts.mediumFontSize;
  if (flags.h1) size = fonts.xLargeFontSize;
  if (flags.h2) size = fonts.largeFontSize;
  if (flags.h3) size = fonts.mediumLargeFontSize;
  if (flags.p) size = fonts.mediumFontSize;
  if (flags.h4) size = fonts.mediumSmallFontSize;
  if (flags.h5) size = fonts.smallFontSize;
  return size;
}

/** There is no bold italic face: italic wins. */
export function themedFontFamily(flags: TextFamilyFlags): string {
  if (flags.italic) return fonts.primaryItalicFontFamily;
  if (flags.bold) return fonts.primarySemiboldFontFamily;
  return fonts.primaryFontFamily;
}

export interface BulletDotProps {
  size?: number;
  color?: string;
  /** Sets the dot in a white circle. */
  border?: boolean;
  borderWidth?: number;
}

/** A round dot, for bullets or as a small marker of its own. */
export function BulletDot({
  size = fonts.mediumSmallFontSize,
  color = colors.dark,
  border,
  borderWidth = 0,
}: BulletDotProps) {
  const dot = <Octicons name="dot-fill" size={size} color={color} />;
  if (!border) return dot;
  return (
    <View
      style={[
        styles.dotBorder,
        { height: size + borderWidth, borderRadius: size, backgroundColor: colors.white },
      ]}
    >
      {dot}
    </View>
  );
}

export interface ThemedTextProps extends TextSizeFlags, TextFamilyFlags, Omit<TextProps, 'style'> {
  children?: ReactNode;
  color?: string;
  primary?: boolean;
  white?: boolean;
  center?: boolean;
  left?: boolean;
  right?: boolean;
  style?: StyleProp<TextStyle>;
  bullet?: boolean;
  bulletSize?: number;
  /** Places the text inside a view with this style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: TextProps['onPress'];
}

/** The text of every screen: the app's font, sized, coloured and aligned by flags. */
export function ThemedText({
  children,
  color,
  primary,
  white,
  h1,
  h2,
  h3,
  p,
  h4,
  h5,
  bold,
  italic,
  center,
  left,
  right,
  style,
  bullet,
  bulletSize,
  contentContainerStyle,
  testID,
  onPress,
  ...textProps
}: ThemedTextProps) {
  let textColor: string = colors.dark;
  if (color) textColor = color;
  if (primary) textColor = colors.welkaraPurple;
  if (white) textColor = colors.white;

  // Always set, so a plain text stays left-aligned inside a centred container.
  let textAlign: TextStyle['textAlign'] = 'left';
  if (center) textAlign = 'center';
  if (left) textAlign = 'left';
  if (right) textAlign = 'right';

  const computed: TextStyle = {
    color: textColor,
    fontSize: themedFontSize({ h1, h2, h3, p, h4, h5 }),
    fontFamily: themedFontFamily({ bold, italic }),
    textAlign,
    ...StyleSheet.flatten(style),
  };

  const text = (
    <Text {...textProps} testID={testID} onPress={onPress} style={computed}>
      {bullet ? (
        <>
          <BulletDot color={textColor} size={bulletSize} />
          {'  '}
        </>
      ) : null}
      {children}
    </Text>
  );

  if (!contentContainerStyle) return text;
  return <View style={{ ...StyleSheet.flatten(contentContainerStyle) }}>{text}</View>;
}

const styles = StyleSheet.create({
  dotBorder: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ThemedText;
