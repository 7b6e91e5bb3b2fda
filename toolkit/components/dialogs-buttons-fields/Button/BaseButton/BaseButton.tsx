/*
 * Draws a button, link, menu button or split button from one set of properties. render derives the
 * state flags and stores the class names in an instance field, which the part renderers then read,
 * so it must be set before they run. Whether the menu is open is the only state: _toggleMenu flips
 * it and _dismissMenu clears it. In split mode the root becomes the primary part inside a div,
 * next to a second BaseButton whose click toggles the outer one's menu.
 */
import * as React from 'react';
import {
  BaseComponent,
  anchorProperties,
  buttonProperties,
  getId,
  getNativeProps,
  warnConditionallyRequiredProps,
  warnDeprecations,
} from '@fluentui/utilities';
import { SvgIcon } from '../../../../foundation/icons';
import type { ContextualMenuProps } from '../../ContextualMenu/ContextualMenu.types';
import { DirectionalHint } from '../../ContextualMenu/ContextualMenu.types';
import type { ButtonHandle, ButtonProps, ButtonStyles } from '../Button.types';
import { getBaseButtonClassNames, getSplitButtonClassNames } from './BaseButton.classNames';
import type { ButtonClassNames } from './BaseButton.classNames';
import { renderButtonMenu } from './renderButtonMenu';

export interface BaseButtonState {
  menuOpen: boolean;
}

/**
 * One shared object instead of a new one per draw, because the memoized class-name functions
 * compare arguments by identity.
 */
const NO_STYLES: ButtonStyles = {};
/**
 * Maps a deprecated property to the replacement named in its warning; undefined means that no
 * replacement is suggested.
 */
const DEPRECATIONS = { rootProps: undefined, icon: 'iconProps', menuIconName: 'menuIconProps', toggled: 'checked' };

/**
 * _renderText and _renderChildren both use this test, so text children can serve as the label
 * without being drawn a second time.
 */
function isPlainText(children: React.ReactNode): children is string | number {
  return typeof children === 'string' || typeof children === 'number';
}

/** A pointer or focus event on an element of `container` (by page nesting: a layered menu is not in it). */
function isPointerOrFocusInside(container: HTMLElement | null, event: unknown): boolean {
  // A missing event becomes an empty object, so target is undefined and the answer is false.
  const { type, target } = (event ?? {}) as { type?: string; target?: unknown };
  if (!container || !(target instanceof Node)) return false;
  return (type === 'focus' || type === 'mousedown' || type === 'click') && container.contains(target);
}

/**
 * One match is enough, so an event that carries just a numeric key code is recognised too.
 */
function isKey(event: React.KeyboardEvent, key: string, code: number): boolean {
  return event.key === key || event.which === code || event.keyCode === code;
}

/** The toolkit's one button: a button or link element with icon, label, description, menu and split mode. */
export class BaseButton extends BaseComponent<ButtonProps, BaseButtonState> implements ButtonHandle {
  /**
   * Refers to the root element, or to the primary part in split mode; focus() and the menu's
   * target both rely on it.
   */
  private readonly _buttonElement = React.createRef<HTMLElement>();
  private readonly _splitContainer = React.createRef<HTMLDivElement>();
  /**
   * Made once per instance, so references between elements stay the same across draws.
   */
  private readonly _labelId = getId();
  private readonly _descriptionId = getId();
  private readonly _ariaDescriptionId = getId();
  private _classNames!: ButtonClassNames;

  constructor(props: ButtonProps) {
    super(props);
    // Both checks run in the constructor, so properties that change later do not trigger them.
    warnDeprecations('BaseButton', props, DEPRECATIONS);
    warnConditionallyRequiredProps('BaseButton', props, ['menuProps', 'onClick'], 'split', props.split === true);
    this.state = { menuOpen: false };
  }

  /** Moves focus to the root element (the primary part of a split button). */
  public focus(): void {
    this._buttonElement.current?.focus();
  }

  public override render(): React.ReactNode {
    const props = this.props;
    const { disabled = false, checked = false, maintainExpandedProperties, styles = NO_STYLES } = props;
    const { menuOpen } = this.state;
    const isSplit = this._isSplit();
    // In split mode an open menu is shown on the container and the menu part, so the primary part
    // does not look expanded unless maintainExpandedProperties asks for it.
    const expanded = !!maintainExpandedProperties || (menuOpen && !isSplit);
    this._classNames = getBaseButtonClassNames(
      styles,
      props.className,
      props.variantClassName,
      props.iconProps?.className,
      !!disabled,
      !!checked,
      expanded,
    );
    const root = this._renderRoot(isSplit, expanded);
    return isSplit ? this._renderSplitContainer(root) : root;
  }

