/*
 * Renders a `BaseButton` without a description, in primary or standard colours; wrappers pass a
 * finished set in `styles`, which becomes the last layer of the set computed here.
 */
import { nullRender } from '@fluentui/utilities';
import { customizable } from '../../customizable';
import { BaseButton } from '../BaseButton/BaseButton';
import type { ButtonProps } from '../Button.types';
import { getDefaultButtonStyles } from './DefaultButton.styles';

function DefaultButtonView(props: ButtonProps) {
  const { styles, theme, primary } = props;
  return (
    <BaseButton
      {...props}
      variantClassName={primary ? 'ms-Button--primary' : 'ms-Button--default'}
      styles={getDefaultButtonStyles(theme, styles, !!primary)}
      onRenderDescription={nullRender}
    />
  );
}

/** The standard push button; `primary` gives the dark look. */
export const DefaultButton = customizable('DefaultButton', ['theme'], DefaultButtonView);
