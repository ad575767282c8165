import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { TranslationKey } from '../i18n/keys';
import {
  themedFontFamily,
  themedFontSize,
  type TextFamilyFlags,
  type TextSizeFlags,
} from './ThemedText';
import { appTheme } from './theme';

const { colors } = appTheme;

export interface TranslatedTextProps extends TextSizeFlags, TextFamilyFlags {
  /** The translation key, such as "navigations:home". */
  children: TranslationKey | (string & {});
  /** The value of the key's {{obj}} placeholder. */
  obj?: unknown;
  caps?: boolean;
  lower?: boolean;
  color?: string;
  primary?: boolean;
  white?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A text given by its translation key, looked up on every draw so it follows the language. */
export function TranslatedText({
  children,
  obj,
  caps,
  lower,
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
  style,
}: TranslatedTextProps) {
  const { t } = useTranslation();

  // Unlike ThemedText, primary wins over white here.
  let textColor: string = colors.dark;
  if (color) textColor = color;
  if (white) textColor = colors.white;
  if (primary) textColor = colors.welkaraPurple;

  const computed: TextStyle = {
    color: textColor,
    fontSize: themedFontSize({ h1, h2, h3, p, h4, h5 }),
    fontFamily: themedFontFamily({ bold, italic }),
    ...StyleSheet.flatten(style),
  };

  let text = String(t(children as TranslationKey, { obj }));
  if (caps) text = text.toUpperCase();
  else if (lower) text = text.toLowerCase();

  return <Text style={computed}>{text}</Text>;
}

export default TranslatedText;
