import * as Application from 'expo-application';
import {
  Dimensions,
  PixelRatio,
  Platform,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { isTablet } from '../platform/deviceType';
import { BUILD_VERSION } from '../shell/buildRecord';

// Sizes are drawn for this screen and scaled to the device's window.
const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;
// Android reports no status bar height on some devices; this is the common one.
const FALLBACK_STATUS_BAR_HEIGHT = 24;

export type PlatformName = typeof Platform.OS;

/** What the platform reports about the window and device when the script loads. */
export interface ScreenInputs {
  width: number;
  height: number;
  platform: PlatformName;
  /** Android only; absent or 0 when the platform does not know it. */
  statusBarHeight?: number | null;
  pixelRatio: number;
  fontScale: number;
  isTablet: boolean;
  appVersion: string;
}

export interface Size {
  width: number;
  height: number;
}

export function buildScreenScale(input: ScreenInputs) {
  const { width, height, platform, pixelRatio, isTablet, appVersion } = input;
  const fontScale = input.fontScale > 0 ? input.fontScale : 1;
  const screenSize: Size = { width, height };
  const screenSizeWithPixelRatio: Size = { width: width * pixelRatio, height: height * pixelRatio };

  const scale = (size: number): number => (width / GUIDELINE_BASE_WIDTH) * size;
  const verticalScale = (size: number): number => (height / GUIDELINE_BASE_HEIGHT) * size;
  // Text grows with only a quarter of the width-based growth by default.
  const moderateScale = (size: number, factor = 0.25): number =>
    size + (scale(size) - size) * factor;
  const actualScale = (size: number): number => moderateScale(size) / fontScale;

  return {
    platform,
    screenSize,
    screenSizeWithPixelRatio,
    guidelineBaseWidth: GUIDELINE_BASE_WIDTH,
    guidelineBaseHeight: GUIDELINE_BASE_HEIGHT,
    isTablet,
    appVersion,
    fontScale,
    isSmall: width < 360,
    isMed: width < 400,
    scale,
    verticalScale,
    moderateScale,
    actualScale,
    getPlatform: (): PlatformName => platform,
    getScreenSize: (): Size => screenSize,
    getScreenSizeWithPixelRatio: (): Size => screenSizeWithPixelRatio,
  };
}

export type ScreenScaleValues = ReturnType<typeof buildScreenScale>;

// Text colours read at 4.5:1 at least on the light backgrounds they are drawn on (white, the
// card greys): the greys, the cancel red, the agree green and the info blue are the palette's
// own hues, darkened only as far as that takes.
export const colors = {
  white: '#FFF',
  grey: '#3B473F',
  dark: '#000',
  darkerGrey: '#2c3033',
  darkGrey: '#717171',
  cancelRed: '#CF3C19',
  agreeGreen: '#538324',
  lightGreen: '#E9F9CB',
  lightGrey: '#CFCFCF',
  lightMediumGrey: '#f0f0f0',
  lighterGrey: '#f8f8f8',
  smokeWhite: '#F6F6F6',
  darkText: '#121212',
  welkaraGreen: '#Aff82d',
  welkaraBlue: '#02E2BD',
  welkaraLightBlue: '#CBEAE5',
  welkaraGreenOpacity: '#Aff82d80',
  welkaraPurple: '#4A0D77',
  welkaraLightPurple: '#D1B7E4',
  welkaraYellow: '#ECC561',
  info: '#1F7DB3',
};

// An older palette, kept apart from `colors` (its black is not `colors.dark`).
export const basicColors = {
  black: '#394B56',
  gray: '#717171',
  silver: '#6D749F',
  blue: '#5699d7',
  darkBlue: '#267DCE',
  ice: '#F1F4F8',
  lightIce: '#FAFBFC',
  red: '#E34747',
  orange: '#FF5A1F',
  hardRed: '#FC0000',
  lightBlue: '#E3EDF3',
  green: '#00A365',
  purple: '#3B35D5',
  lime: '#00ff00',
};

function buildFonts(screen: ScreenScaleValues) {
  const ios = screen.platform === 'ios';
  // Text grows with a wide window but never shrinks under its drawn size: a window made narrow by
  // zooming (or by a phone's larger display setting) must not take back the zoom from the text.
  const textSize = (size: number) => Math.max(size, screen.moderateScale(size));
  return {
    primaryThinFontFamily: 'Mulish-Light',
    primaryFontFamily: 'Mulish-Regular',
    primaryItalicFontFamily: 'Mulish-Italic',
    primarySemiboldFontFamily: 'Mulish-Bold',
    primaryBoldFontFamily: 'Mulish-Bold',
    smallIconFontSize: ios ? 11 : 13,
    mediumIconFontSize: ios ? 17 : 19,
    largeIconFontSize: ios ? 26 : 28,
    xLargeIconFontSize: ios ? 33 : 35,
    smallFontSize: textSize(11),
    mediumSmallFontSize: textSize(12),
    mediumFontSize: textSize(13),
    mediumLargeFontSize: textSize(15),
    largeFontSize: textSize(16),
    xLargeFontSize: textSize(25),
  };
}

function buildLayout(input: ScreenInputs) {
  const { width: W, height: H } = input;
  const statusBar =
    input.platform === 'android' ? input.statusBarHeight || FALLBACK_STATUS_BAR_HEIGHT : 0;
  return {
    window: { width: W, height: H - statusBar },
    heightPercentageUnit: 0.01 * H,
    widthPercentageUnit: 0.01 * W,
    screenProportion: H / W,
    headerHeight: 0.1 * H,
    appBarHeight: 0.1 * H,
    isSmallDeviceWidth: W < 375,
    padding: 20,
  };
}

function buildStyles(fonts: ReturnType<typeof buildFonts>) {
  return {
    shadowPattern: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 1.41,
      elevation: 2,
    },
    textPattern: {
      color: '#000',
      fontFamily: 'Mulish-Regular',
      fontSize: fonts.mediumFontSize,
    },
  };
}

