import { css } from '@fluentui/utilities';
import { Callout, DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import type { CalloutProps } from '../../dialogs-buttons-fields/Callout';
import { getTheme } from '../pageStructureStyling';
import { getTeachingBubbleClassNames } from './TeachingBubble.styles';
import type { TeachingBubbleProps } from './TeachingBubble.types';
import { TeachingBubbleContent } from './TeachingBubbleContent';

const DEFAULT_CALLOUT_PROPS: CalloutProps = { setInitialFocus: false, doNotLayer: false, directionalHint: DirectionalHint.rightCenter };

/** A dark callout that introduces a feature; shown while its owner renders it. */
export function TeachingBubble(props: TeachingBubbleProps) {
  const { targetElement, onDismiss, teachingBubbleId, teachingBubbleHeadingId, defaultCalloutProps = DEFAULT_CALLOUT_PROPS, calloutProps } = props;
  return (
    // Empty while the callout is layered; with doNotLayer the bubble lies inside and is hidden from assistive technology.
    <div aria-hidden="true">
      <Callout
        className={css('ms-TeachingBubble', getTeachingBubbleClassNames(getTheme()).callout)}
        target={targetElement}
        onDismiss={onDismiss}
        calloutId={teachingBubbleId}
        role="region"
        ariaLabelledBy={teachingBubbleHeadingId}
        {...defaultCalloutProps}
        {...calloutProps}
      >
        <TeachingBubbleContent {...props} />
      </Callout>
    </div>
  );
}
