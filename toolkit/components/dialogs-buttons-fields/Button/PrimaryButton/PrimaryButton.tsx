/*
 * Forwards to `DefaultButton` with `primary` set after the spread, so a caller's own `primary`
 * value has no effect.
 */
import { customizable } from '../../customizable';
import type { ButtonProps } from '../Button.types';
import { DefaultButton } from '../DefaultButton/DefaultButton';

function PrimaryButtonView(props: ButtonProps) {
  return <DefaultButton {...props} primary={true} />;
}

/** A `DefaultButton` with the primary look. */
export const PrimaryButton = customizable('PrimaryButton', ['theme'], PrimaryButtonView);
