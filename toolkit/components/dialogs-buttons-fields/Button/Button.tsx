/*
 * Keeps the old single `Button` working by choosing a variant from `buttonType` on each render and
 * handing it all the properties unchanged. The deprecation warning comes from the constructor, so
 * it appears once per created instance and not again on re-render.
 */
import * as React from 'react';
import { warn } from '@fluentui/utilities';
import type { ButtonProps } from './Button.types';
import { ButtonType } from './Button.types';
import { CommandButton } from './ActionButton/ActionButton';
import { CompoundButton } from './CompoundButton/CompoundButton';
import { DefaultButton } from './DefaultButton/DefaultButton';
import { IconButton } from './IconButton/IconButton';
import { PrimaryButton } from './PrimaryButton/PrimaryButton';

export interface DeprecatedButtonProps extends ButtonProps {
  buttonType?: ButtonType;
}

/** @deprecated use a specific variant (`PrimaryButton`, `DefaultButton`, `IconButton`, `CommandButton` ...). */
export class Button extends React.Component<DeprecatedButtonProps> {
  constructor(props: DeprecatedButtonProps) {
    super(props);
    warn(
      'The Button component has been deprecated. Use specific variants instead. ' +
        '(PrimaryButton, DefaultButton, IconButton, CommandButton, etc.)',
    );
  }

  public override render(): React.ReactNode {
    const props = this.props;
    switch (props.buttonType) {
      case ButtonType.command:
        return <CommandButton {...props} />;
      case ButtonType.compound:
        return <CompoundButton {...props} />;
      case ButtonType.icon:
        return <IconButton {...props} />;
      case ButtonType.primary:
        return <PrimaryButton {...props} />;
      // `normal`, `hero` and `default` have no case of their own and land here, as do a missing
      // type and a number outside the enum, such as 99.
      default:
        return <DefaultButton {...props} />;
    }
  }
}
