import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExternalPageViewComponent, ExternalPageViewProps } from './ExternalPageView.types';
import { isAllowedPageUrl, parseWebAddress, sameOrigin } from './links';

export type { ExternalPageViewProps } from './ExternalPageView.types';

/**
 * The sandbox of the frame. A page of another origin keeps its own origin (its scripts and
 * storage work as on its site); one served from the app's own origin does not, or its scripts
 * could reach into the app. It never navigates the app, opens windows, sends forms or raises
 * dialogs.
 */
export function frameSandbox(pageUrl: string, appOrigin: string | undefined): string {
  const page = parseWebAddress(pageUrl);
  const app = appOrigin ? parseWebAddress(`${appOrigin}/`) : undefined;
  const foreign = page !== undefined && app !== undefined && !sameOrigin(page, app);
  return foreign ? 'allow-scripts allow-same-origin' : 'allow-scripts';
}

function currentOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/**
 * An outside page in the browser build: a sandboxed frame. The browser does not let the app
 * see where a page of another origin navigates, so the sandbox is what keeps the page away
 * from the app; links that ask for a new window are dropped by it.
 */
export function ExternalPageView({
  url,
  onLoaded,
  onLoadStart,
  style,
  testID,
}: ExternalPageViewProps) {
  const allowed = !!parseWebAddress(url) && isAllowedPageUrl(url);
  // The frame reports no start of its own: a new address is one.
  useEffect(() => {
    if (allowed) onLoadStart?.();
    // Only a new address starts a load; a new callback does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);
  if (!allowed) return null;
  return (
    <View style={[styles.page, style]}>
      <iframe
        data-testid={testID}
        title={testID ?? 'page'}
        src={url}
        sandbox={frameSandbox(url, currentOrigin())}
        referrerPolicy="no-referrer"
        onLoad={() => onLoaded?.()}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});

export default ExternalPageView satisfies ExternalPageViewComponent;
