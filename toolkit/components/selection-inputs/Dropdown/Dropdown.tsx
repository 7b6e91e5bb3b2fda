/*
 * Draws a select control and handles its open list, while DropdownBase supplies the selection
 * state, the opening and closing, and the container around the list. Rendering goes from the title
 * button to the list and then to the rows, and at each level an owner's render prop may take over
 * and is given the default renderer to call. Element ids all derive from one control id, which
 * ties the aria attributes to the rows and lets a row be found by position. Hover moves focus only
 * while scrolling is idle and the pointer has moved since the list was placed, a state reset on
 * each opening.
 */
import * as React from 'react';
import { KeyCodes, css } from '@fluentui/utilities';
import { FocusZone, FocusZoneDirection } from '@fluentui/react-focus';
import type { IFocusZone } from '@fluentui/react-focus';
import { SvgIcon } from '../../../foundation/icons';
import { CommandButton } from '../../dialogs-buttons-fields/Button';
import { styles } from './Dropdown.styles';
import { DropdownMenuItemType } from './Dropdown.types';
import type { DropdownOption, DropdownOptionCopy, DropdownProps } from './Dropdown.types';
import { DropdownBase, NO_OPTIONS } from './DropdownBase';
import type { DropdownIds } from './DropdownBase';
import { idSelector, isDropdownDisabled } from './dropdownShared';
import { enabledPositions, firstSelectedIndex, getItemType, getTitleText } from './selectionModel';

/**
 * In milliseconds, counted from the latest scroll event, because each scroll restarts the timer.
 */
const SCROLL_IDLE_DELAY = 250;

/** The toolkit's select control: a title button that opens the option list in a callout below it. */
export class Dropdown extends DropdownBase {
  public static Option = 'option';

  /**
   * Field initialisers run after super returns, so DropdownBase cannot read this in its
   * constructor.
   */
  protected readonly _sheet = styles;
  /**
   * The focusable box around the rows. It takes focus when the pointer leaves a row, and keys
   * pressed there still reach the list's key handler.
   */
  private readonly _listWrapper = React.createRef<HTMLDivElement>();
  private readonly _focusZone = React.createRef<IFocusZone>();
  private _isScrollIdle = true;
  // The list may appear, or move into place, under a resting pointer: hover acts once the pointer moves.
  private _isPlaced = false;
  private _pointerMoved = false;
  /**
   * Undefined while no scroll delay is pending.
   */
  private _scrollIdleTimer: number | undefined;

  constructor(props: DropdownProps) {
    super(props, 'Dropdown');
  }

  /** Focuses the title button (and opens the list) when the owner made the key element focusable. */
  public focus(shouldOpenOnFocus?: boolean): void {
    // A div without a tabindex attribute reports a tabIndex of -1, so this does nothing unless the
    // key element was made focusable. It also does nothing before mounting or while disabled.
    const keyElement = this._keyElement.current;
    if (!keyElement || keyElement.tabIndex === -1 || isDropdownDisabled(this.props)) return;
    this._opener.current?.focus();
    if (shouldOpenOnFocus) this._openList();
  }

  public override render(): React.ReactNode {
    const shown = this._shownOptions();
    const ids = this._ids();
    const titleClassName = css(
      'ms-Dropdown-title',
      styles.title,
      !shown.length && css('ms-Dropdown-titleIsPlaceHolder', styles.titleIsPlaceHolder),
      this.props.errorMessage && styles.titleIsError,
    );
    return (
      <div className={this._rootClassName()}>
        {this._renderLabel()}
        <div className={css('ms-Dropdown-title-wrapper', styles.titleWrapper)}>
          <button key={this._openerKey()} {...this._openerProps(titleClassName, true)}>
            <span className={css('ms-Dropdown-titleContent', styles.titleContent)}>
              <span id={ids.titleText} className={css('ms-Dropdown-titleTextContainer', styles.titleTextContainer)}>
                {shown.length ? this._renderTitle(shown) : this._renderPlaceHolder()}
              </span>
              {this._renderCaret()}
            </span>
          </button>
          {this._renderKeyElement()}
        </div>
        {this.state.isOpen ? this._renderContainer() : null}
        {this._renderError()}
      </div>
    );
  }

  protected _ids(): DropdownIds {
    const id = this._id;
    // For a control id of dd, the list is dd-list and row 2 is dd-list2. The row number is the
    // position in the full options array, counting headers and dividers.
    return { label: `${id}-label`, opener: `${id}-option`, titleText: `${id}-span`, list: `${id}-list`, row: (index: number) => `${id}-list${index}` };
  }

  private _renderTitle(shown: DropdownOption[]): React.ReactNode {
    const render = this.props.onRenderTitle;
    return render ? render(shown, this._defaultTitle) : this._defaultTitle(shown);
  }

