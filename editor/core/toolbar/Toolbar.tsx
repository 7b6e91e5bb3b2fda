/*
 * Renders the toolbar's children as numbered buttons and keeps the keyboard selection in step with
 * the editor. Selection lives in the navigator; it reports each change through
 * `onNavigatorChange`, which copies the indexes into state, and the next render hands them to
 * every button. Each render also gives the navigator the current list of buttons. A button that
 * opens a submenu or finishes its action calls back into the navigator, which closes the circle.
 */
import { Component, createRef, type ReactElement } from 'react';
import { EDITOR_CLASS_NAMES, STATE_CLASS_NAMES, STYLE_CLASS_NAMES } from '../constants/editorClassNames';
import { cloneToolbarButtons } from './cloneToolbarButtons';
import { isTypedCharacter } from './isTypedCharacter';
import { orderKeyboardButtons } from './orderKeyboardButtons';
import { stopToolbarEvent } from './stopToolbarEvent';
import { NO_SELECTION_INDEX } from './toolbarConstants';
import { loadToolbarFontAfterFirstFrame } from './toolbarFont';
import { ToolbarNavigator } from './ToolbarNavigator';
import type { HandedDownProps, NavigationIndexes, ToolbarProps } from './toolbar.types';

/** The editor's toolbar: numbers its layout's buttons, hands them the editor's state and navigates them by keyboard. */
export class Toolbar extends Component<ToolbarProps, NavigationIndexes> {
  static defaultProps: Partial<ToolbarProps> = { hasKeyboardFocus: false, isDisabled: false };

  readonly navigator: ToolbarNavigator;
  private readonly toolbarRef = createRef<HTMLDivElement>();

  constructor(props: ToolbarProps) {
    super(props);
    // The list of buttons is null until the first render supplies it. The third argument looks up
    // `toolbarActionComplete` when called, so a later property is honoured, whereas
    // `addKeyDownHandler` is taken once, from the first properties.
    this.navigator = new ToolbarNavigator(
      null,
      props.addKeyDownHandler,
      (...args: unknown[]) => this.props.toolbarActionComplete(...(args as [boolean?])),
      this.onNavigatorChange,
    );
    this.state = this.navigator.getIndexes();
  }

  componentDidMount(): void {
    this.toolbarRef.current?.addEventListener('mousedown', stopToolbarEvent);
    this.toolbarRef.current?.addEventListener('keydown', this.onTyping);
    loadToolbarFontAfterFirstFrame();
  }

  componentDidUpdate(prevProps: ToolbarProps): void {
    // A change of state alone leaves the same properties object. Without this return, opening a
    // menu by a tap would set the indexes, arrive here and be reset at once by the last branch.
    if (prevProps === this.props) return;
    const before = Boolean(prevProps.hasKeyboardFocus);
    const now = Boolean(this.props.hasKeyboardFocus);
    if (!before && now) {
      // Keys pressed in a menu opened by a tap keep that menu open where it is.
      if (this.navigator.currentMenuIndex === NO_SELECTION_INDEX) this.navigator.selectFirstButton();
    } else if (before && !now) {
      this.navigator.resetAllMenus();
    } else if (!before && !now && this.navigator.currentMenuIndex !== -1) {
      // A menu opened by a tap closes when the editor renders its toolbar again.
      this.navigator.resetAllMenus();
    }
  }

  componentWillUnmount(): void {
    this.toolbarRef.current?.removeEventListener('mousedown', stopToolbarEvent);
    this.toolbarRef.current?.removeEventListener('keydown', this.onTyping);
    this.navigator.destroy();
  }

  // Typing closes the menus before the editor takes the letter: no entry keeps the focus.
  private onTyping = (event: KeyboardEvent): void => {
    if (isTypedCharacter(event)) this.navigator.setIndexes(NO_SELECTION_INDEX, NO_SELECTION_INDEX);
  };

  onNavigatorChange = (indexes: NavigationIndexes): void => {
    // The ref is empty before mounting and after unmounting, when setting state would have no use;
    // the constructor reads the first indexes itself.
    if (!this.toolbarRef.current) return;
    this.setState(indexes);
  };

  render(): ReactElement {
    const { children, ...toolbarProps } = this.props;
    // The navigator's `resetAllMenus` must come after the spread: it replaces the editor's own
    // `toolbarActionComplete`, so a button that finishes also closes the menus.
    const handedDown: HandedDownProps = {
      ...toolbarProps,
      currentMenuIndex: this.state.currentMenuIndex,
      currentSubmenuIndex: this.state.currentSubmenuIndex,
      toolbarActionComplete: this.navigator.resetAllMenus,
      openSubmenu: this.navigator.openSubmenu,
    };
    const tree = cloneToolbarButtons(children, handedDown);
    // Done on each render, so the keys act on the buttons of this tree and not on ones that have
    // since been dropped.
    this.navigator.updateToolbarButtons(orderKeyboardButtons(tree));
    const className = `${EDITOR_CLASS_NAMES.toolbar} ${STYLE_CLASS_NAMES.noSelect}${this.props.isDisabled ? ` ${STATE_CLASS_NAMES.disabled}` : ''}`;
    return (
      <div ref={this.toolbarRef} className={className} role="toolbar">
        {tree}
      </div>
    );
  }
}
