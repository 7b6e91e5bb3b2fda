/*
 * Draws one toolbar entry and runs its action, or opens its submenu when it has no `onClick`.
 * Whether it is active, focused or open is derived from the properties before each render; the
 * only state of its own is the submenu's placement, measured from the DOM after an update. Clicks
 * and Enter both end in `triggerAction`, which hands `onClick` a fresh context or asks the toolbar
 * to open the submenu. The toolbar answers with new indexes, and these move the focus and show the
 * submenu.
 */
import { Component, createRef, type CSSProperties, type KeyboardEvent as ReactKeyboardEvent, type ReactElement, type SyntheticEvent } from 'react';
import { KeyCodes } from '@fluentui/utilities';
import { AnalyticsEventTypes } from '../../../toolkit/foundation/analytics';
import { EDITOR_CLASS_NAMES, STATE_CLASS_NAMES } from '../constants/editorClassNames';
import { showModal } from '../services/showModal';
import { getToolbarArtwork } from './toolbarArtwork';
import { NO_SELECTION_INDEX, TOOLBAR_BUTTON_ANALYTICS_ID } from './toolbarConstants';
import type { ChangeList } from '../model/ChangeList.types';
import type { ActionContext } from './toolbar.types';
import type { ToolbarButtonProps, ToolbarButtonState } from './ToolbarButton.types';

/**
 * Leaves out `submenuStyles`, which can't be computed from properties. A menu button with index 2
 * is open when the menu index is 2 and the submenu index is 0 or more; at -1 it is merely
 * selected.
 */
function deriveState(props: ToolbarButtonProps): Omit<ToolbarButtonState, 'submenuStyles'> {
  const index = props.index ?? -1;
  const hasChildren = hasChildList(props);
  return {
    isActive: Boolean(props.isActive?.(props.editorFormat ?? {})),
    hasKeyboardFocus: Boolean(props.hasKeyboardFocus) && isSelected(props),
    isSubmenuOpen: hasChildren && index === props.currentMenuIndex && (props.currentSubmenuIndex ?? -1) >= 0,
  };
}

/**
 * An empty array is truthy, so its length is checked; a menu without entries counts as a plain
 * button.
 */
function hasChildList(props: ToolbarButtonProps): boolean {
  const { children } = props;
  return Array.isArray(children) ? children.length > 0 : Boolean(children);
}

/**
 * A bar button is selected only while no submenu entry is, so moving into a submenu takes the
 * focus from the menu button to the entry. An entry has to match on both its parent's index and
 * its own.
 */
function isSelected(props: ToolbarButtonProps): boolean {
  const index = props.index ?? -1;
  if (props.parentIndex === null || props.parentIndex === undefined) {
    return index === props.currentMenuIndex && props.currentSubmenuIndex === NO_SELECTION_INDEX;
  }
  return props.parentIndex === props.currentMenuIndex && index === props.currentSubmenuIndex;
}

function viewportHeight(): number {
  return window.innerHeight || window.screen?.height || document.body.offsetHeight;
}

/** One toolbar entry: a formatting button, a menu button with its submenu, or a plug-in's button. */
export class ToolbarButtonBase extends Component<ToolbarButtonProps, ToolbarButtonState> {
  static defaultProps: Partial<ToolbarButtonProps> = {
    cssClass: 'no-format',
    iconOnly: false,
    textOnly: false,
    isHideable: false,
    index: -1,
    parentIndex: null,
    hasKeyboardFocus: false,
    isDisabled: false,
  };

  /**
   * React merges this result into the state before every render, so `submenuStyles` survives it.
   */
  static getDerivedStateFromProps(props: ToolbarButtonProps) {
    return deriveState(props);
  }

  private readonly buttonRef = createRef<HTMLButtonElement>();
  private readonly containerRef = createRef<HTMLDivElement>();
  /**
   * True from the request for a new placement until React has applied it, so that update doesn't
   * measure and place again.
   */
  private adjustingSubmenu = false;

  constructor(props: ToolbarButtonProps) {
    super(props);
    this.state = { ...deriveState(props), submenuStyles: {} };
  }

