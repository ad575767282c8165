import { deferSharedChunkTag, preloadFonts } from './pageLoad';

const page = (scripts: string) =>
  `<!doctype html><html><head><meta charset="utf-8" /></head><body><div id="root"></div>${scripts}</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-dd1b31e7.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-50dd9694.js" defer></script>';

describe('deferSharedChunkTag', () => {
  it('moves the shared chunk from a script tag to the meta tag the app reads', () => {
    const html = deferSharedChunkTag(page(RUNTIME + COMMON + ENTRY));
    expect(html).not.toContain('__common-dd1b31e7.js" defer');
    expect(html).toContain(
      '<meta name="app-shared-chunk" content="/_expo/static/js/web/__common-dd1b31e7.js" />',
    );
    // The runtime and the entry still load, in their order.
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('index-50dd9694'));
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunkTag(page(ENTRY))).toBe(page(ENTRY));
  });
});

describe('preloadFonts', () => {
  it('asks for each face with the page, as a font fetch that the face itself then reuses', () => {
    const html = preloadFonts(page(ENTRY), ['/assets/assets/fonts/Mulish-Bold.146d.ttf']);
    expect(html).toContain(
      '<link rel="preload" href="/assets/assets/fonts/Mulish-Bold.146d.ttf" as="font" type="font/ttf" crossorigin />',
    );
    expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('</head>'));
  });
});
