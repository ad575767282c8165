import { parseWebAddress, sameOrigin } from './links';

const REFUSED_SCHEMES = /^(javascript|intent|file|data|content|blob|vbscript):/i;

/** What a page view does with a navigation its page asks for. */
export type PageRequestDecision = 'load' | 'external' | 'block';

/**
 * A page shown inside the app stays on its own site: the page's origin loads in place (a link
 * that asks for a new window included), any other address the worker follows goes to the
 * system browser through the link allow-list, and frames inside the page reach nothing else.
 */
export function decidePageRequest(
  pageUrl: string,
  requestUrl: string,
  isTopFrame = true,
): PageRequestDecision {
  if (requestUrl === 'about:blank') return 'load';
  // Scripts, intents, files and inline documents never leave the page, not even to the system.
  if (REFUSED_SCHEMES.test(requestUrl.trim())) return 'block';
  const page = parseWebAddress(pageUrl);
  const request = parseWebAddress(requestUrl);
  if (page && request && sameOrigin(page, request)) return 'load';
  return isTopFrame ? 'external' : 'block';
}
