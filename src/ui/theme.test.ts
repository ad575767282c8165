/*
 * Checks how window measurements become the app's theme, and the helpers that ship with it. Most
 * size tests go through `build`, which calls `buildTheme` with a fixed phone and a few overrides,
 * so they do not depend on the test device. The window tests go through `themeForWindow` and
 * `makeStyles`, whose caches rely on getting the same theme object back for the same window. The
 * last groups cover the list helpers and compute contrast ratios for the palette.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  appTheme,
  basicColors,
  buildTheme,
  destructureArrayOfObjectsIntoSigleObject,
  getFromLast,
  makeStyles,
  ScreenInputs,
  ScreenScale,
  themeForWindow,
  type WindowTheme,
} from './theme';

const phone: ScreenInputs = {
  width: 360,
  height: 740,
  platform: 'android',
  statusBarHeight: 30,
  pixelRatio: 3,
  fontScale: 1,
  isTablet: false,
  appVersion: '2.73.0',
};

const build = (overrides: Partial<ScreenInputs>) => buildTheme({ ...phone, ...overrides });

describe('scaling', () => {
  // Text takes a quarter of the width's growth over 350. At 400, size 25 would scale fully to
  // 28.5714; a quarter of the 3.5714 gained gives 25.8929.
  it.each([
    // width, small, mediumFont, xLargeFont
    [350, 11, 13, 25],
    [360, 11.0786, 13.0929, 25.1786],
    [375, 11.1964, 13.2321, 25.4464],
    [400, 11.3929, 13.4643, 25.8929],
  ])('text sizes at %p wide', (width, small, medium, xLarge) => {
    const { fonts } = build({ width }).appTheme;
    expect(fonts.smallFontSize).toBeCloseTo(small, 4);
    expect(fonts.mediumFontSize).toBeCloseTo(medium, 4);
    expect(fonts.xLargeFontSize).toBeCloseTo(xLarge, 4);
    expect(build({ width }).appTheme.styles.textPattern.fontSize).toBe(fonts.mediumFontSize);
  });

  it('scales by width, height and the user font scale', () => {
    // Twice the guideline of 350 by 680, so both plain scales double. The moderate scale gives 10
    // + (20 - 10) * 0.25 = 12.5, and `actualScale` divides that by the font scale of 2.
    const s = build({ width: 700, height: 1360, fontScale: 2 }).screenScale;
    expect(s.scale(10)).toBe(20);
    expect(s.verticalScale(10)).toBe(20);
    expect(s.moderateScale(10)).toBe(12.5);
    expect(s.moderateScale(10, 0)).toBe(10);
    expect(s.moderateScale(10, 1)).toBe(20);
    expect(s.actualScale(10)).toBe(6.25);
    expect(s.getScreenSizeWithPixelRatio()).toEqual({ width: 2100, height: 4080 });
  });

  // The limits are strict and come from two places: 375 from the layout, 360 and 400 from the
  // screen scale. `isMed` is also true for small windows, so test `isSmall` first when telling
  // them apart.
  it.each([
    // width, isSmallDeviceWidth, isSmall, isMed
    [359.9, true, true, true],
    [360, true, false, true],
    [374.9, true, false, true],
    [375, false, false, true],
    [399.9, false, false, true],
    [400, false, false, false],
  ])('size flags at %p wide', (width, smallDevice, isSmall, isMed) => {
    const theme = build({ width });
    expect(theme.appTheme.layout.isSmallDeviceWidth).toBe(smallDevice);
    expect(theme.screenScale.isSmall).toBe(isSmall);
    expect(theme.screenScale.isMed).toBe(isMed);
  });
});

describe('window height', () => {
  // On Android a height of 0, null or undefined falls back to 24, giving 740 - 24 = 716. Other
  // platforms subtract nothing, even when a height is passed.
  it.each([
    ['android', 30, 710],
    ['android', 0, 716],
    ['android', undefined, 716],
    ['android', null, 716],
    ['ios', 30, 740],
    ['ios', undefined, 740],
  ] as const)('%s with status bar %p', (platform, statusBarHeight, expected) => {
    const { appTheme: theme, screenScale } = build({ platform, statusBarHeight });
    expect(theme.layout.window.height).toBe(expected);
    // Percentages and vertical scaling keep the full window.
    expect(theme.layout.heightPercentageUnit).toBeCloseTo(7.4);
    expect(screenScale.screenSize.height).toBe(740);
    expect(screenScale.verticalScale(680)).toBeCloseTo(740);
  });

  it('icon sizes follow the platform, unscaled', () => {
    // A width of 400 would enlarge a scaled size, so exact values show that icons skip text
    // scaling. The web shares the Android sizes.
    expect(build({ platform: 'ios', width: 400 }).appTheme.fonts.largeIconFontSize).toBe(26);
    expect(build({ platform: 'android', width: 400 }).appTheme.fonts.largeIconFontSize).toBe(28);
    expect(build({ platform: 'web' }).appTheme.fonts.smallIconFontSize).toBe(13);
  });
});

describe('the theme of the window', () => {
  it('keeps only the fixed parts in the theme read at load', () => {
    expect(Object.keys(appTheme)).toEqual(['colors', 'fonts', 'layout', 'platform', 'styles']);
    // Window sizes are left out of the load-time theme on purpose of staying current: code that
    // needs them has to read `useAppTheme`, which follows the window.
    expect(appTheme.layout).toEqual({ padding: 20 });
    expect(ScreenScale.guidelineBaseWidth).toBe(350);
  });

  it('is one theme per window, sized by it', () => {
    const narrow = themeForWindow({ width: 195, height: 422, fontScale: 1 });
    // Identity matters, not just equal values: `makeStyles` keys its styles by the theme object,
    // so a fresh but equal theme would build them again.
    expect(themeForWindow({ width: 195, height: 422, fontScale: 1 })).toBe(narrow);
    const wide = themeForWindow({ width: 390, height: 844, fontScale: 1 });
    expect(wide).not.toBe(narrow);
    expect(narrow.layout.window.width).toBe(195);
    expect(wide.screen.scale(350)).toBeCloseTo(390);
    expect(narrow.layout.isSmallDeviceWidth).toBe(true);
  });

  // A browser zoomed to 200 % is a window half as wide: its text must not shrink back.
  it.each([
    [195, 13],
    [320, 13],
    [350, 13],
    [390, 13.3714],
  ])('draws text no smaller than its base size at %p wide', (width, medium) => {
    // At 195 the moderate scale alone would give about 11.56; the lower bound holds it at 13. At
    // 390 it gives 13 + 1.4857 * 0.25 = 13.3714.
    expect(build({ width }).appTheme.fonts.mediumFontSize).toBeCloseTo(medium, 4);
  });

  it('builds the styles of a window once, and again when the window changes', () => {
    const factory = jest.fn((theme: WindowTheme) => ({
      box: { width: theme.layout.window.width },
    }));
    // Each `makeStyles` call has its own cache, so the count starts at zero even if an earlier
    // test already built the theme for this window size.
    const useStyles = makeStyles(factory);
    const sized = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: sized(390, 844), screen: sized(390, 844) }));
    const { result, rerender } = renderHook(() => useStyles());
    rerender({});
    expect(result.current.box.width).toBe(390);
    // The browser zoomed to 200 %: the same screen, drawn again for the narrower window.
    act(() => Dimensions.set({ window: sized(195, 422), screen: sized(195, 422) }));
    expect(result.current.box.width).toBe(195);
    // Three renders or more, two builds: the rerender at 390 reuses the first styles, and only the
    // new width calls the factory again.
    expect(factory).toHaveBeenCalledTimes(2);
    // `Dimensions` is shared by the whole test file, so the former window is put back.
    act(() => Dimensions.set({ window: before, screen: before }));
  });
});

describe('list helpers', () => {
  // Later members win, falsy ones are skipped, and a nested list is merged first and then laid
  // over what came before: `a` goes from 1 to 3.
  it.each([
    [[{ color: '#000', fontSize: 13 }, { color: '#FFF' }], { color: '#FFF', fontSize: 13 }],
    [[null, undefined, {}, false], {}],
    [[{ a: 1 }, [{ b: 2 }, { a: 3 }]], { a: 3, b: 2 }],
  ])('merges %j', (input, expected) => {
    expect(destructureArrayOfObjectsIntoSigleObject(input as object[])).toEqual(expected);
  });

  it('returns a non-list as it is and leaves the elements alone', () => {
    const record = { color: '#000' };
    expect(destructureArrayOfObjectsIntoSigleObject(record)).toBe(record);
    expect(destructureArrayOfObjectsIntoSigleObject(undefined)).toBeUndefined();
    const first = { a: 1 };
    destructureArrayOfObjectsIntoSigleObject([first, { a: 2 }]);
    // Merging writes into a new object, so style records shared between components keep their
    // values.
    expect(first).toEqual({ a: 1 });
  });

  it('reads from the end against the length taken when made', () => {
    const list = ['a', 'b', 'c'];
    const fromLast = getFromLast(list);
    expect([0, 1, 2, 3].map(fromLast)).toEqual(['c', 'b', 'a', undefined]);
    list.push('d');
    // The accessor keeps the length 3 from when it was made, so index 0 still reads position 2
    // after the push. Index 3 falls before the start and gives undefined.
    expect(fromLast(0)).toBe('c');
    expect(getFromLast('abc' as unknown)).toEqual([]);
  });
});

describe('text colours read on what they are drawn on', () => {
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted. It reads
  // two digits per channel, so short colours must pass through `full` first.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const full = (hex: string) =>
    hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter; black
  // and white give 1.05 / 0.05 = 21.
  const ratio = (a: string, b: string) => {
    const [light, dark] = [luminance(full(a)), luminance(full(b))].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const { colors } = appTheme;
  it.each([
    ['darkGrey', colors.darkGrey, colors.white],
    ['darkGrey', colors.darkGrey, colors.lighterGrey],
    ['darkGrey', colors.darkGrey, colors.smokeWhite],
    ['cancelRed', colors.cancelRed, colors.white],
    ['cancelRed', colors.cancelRed, colors.smokeWhite],
    ['agreeGreen', colors.agreeGreen, colors.white],
    ['info', colors.info, colors.white],
    ['silver', basicColors.silver, colors.white],
    ['white on cancelRed', colors.white, colors.cancelRed],
    ['darkerGrey on the active row', colors.darkerGrey, colors.welkaraLightBlue],
  ])('%s: 4.5:1 at least', (_name, text, background) => {
    expect(ratio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
