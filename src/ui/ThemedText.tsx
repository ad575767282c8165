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

import { BulletOcticons } from './icons/coreIcons';
import { flagTextStyle, type TextFamilyFlags, type TextSizeFlags } from './textLook';
import { appTheme } from './theme';

const { colors, fonts } = appTheme;

export {
  themedFontFamily,
  themedFontSize,
  type TextFamilyFlags,
  type TextSizeFlags,
} from './textLook';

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
  const dot = <BulletOcticons name="dot-fill" size={size} color={color} />;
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
  // Always set, so a plain text stays left-aligned inside a centred container.
  let textAlign: TextStyle['textAlign'] = 'left';
  if (center) textAlign = 'center';
  if (left) textAlign = 'left';
  if (right) textAlign = 'right';

  const look = flagTextStyle({ h1, h2, h3, p, h4, h5, bold, italic, color, primary, white }, [
    'color',
    'primary',
    'white',
  ]);
  const computed: TextStyle = {
    ...look,
    textAlign,
    ...StyleSheet.flatten(style),
  };

  const text = (
    <Text {...textProps} testID={testID} onPress={onPress} style={computed}>
      {bullet ? (
        <>
          <BulletDot color={look.color as string} size={bulletSize} />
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
