import type { CodeScreenParams } from './routes';

/** What a code proves, and so where the screen goes once it is accepted. */
export type CodeScreenMode =
  'signIn' | 'emailChange' | 'phoneChangeForPosition' | 'phoneChange' | 'signUp';

/**
 * The first case that matches, from the route's own flags: a title is wording and may change
 * with the language, so it never picks the mode.
 */
export function codeScreenMode(params: CodeScreenParams): CodeScreenMode {
  if (params.login === true) return 'signIn';
  if (params.editEmail === true) return 'emailChange';
  if (params.submitOpportunities) return 'phoneChangeForPosition';
  if (params.updatePhone === true) return 'phoneChange';
  return 'signUp';
}