  /**
   * All three properties are needed. With split but no onClick the result is a menu button; with
   * split but no menuProps it is a plain button.
   */
  private _isSplit(): boolean {
    const { split, menuProps, onClick } = this.props;
    return !!split && !!menuProps && !!onClick;
  }

  private _renderRoot(isSplit: boolean, expanded: boolean): React.ReactElement {
    const props = this.props;
    const { href, disabled, ariaLabel, ariaDescription, removedFromTabOrder, menuProps, rootProps } = props;
    // HTML anchors have no disabled state, so a disabled link is drawn as a button and loses its
    // href.
    const asLink = !!href && !disabled;
    // props follow rootProps and win on shared names. disabled is held back here and set below for
    // button elements only.
    const nativeProps: Record<string, unknown> = getNativeProps(
      { ...rootProps, ...props },
      asLink ? anchorProperties : buttonProperties,
      ['disabled'],
    );
    const isMenuButton = !!menuProps && !isSplit;
    const dataIsFocusable = !(disabled || props['data-is-focusable'] === false || props['data-is-focusable'] === 'false');

    // The computed values follow nativeProps and replace the caller's: tabIndex 5 on an enabled
    // button becomes 0, and aria-describedby refers to the hidden text or is left off.
    const rootAttributes: Record<string, unknown> = {
      ...nativeProps,
      className: this._classNames.root,
      ref: this._buttonElement,
      tabIndex: disabled || removedFromTabOrder || isSplit ? -1 : 0,
      'aria-label': ariaLabel,
      'aria-labelledby': ariaLabel ? undefined : props['aria-labelledby'],
      'aria-describedby': ariaDescription ? this._ariaDescriptionId : undefined,
      'data-is-focusable': dataIsFocusable,
    };
    if (asLink) {
      delete rootAttributes.type;
    } else {
      // An HTML button without a type submits its form, so 'button' is the default and 'submit'
      // has to be requested.
      rootAttributes.type = typeof nativeProps.type === 'string' && nativeProps.type ? nativeProps.type : 'button';
      rootAttributes.disabled = !!disabled;
    }
    if (isMenuButton) {
      // Takes the place of the caller's onClick, so clicking a menu button toggles the menu and
      // does not call it.
      rootAttributes.onClick = this._toggleMenu;
      rootAttributes['aria-expanded'] = expanded;
      rootAttributes['aria-owns'] = this.state.menuOpen ? this._menuId() : undefined;
      rootAttributes['aria-haspopup'] = true;
    }

    const { onRenderIcon, onRenderText, onRenderDescription, onRenderChildren, onRenderMenuIcon, onRenderMenu } = props;
    // Decides only whether the renderer is called; the default one still draws nothing without
    // menuIconProps. In split mode the menu part carries the icon.
    const showMenuIcon = !isSplit && !!(menuProps || props.menuIconName || props.menuIconProps || onRenderMenuIcon);
    // A custom renderer gets the default one as its second argument and can wrap it; the part
    // renderers below follow the same pattern.
    const menu =
      this.state.menuOpen && menuProps
        ? (onRenderMenu ?? this._renderMenu)(this._menuPropsToHandOn(menuProps), this._renderMenu)
        : null;

    return React.createElement(
      asLink ? 'a' : 'button',
      rootAttributes,
      <span className={this._classNames.flexContainer}>
        {(onRenderIcon ?? this._renderIcon)(props, this._renderIcon)}
        {(onRenderText ?? this._renderText)(props, this._renderText)}
        {(onRenderDescription ?? this._renderDescription)(props, this._renderDescription)}
        {ariaDescription ? (
          <span className={this._classNames.screenReaderText} id={this._ariaDescriptionId}>
            {ariaDescription}
          </span>
        ) : null}
        {(onRenderChildren ?? this._renderChildren)(props, this._renderChildren)}
        {showMenuIcon ? (onRenderMenuIcon ?? this._renderMenuIcon)(props, this._renderMenuIcon) : null}
        {menu}
      </span>,
    );
  }

