import type { ComponentType, ReactElement } from 'react';

export interface PictureViewerProps {
  /** The one picture shown; nothing shows without it. */
  uri: string | undefined;
  visible: boolean;
  onRequestClose: () => void;
  /** Drawn over the picture: the close button. */
  HeaderComponent?: ComponentType;
  /** Behind the picture. */
  backgroundColor: string;
  /** The viewer's name for readers: what the picture is. */
  label?: string;
}

export type PictureViewerComponent = (props: PictureViewerProps) => ReactElement | null;
