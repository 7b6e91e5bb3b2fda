/*
 * Wraps `DefaultButton` and hands it the dashed set, into which the caller's `styles` are already
 * merged as the last layer.
 */
import { customizable } from '../../customizable';
import type { ButtonProps } from '../Button.types';
import { DefaultButton } from '../DefaultButton/DefaultButton';
import { getDashedButtonStyles } from './DashedButton.styles';

function DashedButtonView(props: ButtonProps) {
  return <DefaultButton {...props} className="ms-Button--example" styles={getDashedButtonStyles(props.theme, props.styles)} />;
}

export const DashedButton = customizable('DashedButton', ['theme'], DashedButtonView);
