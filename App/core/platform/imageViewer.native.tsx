// The phone's full-screen picture viewer, with swipe paging and pinch zoom.
import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './imageViewer.types';

export type { ImageViewerProps, ViewerSlotProps } from './imageViewer.types';

/**
 * The picture list is rebuilt on each render with just the uri of each entry, so other fields on a
 * caller's picture don't reach the library. Position and visibility stay with the caller, reported
 * through the callbacks.
 */
export function ImageViewer(props: ImageViewerProps) {
  return (
    <ImageView
      images={props.images.map((i) => ({ uri: i.uri }))}
      imageIndex={props.imageIndex}
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      onImageIndexChange={props.onImageIndexChange}
      swipeToCloseEnabled={props.swipeToCloseEnabled}
      HeaderComponent={props.HeaderComponent}
      FooterComponent={props.FooterComponent}
    />
  );
}