  private _renderSplitContainer(primary: React.ReactElement): React.ReactElement {
    const props = this.props;
    const { disabled = false, checked = false, maintainExpandedProperties, styles = NO_STYLES, ariaLabel } = props;
    const { menuOpen } = this.state;
    const splitClassNames = getSplitButtonClassNames(styles, !!disabled, menuOpen, !!checked);
    // Empty text draws no label element, so the label's id is not referenced in that case.
    const hasLabel = !ariaLabel && !!props.text;
    return (
      <div
        ref={this._splitContainer}
        role="button"
        className={splitClassNames.container}
        aria-disabled={!!disabled}
        aria-haspopup={true}
        aria-expanded={!!maintainExpandedProperties || menuOpen}
        aria-label={ariaLabel}
        aria-labelledby={hasLabel ? this._labelId : undefined}
        tabIndex={disabled ? -1 : 0}
        data-is-focusable={!disabled}
        onKeyDown={disabled ? undefined : this._onSplitContainerKeyDown}
      >
        <span style={{ display: 'flex' }} aria-hidden={true}>
          {primary}
          <BaseButton
            disabled={disabled}
            onClick={this._toggleMenu}
            iconProps={this._splitMenuIconProps()}
            styles={{ root: splitClassNames.root, icon: splitClassNames.icon, flexContainer: splitClassNames.flexContainer }}
          />
        </span>
      </div>
    );
  }

  private _splitMenuIconProps(): ButtonProps['iconProps'] {
    const { menuIconProps, menuIconName } = this.props;
    // menuIconProps is used whole, so the small size applies only when the icon comes from
    // menuIconName or the default arrow.
    if (menuIconProps) return menuIconProps;
    return { iconName: menuIconName || 'arrow-down', iconSize: 'small' };
  }

  private _menuId(): string {
    return `${this._labelId}-menu`;
  }

  /**
   * The caller can replace the values before the spread, id and directionalHint. Those after it
   * belong to the button; a className of 'extra' becomes 'ms-BaseButton-menuhost extra'.
   */
  private _menuPropsToHandOn(menuProps: ContextualMenuProps): ContextualMenuProps {
    return {
      id: this._menuId(),
      directionalHint: DirectionalHint.bottomLeftEdge,
      ...menuProps,
      className: menuProps.className ? `ms-BaseButton-menuhost ${menuProps.className}` : 'ms-BaseButton-menuhost',
      target: this._buttonElement.current,
      labelElementId: this._labelId,
      onDismiss: this._dismissMenu,
    };
  }

  private _onSplitContainerKeyDown = (event: React.KeyboardEvent<HTMLDivElement>): void => {
    // Keys aimed at either part are theirs: the menu part clicks itself, the primary part runs its own click.
    if (event.target !== event.currentTarget) return;
    if (isKey(event, 'Enter', 13) || isKey(event, ' ', 32)) {
      this.props.onClick?.();
      return;
    }
    if (event.altKey && isKey(event, 'ArrowDown', 40)) this._toggleMenu();
  };

  private _toggleMenu = (): void => {
    // The updater form works on the latest state, so two toggles queued before a redraw cancel
    // out.
    this.setState((state) => ({ menuOpen: !state.menuOpen }));
  };

  /**
   * dismissAll skips the inside check and closes the menu wherever the event came from.
   */
  private _dismissMenu = (event?: unknown, dismissAll?: boolean): void => {
    // The menu is anchored to the primary part, but the whole split container is its target: a press on
    // the menu part must not close the menu just before that part's click toggles it.
    if (!dismissAll && this._isSplit() && isPointerOrFocusInside(this._splitContainer.current, event)) return;
    this.setState({ menuOpen: false });
  };

  private _renderIcon = (props?: ButtonProps): React.ReactNode => {
    const iconProps = props?.iconProps;
    // className may safely overwrite the one in iconProps, because render has already merged that
    // into the icon's class list.
    return iconProps ? <SvgIcon {...iconProps} className={this._classNames.icon} /> : null;
  };

  private _renderText = (props?: ButtonProps): React.ReactNode => {
    // text wins even when empty: text '' with children 'Child text' draws no label, while
    // undefined text falls back to the children. Numbers count as text, so 0 is shown as '0'.
    const text = props?.text !== undefined ? props.text : isPlainText(props?.children) ? String(props?.children) : undefined;
    if (text === undefined || text === '') return null;
    return (
      <span className={this._classNames.label} id={this._labelId}>
        {text}
      </span>
    );
  };

  private _renderDescription = (props?: ButtonProps): React.ReactNode => {
    const description = props?.description;
    return description ? (
      <span className={this._classNames.description} id={this._descriptionId}>
        {description}
      </span>
    ) : null;
  };

  private _renderChildren = (props?: ButtonProps): React.ReactNode => {
    const children = props?.children;
    return children === undefined || isPlainText(children) ? null : children;
  };

  private _renderMenuIcon = (props?: ButtonProps): React.ReactNode => {
    const menuIconProps = props?.menuIconProps;
    return menuIconProps ? <SvgIcon {...menuIconProps} className={this._classNames.menuIcon} /> : null;
  };

  private _renderMenu = (menuProps?: ContextualMenuProps): React.ReactNode => renderButtonMenu(menuProps);
}
