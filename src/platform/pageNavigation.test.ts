/*
 * Pins what a page view does with a navigation, as a table of requested address, top frame or not,
 * and expected decision, all asked from one fixed page.
 */
import { decidePageRequest } from './pageNavigation';

const PAGE = 'https://api.welkara.com/api/alerts/4/texto/';

describe('decidePageRequest', () => {
  // Two rows would fool a comparison by prefix: in the look-alike the known name is only the start
  // of a longer host, and with credentials the text before the @ is user information, the real
  // host coming after it. Scheme and port count as well, so 8443 is not the default https port.
  it.each([
    ['the page itself', PAGE, true, 'load'],
    ['another page of the same host', 'https://api.welkara.com/api/alerts/5/texto/', true, 'load'],
    ['a blank frame', 'about:blank', true, 'load'],
    ['another host', 'https://vagas.welkara.com/x', true, 'external'],
    ['the same host over plain http', 'http://api.welkara.com/api/x', true, 'external'],
    ['the same host on another port', 'https://api.welkara.com:8443/x', true, 'external'],
    ['a look-alike host', 'https://api.welkara.com.evil.example/', true, 'external'],
    ['credentials in front of the host', 'https://api.welkara.com@evil.example/', true, 'external'],
    ['a frame of another host', 'https://ads.example/frame', false, 'block'],
    ['a script', 'javascript:alert(document.cookie)', true, 'block'],
    ['a script in capitals', ' JavaScript:alert(1)', true, 'block'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['a local file', 'file:///data/data/com.welkara/shared_prefs', true, 'block'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', true, 'block'],
  ])('%s: %s', (_name, request, isTopFrame, expected) => {
    expect(decidePageRequest(PAGE, request, isTopFrame)).toBe(expected);
  });
});
