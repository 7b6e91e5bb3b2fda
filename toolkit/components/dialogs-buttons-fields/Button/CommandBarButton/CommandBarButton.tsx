/*
 * Draws a `BaseButton` with command bar styles; the fixed props follow the spread, so they replace
 * the caller's, whose `styles` survive as the last layer of the computed set.
 */
import { nullRender } from '@fluentui/utilities';
import { customizable } from '../../customizable';
import { BaseButton } from '../BaseButton/BaseButton';
import type { ButtonProps } from '../Button.types';
import { getCommandBarButtonStyles } from './CommandBarButton.styles';

function CommandBarButtonView(props: ButtonProps) {
  const { styles, theme } = props;
  return (
    <BaseButton
      {...props}
      variantClassName="ms-Button--commandBar"
      styles={getCommandBarButtonStyles(theme, styles)}
      onRenderDescription={nullRender}
    />
  );
}

export const CommandBarButton = customizable('CommandBarButton', ['theme'], CommandBarButtonView);
