import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { ExternalPageViewComponent, ExternalPageViewProps } from './ExternalPageView.types';
import { isAllowedPageUrl, openExternalUrl, parseWebAddress } from './links';
import { decidePageRequest } from './pageNavigation';

export type { ExternalPageViewProps } from './ExternalPageView.types';

// Every navigation comes to onShouldStartLoadWithRequest: the library's own origin check would
// otherwise hand unknown links to the system without our allow-list.
const EVERY_ORIGIN = ['*'];

type RequestEvent = WebViewNavigation & { isTopFrame?: boolean };

/**
 * An outside page on the phone. It talks to nothing in the app: no message channel, no
 * script of ours, no files, no windows of its own.
 */
export function ExternalPageView({
  url,
  onLoaded,
  onLoadStart,
  onLinkRefused,
  style,
  testID,
}: ExternalPageViewProps) {
  // The page itself must be one of the app's known addresses.
  if (!parseWebAddress(url) || !isAllowedPageUrl(url)) return null;

  const onShouldStartLoadWithRequest = (request: RequestEvent): boolean => {
    const topFrame = request.isTopFrame !== false;
    const decision = decidePageRequest(url, request.url, topFrame);
    if (decision === 'external') {
      void openExternalUrl(request.url).then((opened) => {
        if (!opened) onLinkRefused?.(request.url);
      });
    } else if (decision === 'block' && topFrame) {
      onLinkRefused?.(request.url);
    }
    return decision === 'load';
  };

  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Only a page that arrived: a failed load reports through onError, which we leave be.
      onLoad={() => onLoaded?.()}
      onLoadStart={() => onLoadStart?.()}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      geolocationEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});

export default ExternalPageView satisfies ExternalPageViewComponent;
