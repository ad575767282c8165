import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ExternalPageViewProps {
  /** The page's address; only an http(s) address is loaded. */
  url: string;
  /** Called each time the page has finished loading. */
  onLoaded?: () => void;
  /** Called when the page starts loading (on the web: each time its address is set). */
  onLoadStart?: () => void;
  /** Called with a link the page asked for that the allow-list refused. */
  onLinkRefused?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ExternalPageViewComponent = (props: ExternalPageViewProps) => ReactElement | null;
