import * as React from 'react';
import { BaseComponent, anchorProperties, buttonProperties, css, getNativeProps } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { linkClassNames } from './Link.styles';
import type { LinkHandle, LinkProps } from './Link.types';

/** The toolkit's inline link: an anchor with an address, otherwise a button that looks like a link. */
export class Link extends BaseComponent<LinkProps & IBaseProps> implements LinkHandle {
  private readonly _element = React.createRef<HTMLAnchorElement & HTMLButtonElement>();

  public focus(): void {
    this._element.current?.focus();
  }

  public override render(): React.ReactNode {
    const { href, disabled, onDarkBg, className, target, children } = this.props;
    const classes = css(
      'ms-Link',
      linkClassNames.root,
      className,
      onDarkBg && css('on-dark-bg', linkClassNames.onDarkBg),
      disabled ? css('is-disabled', linkClassNames.isDisabled) : linkClassNames.isEnabled,
    );
    if (href) {
      const nativeProps = getNativeProps<React.AnchorHTMLAttributes<HTMLAnchorElement>>(this.props, anchorProperties, disabled ? ['href'] : []);
      return (
        <a
          {...nativeProps}
          ref={this._element}
          className={css(classes, linkClassNames.anchor)}
          onClick={this._onClick}
          tabIndex={disabled ? -1 : 0}
          target={target}
          aria-disabled={disabled}
        >
          {children}
        </a>
      );
    }
    const nativeProps = getNativeProps<React.ButtonHTMLAttributes<HTMLButtonElement>>(this.props, buttonProperties);
    return (
      // A link never submits the form it stands in, unless the caller says so.
      <button type="button" {...nativeProps} ref={this._element} className={css(classes, linkClassNames.button)} onClick={this._onClick}>
        {children}
      </button>
    );
  }

  private _onClick = (event: React.MouseEvent<HTMLAnchorElement | HTMLButtonElement>): void => {
    if (this.props.disabled) {
      // However it is activated, a disabled link does nothing.
      event.preventDefault();
      return;
    }
    this.props.onClick?.(event);
  };
}
