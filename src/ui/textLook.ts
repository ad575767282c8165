import type { TextStyle } from 'react-native';

import { appTheme } from './theme';

const { colors, fonts } = appTheme;

// The look flags of the themed texts and fields (size, face, colour), turned into a style in one
// place; each component keeps its own props and its own order of colour flags.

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

export interface TextColorFlags {
  color?: string;
  primary?: boolean;
  white?: boolean;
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

const FLAG_COLORS = { primary: colors.welkaraPurple, white: colors.white } as const;

/** Dark unless a flag says otherwise; a later flag of `order` wins over an earlier one. */
export function themedColor(
  flags: TextColorFlags,
  order: readonly ('color' | 'primary' | 'white')[],
): string {
  let color: string = colors.dark;
  for (const flag of order) {
    if (flag === 'color') {
      if (flags.color) color = flags.color;
    } else if (flags[flag]) {
      color = FLAG_COLORS[flag];
    }
  }
  return color;
}

/** Colour, size and face of a themed text from its flags. */
export function flagTextStyle(
  flags: TextSizeFlags & TextFamilyFlags & TextColorFlags,
  colorOrder: readonly ('color' | 'primary' | 'white')[],
): Pick<TextStyle, 'color' | 'fontSize' | 'fontFamily'> {
  return {
    color: themedColor(flags, colorOrder),
    fontSize: themedFontSize(flags),
    fontFamily: themedFontFamily(flags),
  };
}
