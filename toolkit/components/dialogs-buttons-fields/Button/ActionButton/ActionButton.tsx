/*
 * Presets BaseButton for the action variant: the caller's properties pass through first, then the
 * variant classes, the styles built from theme and caller styles, and a null description renderer
 * follow the spread, so a caller's own values cannot displace them.
 */
import { nullRender } from '@fluentui/utilities';
import { customizable } from '../../customizable';
import { BaseButton } from '../BaseButton/BaseButton';
import type { ButtonProps } from '../Button.types';
import { getActionButtonStyles } from './ActionButton.styles';

function ActionButtonView(props: ButtonProps) {
  const { styles, theme } = props;
  return (
    <BaseButton
      {...props}
      variantClassName="ms-Button--action ms-Button--command"
      styles={getActionButtonStyles(theme, styles)}
      onRenderDescription={nullRender}
    />
  );
}

/** A borderless button in the text colour; `CommandButton` is the same component. */
export const ActionButton = customizable('ActionButton', ['theme'], ActionButtonView);
export const CommandButton = ActionButton;