  // Typing changes the format record on every key: redraw only when what this button shows changed.
  // (props still update when this answers false, so an action reads the current format.)
  shouldComponentUpdate(next: ToolbarButtonProps, nextState: ToolbarButtonState): boolean {
    const state = this.state;
    if (
      state.isActive !== nextState.isActive ||
      state.hasKeyboardFocus !== nextState.hasKeyboardFocus ||
      state.isSubmenuOpen !== nextState.isSubmenuOpen ||
      state.submenuStyles !== nextState.submenuStyles
    ) {
      return true;
    }
    // Entries of a closed submenu aren't drawn, so changed children count only if the submenu is
    // open before or after the update.
    const submenuShown = state.isSubmenuOpen || nextState.isSubmenuOpen;
    // Keys from both sides, so a property that was removed counts as a change too.
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]);
    for (const key of keys) {
      // The format record shows only through `isActive`, compared above, and the augmentor is read
      // at the moment of a click, so neither calls for a redraw.
      if (key === 'editorFormat' || key === 'analyticsEventAugmentor' || (key === 'children' && !submenuShown)) continue;
      if ((this.props as Record<string, unknown>)[key] !== (next as Record<string, unknown>)[key]) return true;
    }
    return false;
  }

  get buttonNode(): HTMLButtonElement | null {
    return this.buttonRef.current;
  }

  componentDidMount(): void {
    this.focusWhenSelected();
  }

  componentDidUpdate(prevProps: ToolbarButtonProps): void {
    // Focus follows new properties only; an update of the placement alone must not pull it back.
    if (prevProps !== this.props) this.focusWhenSelected();
    // The submenu's size is known only once it has been drawn, so it is placed after the update.
    this.placeSubmenu();
  }

  private focusWhenSelected(): void {
    if (isSelected(this.props)) this.buttonRef.current?.focus();
  }

  private placeSubmenu(): void {
    const container = this.containerRef.current;
    const submenu = container?.querySelector<HTMLElement>(`.${EDITOR_CLASS_NAMES.submenu}`);
    if (!container || !submenu || this.adjustingSubmenu) return;
    const containerRect = container.getBoundingClientRect();
    const editorRect = this.props.getEditorRect?.();
    const submenuRect = submenu.getBoundingClientRect();
    let shift: CSSProperties | undefined;
    // Pushes the submenu back inside the editor's edges. With its left edge at 80 and the editor's
    // at 100 the shift is `right: -20`; with its right edge at 520 and the editor's at 500 it is
    // `left: -20`.
    if (editorRect) {
      if (submenuRect.left < editorRect.left) shift = { right: submenuRect.left - editorRect.left };
      else if (submenuRect.right > editorRect.right) shift = { left: editorRect.right - submenuRect.right };
    }
    // Opens upward only if the submenu would pass the bottom of the window and the page has room
    // above. With a button from 660 to 700, a submenu of height 200, a window of 800 and no
    // scrolling, 900 exceeds 800 and 460 is not negative, so it gets `bottom: 40` and `top: -200`.
    const opensUpward =
      containerRect.bottom + submenuRect.height > viewportHeight() &&
      submenuRect.top >= 0 &&
      containerRect.top + window.scrollY - submenuRect.height >= 0;
    let submenuStyles: CSSProperties | undefined;
    if (opensUpward) submenuStyles = { bottom: containerRect.height, top: -submenuRect.height, ...shift };
    else if (shift) submenuStyles = shift;
    // Setting state leads back here through `componentDidUpdate`, so an unchanged placement has to
    // stop, or the updates would never end.
    if (!submenuStyles || sameStyles(submenuStyles, this.state.submenuStyles)) return;
    this.adjustingSubmenu = true;
    this.setState({ submenuStyles }, () => {
      this.adjustingSubmenu = false;
    });
  }

  /**
   * Keeps the properties of the moment the action starts, so a dialog that answers later still
   * reports to the same callbacks. `applyChange` completes the action with true when no change is
   * given or the button has keyboard focus, otherwise with false.
   */
  private createActionContext(): ActionContext {
    const { props } = this;
    const preventBlur = () => props.setEditorFocusStateToolbar?.(true);
    return {
      applyChange: (change?: ChangeList) => {
        props.applyChange?.(change);
        props.toolbarActionComplete?.(change === undefined || change === null || Boolean(props.hasKeyboardFocus));
      },
      editorFormat: props.editorFormat ?? {},
      isActive: this.state.isActive,
      locale: props.locale,
      preventBlur,
      showModal: (dialog, properties) => {
        // Comes before the dialog opens, because the dialog takes the focus from the editor.
        preventBlur();
        void showModal(dialog as never, properties ?? {}).then((opened) => {
          // A dropped request (another dialog is open) still ends this toolbar action.
          if (!opened) props.toolbarActionComplete?.(false);
        });
      },
      translate: props.translate,
      buttonNode: this.buttonRef.current,
    };
  }

  triggerAction = (event: SyntheticEvent | Event): false => {
    // Runs before the check for a disabled button, so its events go no further either. For Enter
    // it also keeps the browser from firing a click of its own, which would run the action twice.
    event.preventDefault();
    event.stopPropagation();
    const { isDisabled, onClick } = this.props;
    if (isDisabled) return false;
    if (onClick) {
      onClick(this.createActionContext());
      return false;
    }
    // The old placement is cleared first and the submenu opened in the callback, so it is measured
    // from its unshifted position.
    this.setState({ submenuStyles: {} }, () => {
      this.props.setEditorFocusStateToolbar?.(false);
      const { parentIndex, index = -1 } = this.props;
      // An entry inside a submenu passes its parent's index, a bar button its own.
      this.props.openSubmenu?.(parentIndex ?? index);
    });
    return false;
  };

  private onKeyDown = (event: ReactKeyboardEvent<HTMLButtonElement>): void => {
    if (event.keyCode === KeyCodes.enter || event.key === 'Enter') this.triggerAction(event);
  };

  /**
   * Wraps `triggerAction` anew on each click, so the current augmentor is used even if the button
   * wasn't redrawn for it. Enter calls `triggerAction` directly and doesn't pass through here.
   */
  private onClick = (event: SyntheticEvent): void => {
    this.props.analyticsEventAugmentor(AnalyticsEventTypes.CLICK_EVENT, this.triggerAction, TOOLBAR_BUTTON_ANALYTICS_ID)(event);
  };

  private translate(suffix: 'label' | 'axAriaText'): string {
    return this.props.translate?.(`toolbar.${this.props.id}.${suffix}`) ?? '';
  }

  // A catalog without the aria text answers with its key (the demo button has a label only).
  private accessibleName(label: string): string {
    // For id `bold`, an answer of `toolbar.bold.axAriaText`, with or without `components.` in
    // front, means there is no such text, and the label is used.
    const key = `toolbar.${this.props.id}.axAriaText`;
    const ariaText = this.translate('axAriaText');
    return ariaText === key || ariaText === `components.${key}` ? label : ariaText;
  }

  render(): ReactElement | null {
    const { props, state } = this;
    // Nothing is in the DOM then and the refs are null, which is why focusing and placing both
    // check them.
    if (props.isHideable && !state.isActive) return null;
    const children = Array.isArray(props.children) ? props.children : props.children ? [props.children] : [];
    const isMenu = children.length > 0;
    const isSubmenuEntry = props.parentIndex !== null && props.parentIndex !== undefined;
    const label = this.translate('label');
    return (
      <div ref={this.containerRef} role="presentation" className={containerClasses(state)}>
        <button
          ref={this.buttonRef}
          type="button"
          tabIndex={-1}
          className={buttonClasses(props, state, isMenu)}
          {...buttonRole(props, state, isMenu, isSubmenuEntry)}
          aria-label={this.accessibleName(label)}
          title={label}
          onClick={this.onClick}
          onKeyDown={this.onKeyDown}
        >
          <span aria-hidden="true">
            {!props.textOnly && <span className={iconClasses(props, state)} dangerouslySetInnerHTML={getToolbarArtwork(props.iconClass)} />}
            {!props.iconOnly && label}
          </span>
        </button>
        {state.isSubmenuOpen && (
          <div className={`${EDITOR_CLASS_NAMES.toolbar} ${EDITOR_CLASS_NAMES.submenu}`} role="menu" style={state.submenuStyles}>
            {children}
          </div>
        )}
      </div>
    );
  }
}

