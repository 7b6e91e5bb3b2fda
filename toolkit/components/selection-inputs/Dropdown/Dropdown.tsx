import * as React from 'react';
import { BaseComponent, KeyCodes, css, divProperties, buttonProperties, getId, getNativeProps } from '@fluentui/utilities';
import { FocusZone, FocusZoneDirection } from '@fluentui/react-focus';
import type { IFocusZone } from '@fluentui/react-focus';
import { SvgIcon } from '../../../foundation/icons';
import { CommandButton } from '../../dialogs-buttons-fields/Button';
import { Callout, DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import type { CalloutProps } from '../../dialogs-buttons-fields/Callout';
import { Label } from '../../dialogs-buttons-fields/Label';
import { styles } from './Dropdown.styles';
import { idSelector, isDropdownDisabled, isInside, warnAboutDropdownProps } from './dropdownShared';
import { DropdownMenuItemType } from './Dropdown.types';
import type { DropdownOption, DropdownOptionCopy, DropdownProps, DropdownState } from './Dropdown.types';
import {
  changeSelection, defaultItemTypes, enabledPositions, findMoveTarget, firstSelectedIndex, getItemType, getShownOptions,
  getTitleText, initialSelection, selectionForNewProps,
} from './selectionModel';

const NO_OPTIONS: DropdownOption[] = [];
const SCROLL_IDLE_DELAY = 250;
// The control's own attributes and handlers on the title button and the key element.
const OWN_TITLE_PROPS = ['id', 'className', 'disabled', 'onClick', 'onKeyDown', 'aria-disabled', 'aria-controls', 'aria-expanded', 'aria-haspopup', 'aria-labelledby', 'aria-describedby'];
const OWN_KEY_ELEMENT_PROPS = ['id', 'className', 'onBlur', 'onKeyDown', 'onKeyUp'];

/** The toolkit's select control: a title button that opens the option list in a callout below it. */
export class Dropdown extends BaseComponent<DropdownProps, DropdownState> {
  public static Option = 'option';

  private readonly _id: string;
  private readonly _titleButton = React.createRef<HTMLButtonElement>();
  private readonly _keyElement = React.createRef<HTMLDivElement>();
  private readonly _listWrapper = React.createRef<HTMLDivElement>();
  private readonly _focusZone = React.createRef<IFocusZone>();
  private _isScrollIdle = true;
  private _scrollIdleTimer: number | undefined;

  constructor(props: DropdownProps) {
    super(props);
    defaultItemTypes(props.options);
    warnAboutDropdownProps('Dropdown', props);
    this._id = props.id || getId('Dropdown');
    this.state = { isOpen: false, selectedIndices: initialSelection(props) };
  }

  /** Focuses the title button (and opens the list) when the owner made the key element focusable. */
  public focus(shouldOpenOnFocus?: boolean): void {
    const keyElement = this._keyElement.current;
    if (!keyElement || keyElement.tabIndex === -1 || isDropdownDisabled(this.props)) return;
    this._titleButton.current?.focus();
    if (shouldOpenOnFocus) this.setState({ isOpen: true });
  }

  /** The one road of every change of the selection. */
  public setSelectedIndex(index: number): void {
    const change = changeSelection(this.props, this.state.selectedIndices, index);
    if (!change) return;
    if (change.selectedIndices !== this.state.selectedIndices) this.setState({ selectedIndices: change.selectedIndices });
    this.props.onChanged?.(change.option, change.index);
  }

  public UNSAFE_componentWillReceiveProps(newProps: DropdownProps): void {
    const selectedIndices = selectionForNewProps(this.props, newProps, this.state.selectedIndices);
    if (selectedIndices !== this.state.selectedIndices) this.setState({ selectedIndices });
  }

  public override render(): React.ReactNode {
    const props = this.props;
    const { label, inlineLabel, required, iconDropdown, hideBorders, errorMessage, className } = props;
    const options = props.options ?? NO_OPTIONS;
    const { isOpen, selectedIndices } = this.state;
    const disabled = isDropdownDisabled(props);
    const first = firstSelectedIndex(selectedIndices);
    const shown = getShownOptions(options, selectedIndices);
    const ids = this._ids();
    const hasHiddenBorders = !!iconDropdown && !!hideBorders;
    const titleProps = getNativeProps<React.ButtonHTMLAttributes<HTMLButtonElement>>(props, buttonProperties, OWN_TITLE_PROPS);
    const keyProps = getNativeProps<React.HTMLAttributes<HTMLDivElement>>(props, divProperties, OWN_KEY_ELEMENT_PROPS);

    return (
      <div
        className={css(
          'ms-Dropdown-container',
          styles.root,
          className,
          disabled && css('is-disabled', styles.rootIsDisabled),
          required && 'is-required',
          label && inlineLabel && css('inline-label', styles.rootInlineLabel),
          iconDropdown && css('is-icon-dropdown', styles.rootIsIconDropdown),
          hasHiddenBorders && css('has-hidden-borders', styles.rootHasHiddenBorders),
        )}
      >
        {label ? (
          <Label className={css('ms-Dropdown-label', styles.label)} id={ids.label} required={required}>
            {label}
          </Label>
        ) : null}
        <div className={css('ms-Dropdown-title-wrapper', styles.titleWrapper)}>
          <button
            type="button"
            {...titleProps}
            key={`title-${first}`}
            ref={this._titleButton}
            id={ids.title}
            className={css('ms-Dropdown-title', styles.title, !shown.length && css('ms-Dropdown-titleIsPlaceHolder', styles.titleIsPlaceHolder), errorMessage && styles.titleIsError)}
            disabled={disabled}
            aria-disabled={disabled}
            aria-controls={iconDropdown ? ids.list : this._id}
            aria-expanded={isOpen ? 'true' : 'false'}
            aria-haspopup={true}
            // The shown choice is part of the name, after the label.
            aria-labelledby={`${ids.label} ${ids.titleText}`}
            aria-describedby={ids.titleText}
            data-is-focusable={!disabled}
            onClick={this._onTitleClick}
            onKeyDown={iconDropdown ? this._onTitleKeyDown : undefined}
          >
            <span className={css('ms-Dropdown-titleContent', styles.titleContent)}>
              <span id={ids.titleText} className={css('ms-Dropdown-titleTextContainer', styles.titleTextContainer)}>
                {shown.length ? this._renderTitle(shown) : this._renderPlaceHolder()}
              </span>
              <SvgIcon iconName="triangle-down" iconSize="custom" className={css('ms-Dropdown-caretDown', styles.caretDown)} />
            </span>
          </button>
          <div
            {...keyProps}
            ref={this._keyElement}
            id={this._id}
            className="bg-navigation"
            onBlur={this._onKeyElementBlur}
            onKeyDown={this._onKeyElementKeyDown}
            onKeyUp={this._onKeyElementKeyUp}
          />
        </div>
        {isOpen ? this._renderContainer() : null}
        {errorMessage ? <div className={css('ms-Dropdown-errorMessage', styles.errorMessage)}>{errorMessage}</div> : null}
      </div>
    );
  }

  private _ids() {
    const id = this._id;
    return { label: `${id}-label`, title: `${id}-option`, titleText: `${id}-span`, list: `${id}-list`, row: (index: number) => `${id}-list${index}` };
  }

  private _renderTitle(shown: DropdownOption[]): React.ReactNode {
    const render = this.props.onRenderTitle;
    return render ? render(shown, this._defaultTitle) : this._defaultTitle(shown);
  }

  private _defaultTitle = (shown: DropdownOption[]): React.ReactNode => {
    const text = getTitleText(shown, this.props.multiSelect, this.props.multiSelectDelimiter);
    if (!this.props.iconDropdown) return <span>{text}</span>;
    return (
      <span className={css('ms-Dropdown-titleWithIcon', styles.titleWithIcon)}>
        <span className={css('ms-Dropdown-titleIcon', styles.titleIcon)}>{this._renderIcon(shown[0])}</span>
        <span className={css('ms-Dropdown-titleText', styles.titleText)}>{text}</span>
      </span>
    );
  };

  private _renderIcon(option: DropdownOption | undefined): React.ReactNode {
    if (!option?.iconProps) return <span className={css('ms-Dropdown-iconSpacer', styles.iconSpacer)} />;
    return <SvgIcon {...option.iconProps} iconSize="medium" />;
  }

  private _renderPlaceHolder(): React.ReactNode {
    const render = this.props.onRenderPlaceHolder;
    return render ? render(this.props, this._defaultPlaceHolder) : this._defaultPlaceHolder(this.props);
  }

  private _defaultPlaceHolder = (props: DropdownProps): React.ReactNode => (props.placeHolder ? <span>{props.placeHolder}</span> : null);

  private _renderContainer(): React.ReactNode {
    const render = this.props.onRenderContainer;
    return render ? render(this.props, this._defaultContainer) : this._defaultContainer(this.props);
  }

  private _defaultContainer = (props: DropdownProps): React.ReactNode => {
    const { iconDropdown, hideBorders, dropdownWidth, calloutProps } = props;
    const calloutClassName = css(
      'ms-Dropdown-callout',
      styles.callout,
      calloutProps?.className,
      iconDropdown && css('is-icon-dropdown', styles.calloutIsIconDropdown),
      iconDropdown && hideBorders && css('has-hidden-borders', styles.calloutHasHiddenBorders),
    );
    const width = dropdownWidth ?? (hideBorders ? undefined : this._keyElement.current?.clientWidth);
    const own: Partial<CalloutProps> = {
      className: calloutClassName,
      target: this._keyElement.current,
      onDismiss: this._onDismiss,
      onScroll: this._onScroll,
      onPositioned: this._onPositioned,
      calloutWidth: width,
    };
    return (
      <Callout isBeakVisible={false} gapSpace={5} doNotLayer={false} directionalHint={DirectionalHint.bottomLeftEdge} directionalHintFixed {...calloutProps} {...own}>
        {this._renderList()}
      </Callout>
    );
  };

  private _renderList(): React.ReactNode {
    const render = this.props.onRenderList;
    return render ? render(this.props, this._defaultList) : this._defaultList(this.props);
  }

  private _defaultList = (props: DropdownProps): React.ReactNode => {
    const options = props.options ?? NO_OPTIONS;
    const ids = this._ids();
    const first = firstSelectedIndex(this.state.selectedIndices);
    const initial = first >= 0 && options[first] && getItemType(options[first]) === DropdownMenuItemType.Normal && !options[first].disabled;
    return (
      <div ref={this._listWrapper} tabIndex={0} className={styles.listWrapper} onKeyDown={this._onListKeyDown}>
        <FocusZone
          componentRef={this._focusZone}
          direction={FocusZoneDirection.vertical}
          id={ids.list}
          className={css('ms-Dropdown-items', styles.items)}
          role="listbox"
          aria-labelledby={props.label ? ids.label : ids.titleText}
          aria-multiselectable={props.multiSelect ? 'true' : 'false'}
          aria-activedescendant={this.state.isOpen && first >= 0 ? ids.row(first) : undefined}
          defaultActiveElement={initial ? idSelector(ids.row(first)) : undefined}
        >
          {options.map((option, index) => this._renderItem({ ...option, index }))}
        </FocusZone>
      </div>
    );
  };

  private _renderItem(option: DropdownOptionCopy): React.ReactNode {
    const render = this.props.onRenderItem;
    const drawn = render ? render(option, this._defaultItem) : this._defaultItem(option);
    return <React.Fragment key={option.index}>{drawn}</React.Fragment>;
  }

  private _defaultItem = (option: DropdownOptionCopy): React.ReactNode => {
    switch (getItemType(option)) {
      case DropdownMenuItemType.Divider:
        return option.index > 0 ? <div role="presentation" aria-hidden={true} tabIndex={-1} className={css('ms-Dropdown-divider', styles.divider)} /> : null;
      case DropdownMenuItemType.Header:
        return <div className={css('ms-Dropdown-header', styles.header)}>{this._renderOption(option, this._plainOption)}</div>;
      default:
        return this._renderRow(option);
    }
  };

  private _renderRow(option: DropdownOptionCopy): React.ReactNode {
    const selected = this.state.selectedIndices.indexOf(option.index) > -1;
    const disabled = !!option.disabled;
    return (
      <CommandButton
        id={this._ids().row(option.index)}
        data-index={option.index}
        data-is-focusable={!disabled}
        disabled={disabled}
        className={css('ms-Dropdown-item', styles.item, selected && css('is-selected', styles.itemIsSelected), disabled && css('is-disabled', styles.itemIsDisabled), option.className)}
        role="option"
        aria-selected={selected ? 'true' : 'false'}
        ariaLabel={option.ariaLabel || option.text}
        onClick={() => this._onOptionClick(option.index)}
        onMouseEnter={this._onOptionMouseEnter}
        onMouseMove={this._onOptionMouseMove}
        onMouseLeave={this._onOptionMouseLeave}
      >
        {this._renderOption(option, this.props.iconDropdown ? this._iconOption : this._plainOption)}
      </CommandButton>
    );
  }

  private _renderOption(option: DropdownOptionCopy, defaultRender: (option: DropdownOptionCopy) => React.ReactNode): React.ReactNode {
    const render = this.props.onRenderOption;
    return render ? render(option, defaultRender) : defaultRender(option);
  }

  private _plainOption = (option: DropdownOptionCopy): React.ReactNode => <span className={css('ms-Dropdown-optionText', styles.optionText)}>{option.text}</span>;

  private _iconOption = (option: DropdownOptionCopy): React.ReactNode => (
    <span className={css('ms-Dropdown-optionWithIcon', styles.optionWithIcon)}>
      <span className={css('ms-Dropdown-optionIcon', styles.optionIcon)}>{this._renderIcon(option)}</span>
      <span className={css('ms-Dropdown-optionText', styles.optionText)}>{option.text}</span>
    </span>
  );

  private _openList(): void {
    if (!this.state.isOpen) this.setState({ isOpen: true });
  }

  private _closeList(): void {
    if (!this.state.isOpen) return;
    this.setState({ isOpen: false });
    this._titleButton.current?.focus();
    this.props.onDismiss?.();
  }

  private _onTitleClick = (event: React.MouseEvent<HTMLButtonElement>): void => {
    this.props.onClick?.(event);
    if (event.defaultPrevented || isDropdownDisabled(this.props)) return;
    if (this.state.isOpen) this._closeList();
    else this._openList();
  };

  private _onTitleKeyDown = (event: React.KeyboardEvent<HTMLButtonElement>): void => {
    this.props.onKeyDown?.(event);
    if (event.defaultPrevented || isDropdownDisabled(this.props)) return;
    switch (event.which) {
      case KeyCodes.down:
        this._openList();
        break;
      case KeyCodes.up:
      case KeyCodes.home:
      case KeyCodes.end:
      case KeyCodes.pageUp:
      case KeyCodes.pageDown:
        event.preventDefault();
        break;
    }
  };

  private _onKeyElementKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    this.props.onKeyDown?.(event);
    if (event.defaultPrevented || isDropdownDisabled(this.props)) return;
    const { multiSelect } = this.props;
    const options = this.props.options ?? NO_OPTIONS;
    const first = firstSelectedIndex(this.state.selectedIndices);
    let moved: number | undefined;
    switch (event.which) {
      case KeyCodes.escape:
        if (!this.state.isOpen) return;
        this._closeList();
        break;
      case KeyCodes.up:
        if (multiSelect) this._openList();
        else moved = this._move(-1, first - 1, first);
        break;
      case KeyCodes.down:
        if (multiSelect || event.altKey || event.metaKey) this._openList();
        else moved = this._move(1, first + 1, first);
        break;
      case KeyCodes.home:
        if (!multiSelect) moved = this._move(1, 0, first);
        break;
      case KeyCodes.end:
        if (!multiSelect) moved = this._move(-1, options.length - 1, first);
        break;
      case KeyCodes.enter:
      case KeyCodes.space:
        // Handled at key up.
        break;
      default:
        return;
    }
    // A move that changed nothing lets the key's default action proceed.
    if (moved === first) return;
    event.stopPropagation();
    event.preventDefault();
  };

  /** The move rule: selects the position reached and returns it, else the first selected index. */
  private _move(step: 1 | -1, start: number, first: number): number {
    const target = findMoveTarget(this.props.options, step, start, first);
    if (target === undefined) return first;
    this.setSelectedIndex(target);
    return target;
  }

  private _onKeyElementKeyUp = (event: React.KeyboardEvent<HTMLElement>): void => {
    this.props.onKeyUp?.(event);
    if (event.defaultPrevented || isDropdownDisabled(this.props)) return;
    if (event.which !== KeyCodes.enter && event.which !== KeyCodes.space) return;
    if (this.state.isOpen) this._closeList();
    else this._titleButton.current?.focus();
    event.stopPropagation();
    event.preventDefault();
  };

  private _onKeyElementBlur = (event: React.FocusEvent<HTMLElement>): void => {
    if (this.state.isOpen || !this.props.onBlur) return;
    this.props.onBlur(event);
    this._titleButton.current?.focus();
  };

  private _onListKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    const enabled = enabledPositions(this.props.options);
    switch (event.which) {
      case KeyCodes.up:
        if (event.altKey || event.metaKey) this._closeList();
        else this._focusRow(enabled[enabled.length - 1]);
        break;
      case KeyCodes.down:
        this._focusRow(enabled[0]);
        break;
      case KeyCodes.home:
      case KeyCodes.end:
      case KeyCodes.pageUp:
      case KeyCodes.pageDown:
        break;
      case KeyCodes.escape:
        this._closeList();
        break;
      case KeyCodes.tab:
        // Focus returns to the title button and the key moves it on from there.
        this._closeList();
        return;
      default:
        return;
    }
    event.stopPropagation();
    event.preventDefault();
  };

  private _focusRow(index: number | undefined): void {
    if (index === undefined) return;
    document.getElementById(this._ids().row(index))?.focus();
  }

  private _onOptionClick(index: number): void {
    const option = (this.props.options ?? NO_OPTIONS)[index];
    if (!option || option.disabled) return;
    this.setSelectedIndex(index);
    if (!this.props.multiSelect) this._closeList();
  }

  private _onOptionMouseEnter = (event: React.MouseEvent<HTMLElement>): void => {
    if (this._isScrollIdle) (event.currentTarget as HTMLElement).focus();
  };

  private _onOptionMouseMove = (event: React.MouseEvent<HTMLElement>): void => {
    const target = event.currentTarget as HTMLElement;
    if (this._isScrollIdle && document.activeElement !== target) target.focus();
  };

  private _onOptionMouseLeave = (): void => {
    if (!this._isScrollIdle) return;
    this._listWrapper.current?.focus({ preventScroll: true });
  };

  private _onScroll = (): void => {
    this._isScrollIdle = false;
    if (this._scrollIdleTimer !== undefined) this._async.clearTimeout(this._scrollIdleTimer);
    this._scrollIdleTimer = this._async.setTimeout(() => {
      this._isScrollIdle = true;
      this._scrollIdleTimer = undefined;
    }, SCROLL_IDLE_DELAY);
  };

  private _onPositioned = (): void => {
    this._focusZone.current?.focus();
  };

  private _onDismiss = (event?: Event | React.SyntheticEvent): void => {
    if (isInside(this._titleButton.current, event?.target)) return;
    this._closeList();
  };
}
