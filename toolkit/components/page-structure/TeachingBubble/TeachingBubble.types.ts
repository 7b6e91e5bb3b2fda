import type { ReactNode } from 'react';
import type { IImageProps } from '@fluentui/react/lib/Image';
import type { ButtonProps } from '../../dialogs-buttons-fields/Button';
import type { CalloutProps } from '../../dialogs-buttons-fields/Callout';

export interface TeachingBubbleLinkProps {
  url: string;
  text: ReactNode;
}

/** Properties of the bubble and of its content; the bubble hands all of them to the content. */
export interface TeachingBubbleProps {
  /** What the bubble points at. */
  targetElement?: HTMLElement | string | null;
  /** Id of the callout's popup element. */
  teachingBubbleId?: string;
  /** Id of the headline element; the popup is labelled by it. */
  teachingBubbleHeadingId?: string;
  /** When given, the id of the content block, which then takes role "tooltip". */
  teachingBubbleTooltipId?: string;
  /** Called when the callout dismisses itself and when the close button is pressed. */
  onDismiss?: (event?: Event | React.SyntheticEvent) => void;
  /** Applied last to the callout. */
  calloutProps?: CalloutProps;
  /** Applied before `calloutProps`; a record given here replaces all three defaults.
   * @default initial focus off, rendered in the layer, placed right of the target, vertically centred */
  defaultCalloutProps?: CalloutProps;
  /** The picture at the top, shown only with a `src`. */
  illustrationImage?: IImageProps;
  headline?: string;
  /** The small headline instead of the large one. @default false */
  hasCondensedHeadline?: boolean;
  /** The body text. */
  children?: ReactNode;
  /** A link below the body text. */
  linkProps?: TeachingBubbleLinkProps;
  /** The first footer button, a stroke button. */
  strokeButtonProps?: ButtonProps;
  /** The second footer button, a default button. */
  defaultButtonProps?: ButtonProps;
  /** @default true */
  hasCloseIcon?: boolean;
  /** Title and accessible name of the close button. */
  closeButtonAriaLabel?: string;
}
