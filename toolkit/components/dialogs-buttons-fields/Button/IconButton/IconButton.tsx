import { nullRender } from '@fluentui/utilities';
import { customizable } from '../../customizable';
import { BaseButton } from '../BaseButton/BaseButton';
import type { ButtonProps } from '../Button.types';
import { getIconButtonStyles } from './IconButton.styles';

function IconButtonView(props: ButtonProps) {
  const { styles, theme } = props;
  return (
    <BaseButton
      {...props}
      variantClassName="ms-Button--icon"
      styles={getIconButtonStyles(theme, styles)}
      onRenderText={nullRender}
      onRenderDescription={nullRender}
    />
  );
}

/** A 38 by 38 pixel button showing only its icon; its accessible name comes from `ariaLabel`. */
export const IconButton = customizable('IconButton', ['theme'], IconButtonView);
