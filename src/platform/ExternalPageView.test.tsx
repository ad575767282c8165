/*
 * Renders the page view and inspects the props it hands to the web view, calling its handlers
 * directly in place of real navigation. The cases cover the locked-down settings, the decision for
 * each requested address, load reporting and addresses that must render no web view. Linking is
 * replaced by a spy, so no address is really opened.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ExternalPageView } from './ExternalPageView';

const PAGE = 'https://legal.welkara.com/br/termos-de-uso';

/**
 * Looks the element up again on each call, so a test reads the props of the latest render.
 */
function webViewProps() {
  return screen.getByTestId('webview').props;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Spying on a method already spied returns the same spy, so its earlier calls are cleared;
  // otherwise the checks for no call could fail because of a previous case.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('page view on the phone', () => {
  it('loads the page with no bridge, no script of ours and no windows of its own', () => {
    render(<ExternalPageView url={PAGE} />);
    const props = webViewProps();
    expect(props.source).toEqual({ uri: PAGE });
    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'onOpenWindow',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
    // Every navigation must reach our own check, none the library's origin list.
    expect(props.originWhitelist).toEqual(['*']);
  });

  // Columns: case name, requested address, whether the top frame asks, whether it loads in place,
  // and the address expected in the browser, or null for none.
  it.each([
    [
      'a page of its own site loads in place',
      'https://legal.welkara.com/br/cookies',
      true,
      true,
      null,
    ],
    [
      'a known outside site goes to the browser',
      'https://play.google.com/store',
      true,
      false,
      'https://play.google.com/store',
    ],
    ['an unknown site goes nowhere', 'https://example.com/', true, false, null],
    ['a frame from elsewhere is dropped', 'https://play.google.com/embed', false, false, null],
  ])('%s', async (_name, url, isTopFrame, loads, opened) => {
    render(<ExternalPageView url={PAGE} />);
    let answer: boolean | undefined;
    // The asynchronous act lets pending promises settle before the spy is checked.
    await act(async () => {
      answer = webViewProps().onShouldStartLoadWithRequest({ url, isTopFrame });
    });
    expect(answer).toBe(loads);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a page that arrived, not one that failed', () => {
    const onLoaded = jest.fn();
    render(<ExternalPageView url={PAGE} onLoaded={onLoaded} />);
    // The library fires onLoadEnd after failures as well, so it must stay unset and onLoad alone
    // reports the arrival.
    expect(webViewProps().onLoadEnd).toBeUndefined();
    act(() => {
      webViewProps().onLoad({ nativeEvent: { url: PAGE, loading: false } });
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown site', 'https://example.com/terms'],
    ['a mail address', 'mailto:ajuda@welkara.com.br'],
    ['a script', 'javascript:alert(1)'],
  ])('shows nothing for %s', (_name, url) => {
    render(<ExternalPageView url={url} />);
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
