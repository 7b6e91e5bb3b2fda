/*
 * Wraps `DefaultButton`, replacing `styles` with the stroke set; the caller's own `styles` take
 * part as the last layer inside that set.
 */
import { customizable } from '../../customizable';
import type { ButtonProps } from '../Button.types';
import { DefaultButton } from '../DefaultButton/DefaultButton';
import { getStrokeButtonStyles } from './StrokeButton.styles';

function StrokeButtonView(props: ButtonProps) {
  return <DefaultButton {...props} styles={getStrokeButtonStyles(props.theme, props.styles)} />;
}

/** Dark fill with white text and border. */
export const StrokeButton = customizable('StrokeButton', ['theme'], StrokeButtonView);
