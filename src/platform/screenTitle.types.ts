/** What a screen's opening means for the page the app is drawn in (on the web). */
export interface ScreenTitle {
  /**
   * A screen has opened: the page is titled by its heading ("Jobs · Welkara") and, when `focus`
   * is set and the keyboard's focus was left behind on the screen that went, the focus moves to
   * that heading.
   */
  follow(options: { focus: boolean }): void;
}

export const APP_NAME = 'Welkara';

/** The page's title for a screen whose heading reads `heading`. */
export function pageTitle(heading: string | null | undefined): string {
  const text = (heading ?? '').replace(/\s+/g, ' ').trim();
  if (text === '' || text === APP_NAME) return APP_NAME;
  return `${text} · ${APP_NAME}`;
}
