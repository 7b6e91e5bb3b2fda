/*
 * Draws a dropdown whose title and rows can hold rendered content, on top of the state and opening
 * logic inherited from DropdownBase. Rendering reads the shown options for the title and, while
 * open, the selected indices for the rows. A row's click or key comes back with its index to one
 * choosing method, which sets the selection and then closes the list. The caret button lies
 * outside the list, so it is tied to the list as a virtual child for as long as the list is open.
 */
import * as React from 'react';
import { KeyCodes, css, setVirtualParent } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { FocusTrapZone } from '../../dialogs-buttons-fields/FocusTrapZone';
import type { FocusTrapZoneHandle } from '../../dialogs-buttons-fields/FocusTrapZone';
import { DropdownMenuItemType } from '../Dropdown/Dropdown.types';
import type { DropdownOption, DropdownOptionCopy, DropdownProps } from '../Dropdown/Dropdown.types';
import { DropdownBase, NO_OPTIONS } from '../Dropdown/DropdownBase';
import type { DropdownIds } from '../Dropdown/DropdownBase';
import { firstSelectedIndex, getItemType, getTitleText } from '../Dropdown/selectionModel';
import { richStyles } from './RichDropdown.styles';
import { RichOption } from './RichOption';

/** A dropdown of rendered options: a caret button opens a focus-trapping list of radio (or checkbox) rows. */
export class RichDropdown extends DropdownBase {
  protected readonly _sheet = richStyles;
  /**
   * Filled just while the default list is mounted. It stays null when a custom list renderer
   * leaves the trap out, hence the optional call where it is used.
   */
  private readonly _trap = React.createRef<FocusTrapZoneHandle>();

  constructor(props: DropdownProps) {
    super(props, 'RichDropdown');
  }

  /**
   * The link is renewed after each update, because opening and closing change its target and a
   * changed opener key puts a new button in place of the linked one.
   */
  public override componentDidUpdate(): void {
    super.componentDidUpdate();
    this._adoptCaret();
  }

