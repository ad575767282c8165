import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from './theme';

const { colors, fonts } = appTheme;

export interface TextInputLookFlags {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  p?: boolean;
  bold?: boolean;
  italic?: boolean;
  white?: boolean;
  color?: string;
}

/** Size by the first flag set, smallest first: so `h5` wins over every other size flag. */
export function textInputFontSize(flags: TextInputLookFlags): number {
  if (flags.h5) return fonts.smallFontSize;
  if (flags.h4) return fonts.mediumSmallFontSize;
  if (flags.p) return fonts.mediumFontSize;
  if (flags.h3) return fonts.mediumLargeFontSize;
  if (flags.h2) return fonts.largeFontSize;
  if (flags.h1) return fonts.xLargeFontSize;
  return fonts.mediumFontSize;
}

/** The field's own style from its flags, before the caller's `style` is laid over it. */
export function textInputStyle(flags: TextInputLookFlags): TextStyle {
  return {
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
    paddingVertical: 6,
    width: '100%',
    color: flags.white ? colors.white : (flags.color ?? colors.dark),
    fontFamily: flags.italic
      ? fonts.primaryItalicFontFamily
      : flags.bold
        ? fonts.primarySemiboldFontFamily
        : fonts.primaryFontFamily,
    fontSize: textInputFontSize(flags),
  };
}

export interface ThemedTextInputProps extends Omit<TextInputProps, 'style'>, TextInputLookFlags {
  style?: StyleProp<TextStyle>;
  /** When given, the input sits in a container with this style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass them; they change nothing. */
  bullet?: boolean;
  bulletSize?: number;
  ref?: Ref<TextInput>;
}

/** The text field of the form screens: app typography, a thin bottom rule, grey placeholder. */
export function ThemedTextInput({
  h1,
  h2,
  h3,
  h4,
  h5,
  p,
  bold,
  italic,
  white,
  color,
  style,
  contentContainerStyle,
  bullet: _bullet,
  bulletSize: _bulletSize,
  ref,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  ...rest
}: ThemedTextInputProps) {
  const computed = StyleSheet.flatten([
    textInputStyle({ h1, h2, h3, h4, h5, p, bold, italic, white, color }),
    style,
  ]);
  const input = (
    <TextInput
      {...rest}
      ref={ref}
      keyboardType={keyboardType}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.lightGrey}
      value={value}
      style={computed}
      // Inside a container the platform's own selection colour is kept.
      {...(contentContainerStyle ? null : { selectionColor: colors.welkaraPurple })}
    />
  );
  if (!contentContainerStyle) return input;
  return <View style={contentContainerStyle}>{input}</View>;
}

export default ThemedTextInput;
