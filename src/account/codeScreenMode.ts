import type { CodeScreenParams } from './routes';

/** What a code proves, and so where the screen goes once it is accepted. */
export type CodeScreenMode =
  'signIn' | 'emailChange' | 'phoneChangeForPosition' | 'phoneChange' | 'signUp';

/**
 * The first case that matches. The e-mail change is known by its title, which its caller sets
 * to the current language's text of `navigations:changeEmail`.
 */
export function codeScreenMode(params: CodeScreenParams, changeEmailTitle: string): CodeScreenMode {
  if (params.login === true) return 'signIn';
  if (params.titleHeader !== undefined && params.titleHeader === changeEmailTitle) {
    return 'emailChange';
  }
  if (params.submitOpportunities) return 'phoneChangeForPosition';
  if (params.updatePhone === true) return 'phoneChange';
  return 'signUp';
}