  /**
   * The button's ref is still set here, as React detaches a child's refs after the parent's
   * unmount hook. Passing null drops the link, so the list element does not keep the removed
   * button among its virtual children. The cast is there because the signature asks for an
   * element.
   */
  public override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this._opener.current) setVirtualParent(this._opener.current, null as unknown as HTMLElement);
  }

  public override render(): React.ReactNode {
    // An empty result switches the title to the placeholder and its class; this is also what
    // guarantees the title renderer at least one option.
    const shown = this._shownOptions();
    const ids = this._ids();
    const isOpen = this.state.isOpen;
    const caretClassName = css('ms-Dropdown-Open', richStyles.dropdownOpen);
    return (
      <div className={this._rootClassName(isOpen && 'is-open')}>
        {this._renderLabel()}
        <div className={css('ms-Dropdown-title-wrapper', richStyles.titleWrapper)}>
          <div
            className={css(
              'ms-Dropdown-title',
              richStyles.title,
              !shown.length && css('ms-Dropdown-titleIsPlaceHolder', richStyles.titleIsPlaceHolder),
              this.props.errorMessage && richStyles.titleIsError,
            )}
          >
            <div className={css('ms-Dropdown-titleContent', richStyles.titleContent)}>
              <div id={ids.titleText} className={css('ms-Dropdown-titleTextContainer', richStyles.titleTextContainer)}>
                {shown.length ? this._renderTitle(shown) : this._renderPlaceHolder()}
              </div>
            </div>
            <button key={this._openerKey()} {...this._openerProps(caretClassName, false)}>
              {this._renderCaret()}
            </button>
          </div>
          {this._renderKeyElement()}
        </div>
        {isOpen ? this._renderContainer() : null}
        {this._renderError()}
      </div>
    );
  }

  /**
   * With the id "pick", the list is "pick-list", and row 1 is "pick-list1" with no separator
   * before the index. The row ids come from the position in the options array, headers and
   * dividers counted, so the numbers of the drawn rows can have gaps.
   */
  protected _ids(): DropdownIds {
    const id = this._id;
    return { label: `${id}-label`, opener: `${id}-option`, titleText: `${id}-div`, list: `${id}-list`, row: (index: number) => `${id}-list${index}` };
  }

  /**
   * A custom renderer also receives the default one, so it can wrap the standard output or replace
   * it. The other render methods below follow the same pattern.
   */
  private _renderTitle(shown: DropdownOption[]): React.ReactNode {
    const render = this.props.onRenderTitle;
    return render ? render(shown, this._defaultTitle) : this._defaultTitle(shown);
  }

  /**
   * An arrow property, because it is handed to custom renderers and called without its object. The
   * options passed in must not be empty: the single-selection branch reads the first entry
   * unchecked.
   */
  private _defaultTitle = (shown: DropdownOption[]): React.ReactNode => {
    if (this.props.iconDropdown) {
      const first = shown[0];
      return (
        <div className={css('ms-Dropdown-titleWithIcon', richStyles.titleWithIcon)}>
          <div className={css('ms-Dropdown-titleIcon', richStyles.titleIcon)}>
            {first?.iconProps ? <SvgIcon {...first.iconProps} iconSize="medium" /> : <div className={css('ms-Dropdown-iconSpacer', richStyles.iconSpacer)} />}
          </div>
          <div className={css('ms-Dropdown-titleText', richStyles.titleText)}>{getTitleText(shown, this.props.multiSelect, this.props.multiSelectDelimiter)}</div>
        </div>
      );
    }
    // Tests for undefined and null instead of truthiness, so content such as 0 still counts as
    // given and is preferred to the text.
    const hasContent = (option: DropdownOption) => option.content !== undefined && option.content !== null;
    if (!this.props.multiSelect) return hasContent(shown[0]) ? shown[0].content : <div>{shown[0].text}</div>;
    // A block per entry, so that inline content does not run into the next option's.
    return <div>{shown.map((option, index) => <div key={index}>{hasContent(option) ? option.content : option.text}</div>)}</div>;
  };

  private _renderPlaceHolder(): React.ReactNode {
    const render = this.props.onRenderPlaceHolder;
    return render ? render(this.props, this._defaultPlaceHolder) : this._defaultPlaceHolder(this.props);
  }

  /**
   * Returns null instead of an empty block when no placeholder text is set.
   */
  private _defaultPlaceHolder = (props: DropdownProps): React.ReactNode => (props.placeHolder ? <div>{props.placeHolder}</div> : null);

  protected _renderList(): React.ReactNode {
    const render = this.props.onRenderList;
    return render ? render(this.props, this._defaultList) : this._defaultList(this.props);
  }

  /**
   * Options are read from the props passed in, which a custom renderer may have altered, while the
   * selection and the choosing method go by position in the component's own props. Altered options
   * must therefore keep their positions, or a click would choose a different option.
   */
  private _defaultList = (props: DropdownProps): React.ReactNode => {
    const options = props.options ?? NO_OPTIONS;
    const ids = this._ids();
    // Used just to learn whether anything is selected. With a selection, the trap is told to start
    // at the checked input; without one, no selector is passed.
    const first = firstSelectedIndex(this.state.selectedIndices);
    return (
      <FocusTrapZone
        componentRef={this._trap}
        id={ids.list}
        className={css('ms-Dropdown-items', richStyles.items)}
        // A plain region: the list-box attributes belong to no role its radio rows fit.
        role="region"
        ariaLabelledBy={props.label ? ids.label : ids.titleText}
        forceFocusInsideTrap={false}
        firstFocusableSelector={first >= 0 ? 'option-input:checked' : undefined}
        elementToFocusOnDismiss={this._opener.current}
      >
        {options.map((option, index) => this._renderItem({ ...option, index }))}
      </FocusTrapZone>
    );
  };

  /**
   * The fragment carries the key, so a custom renderer need not set one and may return null. The
   * option arrives as a copy with its index added, so the owner's objects are not modified.
   */
  private _renderItem(option: DropdownOptionCopy): React.ReactNode {
    const render = this.props.onRenderItem;
    const drawn = render ? render(option, this._defaultItem) : this._defaultItem(option);
    return <React.Fragment key={option.index}>{drawn}</React.Fragment>;
  }

  private _defaultItem = (option: DropdownOptionCopy): React.ReactNode => {
    switch (getItemType(option)) {
      case DropdownMenuItemType.Divider:
        // A divider at position 0 would separate nothing, so it is skipped; at position 3, for
        // example, it is drawn.
        return option.index > 0 ? <div role="separator" className={css('ms-Dropdown-divider', richStyles.divider)} /> : null;
      case DropdownMenuItemType.Header:
        return <div className={css('ms-Dropdown-header', richStyles.header)}>{this._renderOption(option)}</div>;
      default: {
        const ids = this._ids();
        // The input's id is the base for the content's id: "pick-list1" gives "pick-list1-label",
        // which the row's accessible name then refers to.
        const inputId = ids.row(option.index);
        return (
          <RichOption
            index={option.index}
            inputId={inputId}
            optionId={`${inputId}-label`}
            ariaLabelId={`${ids.label} ${inputId}-label`}
            name={`${this._id}-list-name`}
            multiSelect={this.props.multiSelect}
            selected={this.state.selectedIndices.indexOf(option.index) > -1}
            disabled={!!option.disabled}
            className={option.className}
            ariaLabel={option.ariaLabel}
            onClick={this._onRowClick}
            onKeyDown={this._onRowKeyDown}
            onKeyUp={this._onRowKeyUp}
          >
            {this._renderOption(option)}
          </RichOption>
        );
      }
    }
  };

  private _renderOption(option: DropdownOptionCopy): React.ReactNode {
    const render = this.props.onRenderOption;
    return render ? render(option, this._defaultOption) : this._defaultOption(option);
  }

  private _defaultOption = (option: DropdownOptionCopy): React.ReactNode => (
    <div className={css('ms-Dropdown-optionText', richStyles.optionText)}>{option.content !== undefined && option.content !== null ? option.content : option.text}</div>
  );

  /**
   * Shared end of the click, Enter and Space paths. A missing or disabled option returns early and
   * leaves the event untouched. The list closes even if the index was already selected, so
   * choosing the current option again simply dismisses it. In multiple selection it also closes
   * after one toggle. Stopping the event keeps the browser's default action and outer React
   * handlers from acting on the same click or key.
   */
  private _choose(event: React.SyntheticEvent, index: number): void {
    const option = (this.props.options ?? NO_OPTIONS)[index];
    if (!option || option.disabled) return;
    this.setSelectedIndex(index);
    this._closeList();
    event.preventDefault();
    event.stopPropagation();
  }

  private _onRowClick = (event: React.MouseEvent<HTMLElement>, index: number): void => this._choose(event, index);

  /**
   * Enter acts at key down and Space at key up, so each press chooses once. Other keys pass
   * through, which leaves arrow keys to the browser's own movement within the radio group.
   */
  private _onRowKeyDown = (event: React.KeyboardEvent<HTMLInputElement>, index: number): void => {
    if (event.which === KeyCodes.enter) this._choose(event, index);
  };

  private _onRowKeyUp = (event: React.KeyboardEvent<HTMLInputElement>, index: number): void => {
    if (event.which === KeyCodes.space) this._choose(event, index);
  };

  /**
   * The caret is linked before focus moves into the trap. The list must already be in the
   * document, since the link finds it by id.
   */
  protected _onPositioned(): void {
    this._adoptCaret();
    this._trap.current?.focus();
  }

  // While the list is open its trap counts the caret button as inside, so the caret's click gets through.
  private _adoptCaret(): void {
    const caret = this._opener.current;
    if (!caret) return;
    // Null when the list is closed or no element has its id yet; passing null then removes an
    // earlier link instead of leaving a stale one.
    const list = this.state.isOpen ? document.getElementById(this._ids().list) : null;
    setVirtualParent(caret, list as HTMLElement);
  }
}
