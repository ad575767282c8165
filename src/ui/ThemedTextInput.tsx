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

import { flagTextStyle, themedFontSize } from './textLook';
import { appTheme } from './theme';

const { colors } = appTheme;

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

/** Size by the flags, as for the themed texts: `h5` wins over every other size flag. */
export const textInputFontSize: (flags: TextInputLookFlags) => number = themedFontSize;

/** The field's own style from its flags, before the caller's `style` is laid over it. */
export function textInputStyle(flags: TextInputLookFlags): TextStyle {
  return {
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lightGrey,
    paddingVertical: 6,
    width: '100%',
    ...flagTextStyle(flags, ['color', 'white']),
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
      placeholderTextColor={colors.darkGrey}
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
