// What the web build and the app's web fonts agree on (scripts/lib/webFonts.ts, ui/fonts.web.ts).

/** The id of the style element in which the web build declares the text faces. */
export const TEXT_FACES_STYLE_ID = 'app-text-faces';

/** The faces the first screen draws: the page asks for them with its scripts. */
export const PRELOADED_TEXT_FACES: readonly string[] = ['Mulish-Regular', 'Mulish-Bold'];