/** The whole theme as a function of what the platform reports; the app builds it once. */
export function buildTheme(input: ScreenInputs) {
  const screenScale = buildScreenScale(input);
  const fonts = buildFonts(screenScale);
  const appTheme = {
    colors,
    fonts,
    layout: buildLayout(input),
    platform: input.platform,
    styles: buildStyles(fonts),
  };
  return { screenScale, appTheme };
}

export type AppTheme = ReturnType<typeof buildTheme>['appTheme'];

function platformInputs(window: {
  width: number;
  height: number;
  fontScale: number;
}): ScreenInputs {
  return {
    width: window.width,
    height: window.height,
    platform: Platform.OS,
    statusBarHeight: StatusBar.currentHeight,
    pixelRatio: PixelRatio.get(),
    fontScale: window.fontScale,
    isTablet: isTablet(),
    appVersion: Application.nativeApplicationVersion ?? BUILD_VERSION,
  };
}

/** The theme of a window: colours, fonts, layout and styles, with the window's own scaling. */
export type WindowTheme = AppTheme & { screen: ScreenScaleValues };

// One theme per window size seen lately, so the styles built from it are kept too.
const windowThemes = new Map<string, WindowTheme>();
const KEPT_WINDOWS = 8;

/** The theme for a window of this size and font scale; the same object for the same window. */
export function themeForWindow(window: {
  width: number;
  height: number;
  fontScale: number;
}): WindowTheme {
  const key = `${window.width}x${window.height}@${window.fontScale}`;
  const kept = windowThemes.get(key);
  if (kept) return kept;
  const built = buildTheme(platformInputs(window));
  const theme: WindowTheme = { ...built.appTheme, screen: built.screenScale };
  windowThemes.set(key, theme);
  if (windowThemes.size > KEPT_WINDOWS) {
    windowThemes.delete(windowThemes.keys().next().value as string);
  }
  return theme;
}

