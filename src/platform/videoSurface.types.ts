import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app needs of a video view: one address, a pause flag and four events. */
export interface VideoSurfaceProps {
  url: string;
  paused: boolean;
  /** Where to seek (whole seconds) once the video has loaded. */
  startAt: number;
  onLoadStart?: () => void;
  /** After the seek to `startAt`. */
  onLoad?: () => void;
  /** The playback position in seconds, about once a second while playing. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Video playback with native controls, the picture fitted inside on black. */
export interface VideoSurfaceAdapter {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
