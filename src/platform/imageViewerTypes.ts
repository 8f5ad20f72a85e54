import type { ComponentType } from 'react';

export type ImageViewerProps = {
  /** Picture addresses, shown in this order from the first. */
  images: readonly string[];
  visible: boolean;
  onRequestClose: () => void;
  /** Drawn above the pictures (the close button). */
  HeaderComponent?: ComponentType;
};