/**
 * The theme of the window as it is now: a screen that draws with it is drawn again when the
 * window changes (a turned phone, a zoomed or resized browser) or the user's font scale does.
 * Every size taken from the window (widths, heights, scaled sizes) comes from here.
 */
export function useAppTheme(): WindowTheme {
  const { width, height, fontScale } = useWindowDimensions();
  return themeForWindow({ width, height, fontScale });
}

/**
 * Below this width a window (a small phone at a large display size, a browser zoomed to 200 %)
 * has no room for blocks side by side: screens stack them instead.
 */
export const NARROW_WINDOW_WIDTH = 300;

/** Whether the window is too narrow for blocks side by side. */
export function useNarrowWindow(): boolean {
  return useAppTheme().layout.window.width < NARROW_WINDOW_WIDTH;
}

/**
 * Styles built from the theme of the window, made once per window: `const useStyles =
 * makeStyles((theme) => ({...}))` beside the component, `const styles = useStyles()` inside it.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: WindowTheme) => T,
): () => T {
  const built = new WeakMap<WindowTheme, T>();
  return function useStyles(): T {
    const theme = useAppTheme();
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme));
      built.set(theme, styles);
    }
    return styles;
  };
}

/**
 * The spacing scale: paddings, margins and gaps come from here. A size the design gives off the
 * scale stays a literal where it is used.
 */
export const spacing = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 20, xl: 24, xxl: 32 } as const;

/** The corner radii of cards, fields, buttons and sheets. */
export const radii = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20 } as const;

// What never changes with the window; window sizes are read through useAppTheme.
const loaded = buildTheme(
  platformInputs({ ...Dimensions.get('window'), fontScale: PixelRatio.getFontScale() }),
);

/**
 * The theme's fixed parts: colours, fonts (sized for the window at load, never under their drawn
 * size), the standard margin, the platform and the shared styles.
 */
export const appTheme = {
  colors: loaded.appTheme.colors,
  fonts: loaded.appTheme.fonts,
  layout: { padding: loaded.appTheme.layout.padding },
  platform: loaded.appTheme.platform,
  styles: loaded.appTheme.styles,
};

/** Static holder of the device's fixed facts; never instantiated. Scaling: `useAppTheme().screen`. */
export abstract class ScreenScale {
  static readonly platform = loaded.screenScale.platform;
  static readonly guidelineBaseWidth = loaded.screenScale.guidelineBaseWidth;
  static readonly guidelineBaseHeight = loaded.screenScale.guidelineBaseHeight;
  static readonly isTablet = loaded.screenScale.isTablet;
  static readonly appVersion = loaded.screenScale.appVersion;
  static readonly getPlatform = loaded.screenScale.getPlatform;
}

export function isArray(x: unknown): x is unknown[] {
  return Array.isArray(x);
}

type MaybeRecord<T> = T | null | undefined | false | readonly MaybeRecord<T>[];

/**
 * A list of records laid over one another, later members winning; anything that is not a
 * list comes back as it is. Lets a style be given as one record or as a list of them.
 */
export function destructureArrayOfObjectsIntoSigleObject<T extends object>(
  x: readonly MaybeRecord<T>[],
): Partial<T>;
export function destructureArrayOfObjectsIntoSigleObject<T>(x: T): T;
export function destructureArrayOfObjectsIntoSigleObject(x: unknown): unknown {
  if (!Array.isArray(x)) return x;
  const merged: Record<string, unknown> = {};
  for (const element of x) {
    if (Array.isArray(element)) {
      Object.assign(merged, destructureArrayOfObjectsIntoSigleObject(element));
    } else if (element && typeof element === 'object') {
      Object.assign(merged, element);
    }
  }
  return merged;
}

/** An accessor that reads the list from its end (0 is the last element). */
export function getFromLast<T>(list: readonly T[]): (index: number) => T | undefined;
export function getFromLast(list: unknown): never[];
export function getFromLast(list: unknown): unknown {
  if (!Array.isArray(list)) return [];
  const length = list.length;
  return (index: number) => {
    const position = length - 1 - index;
    return position >= 0 ? list[position] : undefined;
  };
}
