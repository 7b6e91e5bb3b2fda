/*
 * Renders a tooltip's text, or what `onRenderContent` returns, inside a callout. It has no
 * visibility state: it shows while its owner renders it.
 */
import { css, divProperties, getNativeProps } from '@fluentui/utilities';
import { Callout, DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import type { CalloutProps } from '../../dialogs-buttons-fields/Callout';
import { AnimationClassNames, getTheme } from '../pageStructureStyling';
import { getMaxWidthClassName, getTooltipClassNames } from './Tooltip.styles';
import { TooltipDelay } from './Tooltip.types';
import type { TooltipProps } from './Tooltip.types';

/**
 * Used whole or not at all: a caller passing only `gapSpace` gets no beak or focus setting from
 * here.
 */
const DEFAULT_CALLOUT_PROPS: CalloutProps = { isBeakVisible: true, beakWidth: 16, gapSpace: 0, setInitialFocus: true, doNotLayer: false };

function renderDefaultContent(props: TooltipProps) {
  return <p className={css('ms-Tooltip-subText', getTooltipClassNames(getTheme()).subText)}>{props.content}</p>;
}

/** A short text in a small white callout that points at `targetElement`. */
export function Tooltip(props: TooltipProps) {
  const {
    targetElement,
    calloutProps = DEFAULT_CALLOUT_PROPS,
    directionalHint = DirectionalHint.topCenter,
    directionalHintForRTL,
    delay = TooltipDelay.medium,
    id,
    maxWidth = '364px',
    onRenderContent,
    className,
  } = props;
  const classNames = getTooltipClassNames(getTheme());
  // Custom renderers see these three defaults filled in; the other properties arrive as the caller
  // gave them.
  const resolved = { ...props, delay, maxWidth, directionalHint };
  // The spread order decides conflicts: `calloutProps` override the hints above them, and native
  // attributes override `calloutProps`. `className` comes last and merges the classes of both
  // sources. The id is kept off the callout because it belongs to the inner element with role
  // "tooltip". A null `maxWidth` adds no width class.
  return (
    <Callout
      target={targetElement}
      directionalHint={directionalHint}
      directionalHintForRTL={directionalHintForRTL}
      {...calloutProps}
      {...getNativeProps(props, divProperties, ['id', 'className', 'content'])}
      className={css(
        'ms-Tooltip',
        AnimationClassNames.fadeIn200,
        classNames.root,
        delay === TooltipDelay.medium && classNames.delayMedium,
        maxWidth !== null && getMaxWidthClassName(maxWidth),
        calloutProps.className,
        className,
      )}
    >
      <div className={css('ms-Tooltip-content', classNames.content)} id={id} role="tooltip">
        {onRenderContent ? onRenderContent(resolved, renderDefaultContent) : renderDefaultContent(resolved)}
      </div>
    </Callout>
  );
}