// Toolbar pattern: bar buttons keep the button role, toggles say aria-pressed, menu buttons announce
// their popup; entries of an open submenu are menu items.
function buttonRole(props: ToolbarButtonProps, state: ToolbarButtonState, isMenu: boolean, isSubmenuEntry: boolean) {
  // Tested first, so an entry that has children of its own announces a popup instead of being a
  // plain menu item.
  if (isMenu) return { 'aria-haspopup': 'menu' as const, 'aria-expanded': state.isSubmenuOpen };
  if (isSubmenuEntry) {
    // Having an `isActive` function is what makes an entry a checkbox; its current answer only
    // sets the checked state.
    return props.isActive ? { role: 'menuitemcheckbox', 'aria-checked': state.isActive } : { role: 'menuitem' };
  }
  return { 'aria-pressed': state.isActive };
}

function containerClasses(state: ToolbarButtonState): string {
  return [EDITOR_CLASS_NAMES.toolbarButtonContainer, state.isSubmenuOpen && 'zv-editor-toolbar-dropdown-container']
    .filter(Boolean)
    .join(' ');
}

/**
 * An open menu gets the general active class, but the suffix on `cssClass` follows `isActive`
 * alone, so it can be drawn as active and still end in `-normal`.
 */
function buttonClasses(props: ToolbarButtonProps, state: ToolbarButtonState, isMenu: boolean): string {
  return [
    EDITOR_CLASS_NAMES.toolbarButton,
    props.isDisabled && STATE_CLASS_NAMES.disabled,
    state.hasKeyboardFocus && STATE_CLASS_NAMES.focused,
    (props.textOnly || !props.iconClass) && EDITOR_CLASS_NAMES.toolbarText,
    isMenu && 'zv-editor-toolbar-dropdown',
    !props.iconOnly && !isMenu && EDITOR_CLASS_NAMES.toolbarButtonPadded,
    (state.isActive || state.isSubmenuOpen) && EDITOR_CLASS_NAMES.toolbarButtonActive,
    state.isActive ? `${props.cssClass}-active` : `${props.cssClass}-normal`,
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * An open menu that isn't active gets both the active and the normal icon class; an active button
 * gets the active one only.
 */
function iconClasses(props: ToolbarButtonProps, state: ToolbarButtonState): string | undefined {
  if (!props.iconClass) return undefined;
  return [
    EDITOR_CLASS_NAMES.toolbarIcon,
    (state.isActive || state.isSubmenuOpen) && `${props.iconClass}-active-icon`,
    !state.isActive && `${props.iconClass}-normal-icon`,
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * Compares the keys of both objects, so a property found in just one counts as a difference: `{
 * left: -5 }` against `{}` gives false.
 */
function sameStyles(a: CSSProperties, b: CSSProperties): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key as keyof CSSProperties] !== b[key as keyof CSSProperties]) return false;
  return true;
}
