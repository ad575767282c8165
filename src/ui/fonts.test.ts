/*
 * Checks that the theme's font names all have a Mulish face and that icon fonts are in the
 * combined set.
 */
import { APP_FONTS, MULISH_FONTS } from './fonts';
import { appTheme } from './theme';

it('registers a face under every family name that the theme uses', () => {
  const families = Object.values(appTheme.fonts).filter((value) => typeof value === 'string');
  // Without this, an empty list would let the loop pass unchecked.
  expect(families.length).toBeGreaterThan(0);
  for (const family of families) expect(MULISH_FONTS).toHaveProperty([family]);
  // The icon sets' glyph fonts load with them.
  expect(Object.keys(APP_FONTS)).toEqual(
    expect.arrayContaining(['ionicons', 'material', 'octicons']),
  );
});
