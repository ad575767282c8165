/*
 * Shows a single picture through the library's gallery by handing it a list of one, and stays
 * hidden while there is no address.
 */
import { useCallback } from 'react';
import ImageViewing from 'react-native-image-viewing';

import type { PictureViewerComponent, PictureViewerProps } from './PictureViewer.types';

export type { PictureViewerProps } from './PictureViewer.types';

/** One picture over the whole screen: pinch to zoom, double tap, swipe down to close. */
export function PictureViewer({
  uri,
  visible,
  onRequestClose,
  HeaderComponent,
  backgroundColor,
}: PictureViewerProps) {
  // The library takes the header as a component type, so a fresh function on each render would
  // make React remount it; this one changes only with HeaderComponent.
  const Header = useCallback(
    () => (HeaderComponent ? <HeaderComponent /> : null),
    [HeaderComponent],
  );
  return (
    <ImageViewing
      images={uri ? [{ uri }] : []}
      imageIndex={0}
      visible={visible && !!uri}
      onRequestClose={onRequestClose}
      backgroundColor={backgroundColor}
      presentationStyle="overFullScreen"
      animationType="fade"
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={Header}
    />
  );
}

export default PictureViewer satisfies PictureViewerComponent;
