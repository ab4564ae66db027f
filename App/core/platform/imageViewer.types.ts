import type { ComponentType } from 'react';

export interface ViewerSlotProps {
  imageIndex: number;
}

// A full-screen viewer of several pictures with the caller's own header and footer.
export interface ImageViewerProps {
  images: readonly { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  onImageIndexChange?: (index: number) => void;
  swipeToCloseEnabled?: boolean;
  HeaderComponent?: ComponentType<ViewerSlotProps>;
  FooterComponent?: ComponentType<ViewerSlotProps>;
}
