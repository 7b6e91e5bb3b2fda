/*
 * Renders a `BaseButton` with the compound styles and no icon, picking the class name and colours
 * from `primary`.
 */
import { nullRender } from '@fluentui/utilities';
import { customizable } from '../../customizable';
import { BaseButton } from '../BaseButton/BaseButton';
import type { ButtonProps } from '../Button.types';
import { getCompoundButtonStyles } from './CompoundButton.styles';

function CompoundButtonView(props: ButtonProps) {
  const { styles, theme, primary } = props;
  // `!!primary` turns a missing flag into false, so both cases share one entry in the style cache.
  return (
    <BaseButton
      {...props}
      variantClassName={primary ? 'ms-Button--compoundPrimary' : 'ms-Button--compound'}
      styles={getCompoundButtonStyles(theme, styles, !!primary)}
      onRenderIcon={nullRender}
    />
  );
}

/** A tall button with a label and a description under it. */
export const CompoundButton = customizable('CompoundButton', ['theme'], CompoundButtonView);