  /**
   * An arrow property, so it keeps its this when handed to the owner's onRenderTitle as the
   * default renderer. The other default renderers rely on the same thing.
   */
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
    // An option without an icon gets a spacer, which keeps its text lined up with options that
    // have one.
    if (!option?.iconProps) return <span className={css('ms-Dropdown-iconSpacer', styles.iconSpacer)} />;
    return <SvgIcon {...option.iconProps} iconSize="medium" />;
  }

  private _renderPlaceHolder(): React.ReactNode {
    const render = this.props.onRenderPlaceHolder;
    return render ? render(this.props, this._defaultPlaceHolder) : this._defaultPlaceHolder(this.props);
  }

  private _defaultPlaceHolder = (props: DropdownProps): React.ReactNode => (props.placeHolder ? <span>{props.placeHolder}</span> : null);

  protected _renderList(): React.ReactNode {
    const render = this.props.onRenderList;
    return render ? render(this.props, this._defaultList) : this._defaultList(this.props);
  }

  private _defaultList = (props: DropdownProps): React.ReactNode => {
    // An owner's onRenderList may pass other props here, but clicks and arrow keys look positions
    // up in this.props.options, so the options drawn must keep the same order and positions.
    const options = props.options ?? NO_OPTIONS;
    const ids = this._ids();
    const first = firstSelectedIndex(this.state.selectedIndices);
    // A selected header, divider or disabled option cannot take focus, so it is not named as the
    // starting element, although the active descendant still points at the first selected
    // position.
    const initial = first >= 0 && getItemType(options[first]) === DropdownMenuItemType.Normal && !!options[first] && !options[first].disabled;
    return (
      <div ref={this._listWrapper} tabIndex={0} className={styles.listWrapper} onKeyDown={this._onListKeyDown}>
        <FocusZone
          componentRef={this._focusZone}
          direction={FocusZoneDirection.vertical}
          pagingSupportDisabled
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
    // The key sits on a fragment, so whatever an owner's onRenderItem returns, null included,
    // needs no key of its own.
    return <React.Fragment key={option.index}>{drawn}</React.Fragment>;
  }

  private _defaultItem = (option: DropdownOptionCopy): React.ReactNode => {
    switch (getItemType(option)) {
      case DropdownMenuItemType.Divider:
        // A divider at position 0 would have nothing above it to separate, so it is left out.
        return option.index > 0 ? <div role="presentation" aria-hidden={true} tabIndex={-1} className={css('ms-Dropdown-divider', styles.divider)} /> : null;
      case DropdownMenuItemType.Header:
        // Headers pass through onRenderOption as well, but always with the plain default, so they
        // get no icon or spacer even in icon mode.
        return <div className={css('ms-Dropdown-header', styles.header)}>{this._renderOption(option, this._plainOption)}</div>;
      default:
        return this._renderRow(option);
    }
  };

  private _renderRow(option: DropdownOptionCopy): React.ReactNode {
    // Selection is read from state by position, so several rows can be marked at once in multiple
    // selection.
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

  private _onListKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    // With a header at 0 and a divider at 3 among five options, the enabled positions are 1, 2 and
    // 4: Up goes to row 4 and Down to row 1.
    const enabled = enabledPositions(this.props.options);
    switch (event.which) {
      case KeyCodes.up:
        if (event.altKey || event.metaKey) this._closeList();
        else this._focusRow(enabled[enabled.length - 1]);
        break;
      case KeyCodes.down:
        this._focusRow(enabled[0]);
        break;
      // No focus moves here, but the key is still consumed below, so it does not scroll the page.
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
    // Reached by the cases that break. Stopping the event keeps it from owner handlers above the
    // control, and preventing it stops the browser's own scrolling.
    event.stopPropagation();
    event.preventDefault();
  };

  private _focusRow(index: number | undefined): void {
    // With no enabled option the list of positions is empty, and both its first and its last entry
    // read as undefined.
    if (index === undefined) return;
    document.getElementById(this._ids().row(index))?.focus();
  }

  private _onOptionClick(index: number): void {
    // The option is looked up again at click time, so a position that no longer exists, or has
    // been disabled since, selects nothing.
    const option = (this.props.options ?? NO_OPTIONS)[index];
    if (!option || option.disabled) return;
    this.setSelectedIndex(index);
    // Runs even when the clicked option was already selected, so a single-select list closes on
    // every accepted click. Multiple selection stays open for further choices.
    if (!this.props.multiSelect) this._closeList();
  }

  private _hoverFocuses(): boolean {
    return this._isScrollIdle && this._pointerMoved;
  }

  private _onOptionMouseEnter = (event: React.MouseEvent<HTMLElement>): void => {
    if (this._hoverFocuses()) (event.currentTarget as HTMLElement).focus();
  };

  private _onOptionMouseMove = (event: React.MouseEvent<HTMLElement>): void => {
    const target = event.currentTarget as HTMLElement;
    // Movement before the list is placed does not count, because the rows may still shift under
    // the pointer.
    if (this._isPlaced) this._pointerMoved = true;
    // Covers what entering a row missed: a row that appeared or scrolled under a resting pointer
    // gets focus at the first move that counts. The comparison avoids focusing the same row again
    // on each move.
    if (this._hoverFocuses() && document.activeElement !== target) target.focus();
  };

  private _onOptionMouseLeave = (): void => {
    // Without preventScroll the browser could scroll the wrapper into view and shift the rows
    // under the pointer.
    if (this._hoverFocuses()) this._listWrapper.current?.focus({ preventScroll: true });
  };

  protected _onScroll = (): void => {
    this._isScrollIdle = false;
    // Without clearing, the timer of an earlier scroll would end the pause while scrolling goes
    // on. With scrolls at 0 and 200 ms, hover resumes at 450, not 250.
    if (this._scrollIdleTimer !== undefined) this._async.clearTimeout(this._scrollIdleTimer);
    this._scrollIdleTimer = this._async.setTimeout(() => {
      this._isScrollIdle = true;
      this._scrollIdleTimer = undefined;
    }, SCROLL_IDLE_DELAY);
  };

  protected _onPositioned(): void {
    // Focus enters the list once it has been placed, and the zone starts at its default active
    // element when one is set.
    this._focusZone.current?.focus();
    this._isPlaced = true;
  }

  protected override _openList(): void {
    // Reset before the base opens the list, so that a placement reported during opening is not
    // overwritten. A call while the list is already open leaves the flags alone, since clearing
    // them would switch hover off until another placement is reported.
    if (!this.state.isOpen) this._isPlaced = this._pointerMoved = false;
    super._openList();
  }
}
