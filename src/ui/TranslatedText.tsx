import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { TranslationKey } from '../i18n/keys';
import { flagTextStyle, type TextFamilyFlags, type TextSizeFlags } from './textLook';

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

  const computed: TextStyle = {
    // Unlike ThemedText, primary wins over white here.
    ...flagTextStyle({ h1, h2, h3, p, h4, h5, bold, italic, color, primary, white }, [
      'color',
      'white',
      'primary',
    ]),
    ...StyleSheet.flatten(style),
  };

  let text = String(t(children as TranslationKey, { obj }));
  if (caps) text = text.toUpperCase();
  else if (lower) text = text.toLowerCase();

  return <Text style={computed}>{text}</Text>;
}

export default TranslatedText;
