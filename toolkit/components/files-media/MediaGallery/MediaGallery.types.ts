import type { ReactNode } from 'react';
import type { IStyle } from '../../../foundation/styling/index';

export interface MediaGalleryProps {
  /** The media, shown in the page inside the opening button and again, enlarged, in the open gallery. */
  children?: ReactNode;
  /**
   * While set the gallery never opens.
   * @default false
   */
  disabled?: boolean;
}

export interface MediaGalleryState {
  isGalleryOpen: boolean;
}

export interface MediaGalleryStyles {
  root: IStyle;
  modalRoot: IStyle;
  modalCloseWrapper: IStyle;
  mediaItem: IStyle;
}
