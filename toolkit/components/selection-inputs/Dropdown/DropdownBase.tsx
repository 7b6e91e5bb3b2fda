/*
 * Provides the abstract React base that holds a dropdown's selected positions and its open flag,
 * while a subclass supplies the element ids, the style sheet, the list body and the positioning
 * hook. Clicks and keys go to the owner's handler first, and a prevented event or a disabled
 * control stops them there. Selection requests run through `setSelectedIndex` into the selection
 * model, whose answer becomes new state, an `onChanged` report, or neither. Opening only flips the
 * state, whereas closing also focuses the opener and leaves a flag for the next update, because a
 * changed selection can replace that button.
 */
import * as React from 'react';
import { BaseComponent, KeyCodes, buttonProperties, css, divProperties, getId, getNativeProps } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { Callout, DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import type { CalloutPositions, CalloutProps } from '../../dialogs-buttons-fields/Callout';
import { Label } from '../../dialogs-buttons-fields/Label';
import type { DropdownClassNames } from './Dropdown.styles';
import type { DropdownOption, DropdownProps, DropdownState } from './Dropdown.types';
import { isDropdownDisabled, isInside, warnAboutDropdownProps } from './dropdownShared';
import { changeSelection, defaultItemTypes, findMoveTarget, firstSelectedIndex, getShownOptions, initialSelection, selectionForNewProps } from './selectionModel';

/**
 * Shared by reference wherever `options` is absent, so it must stay empty.
 */
export const NO_OPTIONS: DropdownOption[] = [];
// The control's own attributes and handlers on the opener button and the key element.
const OWN_OPENER_PROPS = ['id', 'className', 'disabled', 'onClick', 'onKeyDown', 'aria-disabled', 'aria-controls', 'aria-expanded', 'aria-haspopup', 'aria-labelledby', 'aria-describedby'];
const OWN_KEY_ELEMENT_PROPS = ['id', 'className', 'onBlur', 'onKeyDown', 'onKeyUp'];

/**
 * Element ids that the ARIA attributes refer to. `_openerProps` builds `aria-labelledby` from
 * `label` and `titleText`, so the shown choice must be drawn under `titleText` for the reference
 * to resolve.
 */
export interface DropdownIds {
  label: string;
  opener: string;
  titleText: string;
  list: string;
  row: (index: number) => string;
}

/**
 * What the Dropdown and the rich dropdown share: the selection model, the opener button (the title
 * button or the caret button), the key element, the owner's handlers first, and the list callout.
 */
export abstract class DropdownBase<P extends DropdownProps = DropdownProps> extends BaseComponent<P, DropdownState> {
  protected readonly _id: string;
  protected readonly _opener = React.createRef<HTMLButtonElement>();
  protected readonly _keyElement = React.createRef<HTMLDivElement>();
  /**
   * Read only while rendering. A subclass field is assigned after this constructor returns, so the
   * constructor cannot use it.
   */
  protected abstract readonly _sheet: DropdownClassNames;
  /**
   * Set by `_closeList`, then read and cleared by the next `componentDidUpdate`.
   */
  private _refocusOpener = false;

  constructor(props: P, name: string) {
    super(props);
    // Covers the options present at creation. Lists that arrive later are not written to here; the
    // selection model reads their absent kind as `Normal`.
    defaultItemTypes(props.options);
    warnAboutDropdownProps(name, props);
    // An empty `id` also gets a generated one. The value is fixed here, so a later change of the
    // `id` property is not followed.
    this._id = props.id || getId('Dropdown');
    this.state = { isOpen: false, selectedIndices: initialSelection(props) };
  }

  /** The one road of every change of the selection. */
  public setSelectedIndex(index: number): void {
    const change = changeSelection(this.props, this.state.selectedIndices, index);
    if (!change) return;
    // Compared by reference: in controlled use the model hands back the same array, so state stays
    // put while the owner is still told and may answer with a new key.
    if (change.selectedIndices !== this.state.selectedIndices) this.setState({ selectedIndices: change.selectedIndices });
    this.props.onChanged?.(change.option, change.index);
  }

  /**
   * Recomputes the selection against the incoming properties before they render. The model returns
   * the very same array when nothing is to change, which is what the reference check relies on.
   */
  public UNSAFE_componentWillReceiveProps(newProps: P): void {
    const selectedIndices = selectionForNewProps(this.props, newProps, this.state.selectedIndices);
    if (selectedIndices !== this.state.selectedIndices) this.setState({ selectedIndices });
  }

  public override componentDidUpdate(): void {
    // A choice replaces the opener element; the focus given to the old one moves to the new one.
    if (this._refocusOpener) {
      this._refocusOpener = false;
      // Skips the call when the button already has focus, so no needless focus request is made.
      if (this._opener.current && document.activeElement !== this._opener.current) this._opener.current.focus();
    }
  }

  protected abstract _ids(): DropdownIds;

  /**
   * Positions that name no option, such as the -1 kept for an unknown key, are dropped here, so
   * the result can be shorter than `selectedIndices`.
   */
  protected _shownOptions(): DropdownOption[] {
    return getShownOptions(this.props.options, this.state.selectedIndices);
  }

  protected _rootClassName(extra?: string | false): string {
    const { label, inlineLabel, required, iconDropdown, hideBorders, className } = this.props;
    const sheet = this._sheet;
    return css(
      'ms-Dropdown-container',
      sheet.root,
      className,
      isDropdownDisabled(this.props) && css('is-disabled', sheet.rootIsDisabled),
      required && 'is-required',
      label && inlineLabel && css('inline-label', sheet.rootInlineLabel),
      iconDropdown && css('is-icon-dropdown', sheet.rootIsIconDropdown),
      iconDropdown && hideBorders && css('has-hidden-borders', sheet.rootHasHiddenBorders),
      extra,
    );
  }

  protected _renderLabel(): React.ReactNode {
    const { label, required } = this.props;
    if (!label) return null;
    return (
      <Label className={css('ms-Dropdown-label', this._sheet.label)} id={this._ids().label} required={required}>
        {label}
      </Label>
    );
  }

  protected _renderError(): React.ReactNode {
    const { errorMessage } = this.props;
    return errorMessage ? <div className={css('ms-Dropdown-errorMessage', this._sheet.errorMessage)}>{errorMessage}</div> : null;
  }

  /** The opener button's attributes: the owner's element attributes under the control's own. */
  protected _openerProps(className: string, hasPopup: boolean): React.ButtonHTMLAttributes<HTMLButtonElement> & Record<string, unknown> {
    const disabled = isDropdownDisabled(this.props);
    const ids = this._ids();
    // Order matters: `type` comes before the owner's attributes and can be overridden by them,
    // while what follows the spread wins over them.
    return {
      type: 'button',
      ...getNativeProps<React.ButtonHTMLAttributes<HTMLButtonElement>>(this.props, buttonProperties, OWN_OPENER_PROPS),
      ref: this._opener,
      id: ids.opener,
      className,
      disabled,
      'aria-disabled': disabled,
      'aria-controls': this.props.iconDropdown ? ids.list : this._id,
      'aria-expanded': this.state.isOpen ? 'true' : 'false',
      'aria-haspopup': hasPopup,
      // The shown choice is part of the name, after the label.
      'aria-labelledby': `${ids.label} ${ids.titleText}`,
      'aria-describedby': ids.titleText,
      'data-is-focusable': !disabled,
      onClick: this._onOpenerClick,
      onKeyDown: this.props.iconDropdown ? this._onOpenerKeyDown : undefined,
    };
  }

  /** The opener is replaced by a new element whenever the first selected index changes. */
  protected _openerKey(): string {
    // For example, [2, 0] gives `opener-2`. Appending 1 keeps that key and the element, but
    // removing 2 leaves [0], hence `opener-0` and a fresh button.
    return `opener-${firstSelectedIndex(this.state.selectedIndices)}`;
  }

  protected _renderCaret(): React.ReactNode {
    return <SvgIcon iconName="triangle-down" iconSize="custom" className={css('ms-Dropdown-caretDown', this._sheet.caretDown)} />;
  }

  protected _renderKeyElement(): React.ReactNode {
    const keyProps = getNativeProps<React.HTMLAttributes<HTMLDivElement>>(this.props, divProperties, OWN_KEY_ELEMENT_PROPS);
    return (
      <div
        {...keyProps}
        ref={this._keyElement}
        id={this._id}
        className="bg-navigation"
        onBlur={this._onKeyElementBlur}
        onKeyDown={this._onKeyElementKeyDown}
        onKeyUp={this._onKeyElementKeyUp}
      />
    );
  }

  /**
   * A custom renderer receives the default one as its second argument, so it can wrap the callout
   * or replace it.
   */
  protected _renderContainer(): React.ReactNode {
    const render = this.props.onRenderContainer;
    return render ? render(this.props, this._defaultContainer) : this._defaultContainer(this.props);
  }

  protected abstract _renderList(): React.ReactNode;

  /**
   * Optional hook; the callout gets a scroll handler only when a subclass defines it.
   */
  protected _onScroll?(): void;

  protected abstract _onPositioned(positions?: CalloutPositions): void;

  protected _defaultContainer = (props: DropdownProps): React.ReactNode => {
    // These come from the argument, so a custom container can pass altered properties to the
    // default renderer. The list body is still rendered from `this.props`.
    const { iconDropdown, hideBorders, dropdownWidth, calloutProps } = props;
    const sheet = this._sheet;
    const own: Partial<CalloutProps> = {
      className: css(
        'ms-Dropdown-callout',
        sheet.callout,
        calloutProps?.className,
        iconDropdown && css('is-icon-dropdown', sheet.calloutIsIconDropdown),
        iconDropdown && hideBorders && css('has-hidden-borders', sheet.calloutHasHiddenBorders),
      ),
      target: this._keyElement.current,
      onDismiss: this._onDismiss,
      onScroll: this._onScroll ? () => this._onScroll?.() : undefined,
      onPositioned: (positions) => this._onPositioned(positions),
      calloutWidth: dropdownWidth ?? (hideBorders ? undefined : this._keyElement.current?.clientWidth),
    };
    // Later spreads win: the owner's `calloutProps` can change a default such as `gapSpace`, but
    // not the target or the dismiss handler in `own`. The owner's class name survives because it
    // was merged into `own` above.
    return (
      <Callout isBeakVisible={false} gapSpace={5} doNotLayer={false} directionalHint={DirectionalHint.bottomLeftEdge} directionalHintFixed {...calloutProps} {...own}>
        {this._renderList()}
      </Callout>
    );
  };

  protected _openList(): void {
    if (!this.state.isOpen) this.setState({ isOpen: true });
  }

  /** Closes an open list: the opener takes focus, then the owner is told. */
  protected _closeList(): void {
    // Keeps `onDismiss` from being reported for a list that is already closed.
    if (!this.state.isOpen) return;
    this.setState({ isOpen: false });
    // Focus goes to the present button at once. The flag handles a pending selection change that
    // gives the opener a new key and so discards this element on render.
    this._opener.current?.focus();
    this._refocusOpener = true;
    this.props.onDismiss?.();
  }

  private _onOpenerClick = (event: React.MouseEvent<HTMLButtonElement>): void => {
    this.props.onClick?.(event);
    if (event.defaultPrevented || isDropdownDisabled(this.props)) return;
    if (this.state.isOpen) this._closeList();
    else this._openList();
  };

  /**
   * Attached in icon mode only. Down opens the list, and the other navigation keys are swallowed
   * so they do not scroll the page.
   */
  private _onOpenerKeyDown = (event: React.KeyboardEvent<HTMLButtonElement>): void => {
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
    // Stays undefined unless a move is tried, so it cannot equal `first`, and keys that open or
    // close the list are always consumed below.
    let moved: number | undefined;
    switch (event.which) {
      case KeyCodes.escape:
        // With the list closed, Escape passes on untouched to surrounding elements.
        if (!this.state.isOpen) return;
        this._closeList();
        break;
      case KeyCodes.up:
        // Arrows do not move a multiple selection, since there is no single current option to step
        // from; they open the list.
        if (multiSelect) this._openList();
        else moved = this._move(-1, first - 1, first);
        break;
      case KeyCodes.down:
        if (multiSelect || event.altKey || event.metaKey) this._openList();
        else moved = this._move(1, first + 1, first);
        break;
      case KeyCodes.home:
        // Home searches forward from the start and End backward from the last option, so a leading
        // header or trailing divider is stepped over inward.
        if (!multiSelect) moved = this._move(1, 0, first);
        break;
      case KeyCodes.end:
        if (!multiSelect) moved = this._move(-1, options.length - 1, first);
        break;
      // Both keys are still consumed on the way down, which stops Space from scrolling the page
      // before key up acts.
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
    // With three plain options and 2 selected, Down asks for 3, which is clamped to 2.
    // `setSelectedIndex` then finds nothing to change, and the returned 2 equals `first`, so the
    // caller leaves the key alone.
    const target = findMoveTarget(this.props.options, step, start, first);
    if (target === undefined) return first;
    this.setSelectedIndex(target);
    return target;
  }

  private _onKeyElementKeyUp = (event: React.KeyboardEvent<HTMLElement>): void => {
    this.props.onKeyUp?.(event);
    if (event.defaultPrevented || isDropdownDisabled(this.props)) return;
    if (event.which !== KeyCodes.enter && event.which !== KeyCodes.space) return;
    // Closing already focuses the opener, so only the closed case needs the explicit call.
    if (this.state.isOpen) this._closeList();
    else this._opener.current?.focus();
    event.stopPropagation();
    event.preventDefault();
  };

  private _onKeyElementBlur = (event: React.FocusEvent<HTMLElement>): void => {
    // While the list is open, a blur is not reported to the owner.
    if (this.state.isOpen || !this.props.onBlur) return;
    this.props.onBlur(event);
    this._opener.current?.focus();
  };

  protected _onDismiss = (event?: Event | React.SyntheticEvent): void => {
    // A press on the opener is left to its click handler. Closing here first would make that click
    // find a closed list and open it again.
    if (isInside(this._opener.current, event?.target)) return;
    this._closeList();
  };
}
