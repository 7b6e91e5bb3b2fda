/*
 * Renders a list of entries in a callout and manages what happens around it: nested submenus,
 * keyboard and hover navigation, and where focus goes after closing. Each render works out shared
 * facts about the entries once and passes them down to the method drawing each kind. One submenu
 * at a time is open, chosen by the expanded key in state and drawn inside this menu's host
 * element, so its React events also bubble through here. Closing is a request to the owner; a
 * submenu's owner is its parent menu, which either closes just that submenu or passes the request
 * upward. The key handlers choose the focus target before asking to close, and the unmount hook
 * applies it.
 */
import * as React from 'react';
import {
  BaseComponent,
  KeyCodes,
  anchorProperties,
  buttonProperties,
  getDocument,
  getFirstFocusable,
  getId,
  getLastFocusable,
  getNativeProps,
  getNextElement,
  warnDeprecations,
} from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { FocusZone, FocusZoneDirection, FocusZoneTabbableElements } from '@fluentui/react-focus';
import { VerticalDivider } from '@fluentui/react/lib/Divider';
import { ResponsiveMode } from '@fluentui/react/lib/ResponsiveMode';
import { getRTL } from '../../../foundation/styling/merge-styles';
import { SvgIcon } from '../../../foundation/icons';
import type { SvgIconProps } from '../../../foundation/icons';
import { ZvMixins } from '../../../foundation/styling/index';
import { Callout } from '../Callout/Callout';
import { resolveCalloutTarget } from '../Callout/resolveCalloutTarget';
import type { ResolvedAnchor } from '../Callout/resolveCalloutTarget';
import { getTheme, mergeStyles } from '../toolkitStyling';
import type { Theme } from '../toolkitStyling';
import { ContextualMenu } from './ContextualMenu';
import { getContextualMenuClassNames, getItemClassNames, getSplitButtonVerticalDividerClassNames } from './ContextualMenu.classNames';
import type { MenuItemClassNames } from './ContextualMenu.classNames';
import { ContextualMenuItemType, DirectionalHint } from './ContextualMenu.types';
import type { ContextualMenuClassNamesLike, ContextualMenuItem, ContextualMenuProps, MenuItemEvent } from './ContextualMenu.types';
import {
  canAnyMenuItemsCheck,
  findItemByKey,
  getIsChecked,
  getItemKind,
  getSubmenuItems,
  hasAnyIcon,
  hasSubmenu,
  isCounted,
  isItemDisabled,
} from './contextualMenuItems';
import { FocusAfterUnmount } from './focusAfterUnmount';

/**
 * Milliseconds the pointer must stay on an entry before a submenu opens or closes.
 */
const HOVER_DELAY = 500;
/**
 * Milliseconds without a scroll event before pointer events count again.
 */
const SCROLL_IDLE_DELAY = 250;
/**
 * Takes the room of a checkmark in unchecked entries, so labels line up with those of checked
 * ones.
 */
const EMPTY_SLOT_STYLE: React.CSSProperties = { display: 'inline-block', width: '1rem', height: '1rem' };
/**
 * Created on the first split entry drawn and then shared by all menus, so the style is registered
 * once and only if needed.
 */
let srOnlyClassName: string | undefined;
// Key events a menu's list has acted on: no menu's host acts on them again, a parent's included.
const handledKeys = new WeakSet<Event>();

/**
 * `expandedMenuItemKey` and `submenuTarget` are set and cleared together. `subMenuId` stays fixed
 * for the instance and links an expanded entry to its submenu element through `aria-owns`.
 */
export interface ContextualMenuState {
  expandedMenuItemKey?: string;
  submenuTarget?: HTMLElement;
  subMenuId: string;
}

/**
 * Worked out once per render for the whole menu, because one checkable entry makes all drawn
 * contents reserve a checkmark slot.
 */
interface RenderContext {
  theme: Theme;
  menuClassNames: ContextualMenuClassNamesLike;
  hasCheckmarks: boolean;
  hasIcons: boolean;
}

type ElementEvent = React.MouseEvent<HTMLElement> | React.KeyboardEvent<HTMLElement>;

/**
 * Accepts the flag from either the React event or the DOM event beneath it, so a handler that
 * prevented the default on either one is respected. A missing event counts as not prevented.
 */
function isDefaultPrevented(event: ElementEvent | undefined): boolean {
  return !!event && (event.isDefaultPrevented?.() || event.defaultPrevented || !!event.nativeEvent?.defaultPrevented);
}

/**
 * Matches the key name or the older numeric code, so events that carry only one of them still
 * work.
 */
function isKey(event: React.KeyboardEvent, key: string, code: number): boolean {
  return event.key === key || event.which === code;
}

/** The toolkit's contextual menu: a list of entries in a callout beside its anchor. */
export class ContextualMenuBase extends BaseComponent<ContextualMenuProps & IBaseProps, ContextualMenuState> {
  /**
   * The vertical `arrowDirection` default matters to submenus: the arrow that closes them is
   * honoured only in that direction.
   */
  public static defaultProps: Partial<ContextualMenuProps> = {
    items: [],
    shouldFocusOnMount: true,
    gapSpace: 0,
    directionalHint: DirectionalHint.bottomAutoEdge,
    beakWidth: 16,
    arrowDirection: FocusZoneDirection.vertical,
  };

  private readonly _host = React.createRef<HTMLDivElement>();
  /**
   * Used to measure the target's width; it keeps its earlier value when resolving a new target
   * gives no anchor.
   */
  private _anchor: ResolvedAnchor;
  private _targetWindow: Window | undefined;
  /**
   * What had focus when this menu was constructed. For a submenu that is normally the parent
   * entry, so leaving backwards returns there.
   */
  private _previousActiveElement: HTMLElement | null | undefined;
  /**
   * Filled in only when Tab leaves the menu; otherwise it stays undefined and closing by a click
   * moves no focus.
   */
  private _nextActiveElement: HTMLElement | null | undefined;
  private _focusingPrevious = false;
  /**
   * False from the first scroll event until scrolling has paused; the hover handlers ignore the
   * pointer meanwhile.
   */
  private _isScrollIdle = true;
  private _scrollIdleTimeoutId: number | undefined;
  private _enterTimerId: number | undefined;

  constructor(props: ContextualMenuProps) {
    super(props);
    warnDeprecations('ContextualMenu', props, { useTargetPoint: 'target', targetPoint: 'target' });
    this.state = { subMenuId: getId('ContextualMenu') };
    // Must come before the next line, which needs the target's window. The active element has to
    // be read here, in the constructor, since mounting the callout may move focus into the menu.
    this._setTargetWindowAndElement(props.target);
    this._previousActiveElement = this._targetWindow ? (this._targetWindow.document.activeElement as HTMLElement | null) : null;
  }

  /** Asks the owner to close the menu. */
  public dismiss = (event?: unknown, dismissAll?: boolean): void => {
    // Changes nothing in this menu, which stays on screen until the owner stops rendering it. In a
    // submenu, `onDismiss` is by default the parent's `_onSubMenuDismiss`, so `dismissAll` climbs
    // one level per call.
    this.props.onDismiss?.(event, dismissAll);
  };

  /**
   * Runs before render so that `_hostWidthStyle` measures the new anchor. Targets are compared by
   * identity, so a new but equal object is resolved again.
   */
  public override UNSAFE_componentWillUpdate(next: ContextualMenuProps): void {
    if (next.target !== this.props.target) this._setTargetWindowAndElement(next.target);
  }

  public override componentDidMount(): void {
    if (this._targetWindow) this._events.on(this._targetWindow, 'resize', this.dismiss);
    this.props.onMenuOpened?.(this.props);
  }

  /**
   * Drops the resize listener and any pending hover or scroll timer, which would otherwise set
   * state on a menu that is gone.
   */
  public override componentWillUnmount(): void {
    this.props.onMenuDismissed?.(this.props);
    this._events.off();
    this._async.dispose();
  }

  public override render(): React.ReactNode {
    const props = this.props;
    const { items = [], className, getMenuClassNames = getContextualMenuClassNames } = props;
    const theme = props.theme ?? getTheme();
    const menuClassNames = getMenuClassNames(theme, className);
    const unmountHook = <FocusAfterUnmount onUnmount={this._focusAfterUnmount} />;
    // With no entries there is no callout, but the unmount hook is still mounted.
    if (!items.length) return unmountHook;

    const context: RenderContext = { theme, menuClassNames, hasCheckmarks: canAnyMenuItemsCheck(items), hasIcons: hasAnyIcon(items) };
    const totalItemCount = items.filter(isCounted).length;
    // Advances only past counted entries and is passed on before the increment. For A, X, B where
    // `isCounted` rejects X, the positions are 0, 1, 1 and the count is 2, so B is announced as 2
    // of 2.
    let position = 0;
    const rendered = items.map((item, index) => {
      const element = this._renderMenuItem(item, index, position, totalItemCount, context);
      if (isCounted(item)) position++;
      return element;
    });

    const { responsiveMode, isBeakVisible } = props;
    // An explicit `isBeakVisible`, even false, wins; otherwise the beak shows only for a known
    // responsive mode of medium or smaller.
    const beakVisible = isBeakVisible ?? (responsiveMode !== undefined && responsiveMode <= ResponsiveMode.medium);
    // `calloutProps` is spread first, so the menu's own values replace it, even where they are
    // undefined. The submenu sits inside the host but outside the list, so its keys bubble to this
    // menu's host handler and not to its list handler.
    return (
      <>
        <Callout
          {...(props.calloutProps as object)}
          target={props.useTargetPoint ? props.targetPoint : props.target}
          isBeakVisible={beakVisible}
          beakWidth={props.beakWidth}
          directionalHint={props.directionalHint}
          directionalHintForRTL={props.directionalHintForRTL}
          gapSpace={props.gapSpace}
          coverTarget={props.coverTarget}
          doNotLayer={props.doNotLayer}
          className="ms-ContextualMenu-Callout"
          setInitialFocus={props.shouldFocusOnMount}
          onDismiss={props.onDismiss as (event?: Event | React.SyntheticEvent) => void}
          onScroll={this._onScroll}
          bounds={props.bounds}
          directionalHintFixed={props.directionalHintFixed}
        >
          <div
            ref={this._host}
            role="menu"
            aria-label={props.ariaLabel}
            aria-labelledby={props.labelElementId}
            id={props.id}
            className={menuClassNames.container}
            style={this._hostWidthStyle()}
            onKeyDown={this._onMenuKeyDown}
          >
            {props.title ? (
              <div className={menuClassNames.title} role="heading" aria-level={1}>
                {` ${props.title} `}
              </div>
            ) : null}
            <FocusZone
              className={menuClassNames.root}
              direction={props.arrowDirection as FocusZoneDirection}
              isCircularNavigation={true}
              handleTabKey={FocusZoneTabbableElements.all}
            >
              <ul role="presentation" className={menuClassNames.list} onKeyDown={this._onKeyDown}>
                {rendered}
              </ul>
            </FocusZone>
            {this._renderSubmenu()}
          </div>
        </Callout>
        {unmountHook}
      </>
    );
  }

  /**
   * The window is replaced on each call, whereas the anchor is replaced only if the result
   * contains one.
   */
  private _setTargetWindowAndElement(target: ContextualMenuProps['target']): void {
    const resolved = resolveCalloutTarget(target ?? undefined);
    this._targetWindow = resolved.window;
    if ('anchor' in resolved) this._anchor = resolved.anchor;
  }

  /**
   * Measured during render. For an anchor 180 pixels wide, `useTargetWidth` gives a width of 180
   * and `useTargetAsMinWidth` alone gives a minimum of 180; with both set, the fixed width wins.
   * An anchor that is not an element, or has zero width, gives no style.
   */
  private _hostWidthStyle(): React.CSSProperties | undefined {
    const { useTargetWidth, useTargetAsMinWidth } = this.props;
    const anchor = this._anchor;
    if (!(useTargetWidth || useTargetAsMinWidth) || !anchor || !(anchor instanceof Element)) return undefined;
    const width = anchor.getBoundingClientRect().width;
    if (!width) return undefined;
    return useTargetWidth ? { width } : { minWidth: width };
  }

  /**
   * The key test is needed because with no submenu open the state key is undefined, which would
   * match each entry without a key.
   */
  private _isExpanded(item: ContextualMenuItem): boolean {
    const { expandedMenuItemKey } = this.state;
    return !!item.key && expandedMenuItemKey === item.key;
  }

  /**
   * A custom `getItemClassNames` is called with the same positional arguments as the default one,
   * so their order cannot change without breaking such functions.
   */
  private _itemClassNames(item: ContextualMenuItem, theme: Theme, kind: ContextualMenuItemType): MenuItemClassNames {
    const iconProps = this._iconProps(item);
    const classNamesOf = (item.getItemClassNames as typeof getItemClassNames | undefined) ?? getItemClassNames;
    return classNamesOf(
      theme,
      isItemDisabled(item),
      this._isExpanded(item),
      getIsChecked(item) === true,
      !!item.href,
      iconProps.iconName !== 'None',
      item.className,
      kind === ContextualMenuItemType.Divider ? item.className : undefined,
      iconProps.className,
      item.submenuIconProps?.className ?? '',
    );
  }

  private _iconProps(item: ContextualMenuItem): SvgIconProps {
    return item.iconProps ?? ({ iconName: item.icon } as SvgIconProps);
  }

  /**
   * Also called by `_renderSection` for inner entries, so sections can nest. A header returns an
   * array of separator and row, which is why both carry React keys.
   */
  private _renderMenuItem(item: ContextualMenuItem, index: number, position: number, count: number, context: RenderContext): React.ReactNode {
    const kind = getItemKind(item);
    const classNames = this._itemClassNames(item, context.theme, kind);
    switch (kind) {
      case ContextualMenuItemType.Divider:
        return this._renderSeparator(index, classNames);
      case ContextualMenuItemType.Header:
        return [
          this._renderSeparator(index, classNames),
          <li role="presentation" className={classNames.item} key={item.key ?? index} title={item.title}>
            {this._renderHeaderContent(item, classNames, context)}
          </li>,
        ];
      case ContextualMenuItemType.Section:
        return this._renderSection(item, index, classNames, context);
      default:
        return (
          <li role="presentation" className={classNames.item} key={item.key ?? index} title={item.title}>
            {this._renderNormalContent(item, index, position, count, classNames, context)}
          </li>
        );
    }
  }

  /**
   * A plain separator at index 0 is dropped, as there is nothing above it to separate. Section
   * edges are drawn regardless, and the edge in the key keeps siblings apart: `separator-2-top`
   * and `separator-2-bottom`.
   */
  private _renderSeparator(index: number, classNames: MenuItemClassNames, edge?: 'top' | 'bottom'): React.ReactNode {
    if (!edge && index === 0) return null;
    return <li role="separator" key={`separator-${index}${edge ? `-${edge}` : ''}`} className={classNames.divider} />;
  }

  /**
   * Sits one heading level below the menu title when there is one, and takes level 1 otherwise.
   */
  private _renderHeaderContent(item: ContextualMenuItem, classNames: MenuItemClassNames, context: RenderContext): React.ReactNode {
    return (
      <div className={context.menuClassNames.header} role="heading" aria-level={this.props.title ? 2 : 1} style={item.style}>
        {this._renderContents(item, classNames, context)}
      </div>
    );
  }

  /**
   * Numbering restarts inside a section: the first inner entry gets position 0 and the size is the
   * section's own length. A section without entries draws nothing, not even its title or dividers.
   */
  private _renderSection(item: ContextualMenuItem, index: number, classNames: MenuItemClassNames, context: RenderContext): React.ReactNode {
    const section = item.sectionProps;
    if (!section?.items?.length) return null;
    const count = section.items.length;
    let header: React.ReactNode = null;
    if (section.title) {
      // A temporary entry lets the title share the header drawing code. It is drawn directly and
      // not through `_renderMenuItem`, which would put a separator above it for any index but 0.
      const headerItem: ContextualMenuItem = { key: `section-${section.title}-title`, itemType: ContextualMenuItemType.Header, name: section.title };
      header = (
        <li role="presentation" className={classNames.item} key={item.key ?? index} title={item.title}>
          {this._renderHeaderContent(headerItem, this._itemClassNames(headerItem, context.theme, ContextualMenuItemType.Header), context)}
        </li>
      );
    }
    return (
      // A section without a key of its own is keyed like any other entry.
      <li role="presentation" key={section.key ?? item.key ?? index}>
        <div role="group">
          <ul className={context.menuClassNames.list}>
            {section.topDivider ? this._renderSeparator(index, classNames, 'top') : null}
            {header}
            {section.items.map((inner, innerIndex) => this._renderMenuItem(inner, innerIndex, innerIndex, count, context))}
            {section.bottomDivider ? this._renderSeparator(index, classNames, 'bottom') : null}
          </ul>
        </div>
      </li>
    );
  }

  /**
   * The order decides when several apply: a custom renderer beats a link, a link beats a split
   * entry, and the plain button takes the rest. An entry with both `href` and a submenu is
   * therefore drawn as a link.
   */
  private _renderNormalContent(
    item: ContextualMenuItem,
    index: number,
    position: number,
    count: number,
    classNames: MenuItemClassNames,
    context: RenderContext,
  ): React.ReactNode {
    if (item.onRender) return item.onRender(item, this.dismiss);
    if (item.href) return this._renderAnchor(item, position, count, classNames, context);
    if (item.split && hasSubmenu(item)) return this._renderSplit(item, index, position, count, classNames, context);
    return this._renderButton(item, position, count, classNames, context);
  }

  /**
   * The entry's native attributes come first so that the menu's role, class and click handler
   * replace them. Links have no `disabled` attribute, so the state is announced through
   * `aria-disabled` and enforced in `_onAnchorClick`.
   */
  private _renderAnchor(item: ContextualMenuItem, position: number, count: number, classNames: MenuItemClassNames, context: RenderContext) {
    const disabled = isItemDisabled(item);
    return (
      <div>
        <a
          {...getNativeProps<React.AnchorHTMLAttributes<HTMLAnchorElement>>(item, anchorProperties)}
          href={item.href}
          target={item.target}
          className={classNames.root}
          role="menuitem"
          aria-posinset={position + 1}
          aria-setsize={count}
          aria-disabled={disabled}
          style={item.style}
          onClick={(event) => this._onAnchorClick(item, event)}
        >
          {this._renderContents(item, classNames, context)}
        </a>
      </div>
    );
  }

  /**
   * Null from `getIsChecked` marks an entry that takes no check; false still yields the checkbox
   * role, since the entry can be checked.
   */
  private _itemRole(item: ContextualMenuItem): string {
    return item.role ?? (getIsChecked(item) !== null ? 'menuitemcheckbox' : 'menuitem');
  }

  /**
   * In a plain button these follow the native attributes, so `onMouseDown` replaces the entry's
   * raw handler, which expects the entry as its first argument.
   */
  private _pointerHandlers(item: ContextualMenuItem) {
    return {
      onMouseEnter: (event: React.MouseEvent<HTMLElement>) => this._onItemMouseEnter(item, event),
      onMouseLeave: () => this._onMouseItemLeave(),
      onMouseMove: (event: React.MouseEvent<HTMLElement>) => this._onItemMouseMove(item, event),
      onMouseDown: (event: React.MouseEvent<HTMLElement>) => item.onMouseDown?.(item, event),
    };
  }

  /**
   * The submenu attributes appear only where they apply: `aria-owns` is set only while expanded,
   * because the element with that id exists only then, and `aria-checked` is omitted for entries
   * that take no check.
   */
  private _renderButton(item: ContextualMenuItem, position: number, count: number, classNames: MenuItemClassNames, context: RenderContext) {
    const disabled = isItemDisabled(item);
    const withSubmenu = hasSubmenu(item);
    const expanded = this._isExpanded(item);
    const checked = getIsChecked(item);
    return (
      <button
        {...getNativeProps<React.ButtonHTMLAttributes<HTMLButtonElement>>(item, buttonProperties)}
        className={classNames.root}
        onClick={(event) => this._onItemClick(item, event)}
        onKeyDown={withSubmenu ? (event) => this._onItemKeyDown(item, event) : undefined}
        {...this._pointerHandlers(item)}
        disabled={disabled}
        title={item.title}
        aria-label={item.ariaLabel || item.name || ''}
        aria-haspopup={withSubmenu || undefined}
        aria-owns={expanded ? this.state.subMenuId : undefined}
        aria-expanded={withSubmenu ? expanded : undefined}
        aria-checked={checked === null ? undefined : checked}
        aria-posinset={position + 1}
        aria-setsize={count}
        aria-disabled={disabled}
        role={this._itemRole(item)}
        style={item.style}
      >
        {this._renderContents(item, classNames, context)}
      </button>
    );
  }

  /**
   * Draws two buttons for one entry: the first runs the action, the second toggles the submenu and
   * has the hover and key handlers. `primaryDisabled` turns off just the first. The outer element
   * carries the label, state and position, as the buttons' wrapper is hidden from assistive
   * technology.
   */
  private _renderSplit(
    item: ContextualMenuItem,
    index: number,
    position: number,
    count: number,
    classNames: MenuItemClassNames,
    context: RenderContext,
  ) {
    const disabled = isItemDisabled(item);
    const descriptionId = item.ariaDescription ? `${this.state.subMenuId}-${item.key ?? index}-description` : undefined;
    // Copies only what the primary button shows. Passing the full entry would make
    // `_renderContents` add the submenu arrow there as well as in the second button.
    const primaryRecord: ContextualMenuItem = {
      name: item.name,
      canCheck: item.canCheck,
      isChecked: item.isChecked,
      checked: item.checked,
      icon: item.icon,
      iconProps: item.iconProps,
    };
    const dividerClassNames = (item.getSplitButtonVerticalDividerClassNames as typeof getSplitButtonVerticalDividerClassNames | undefined) ??
      getSplitButtonVerticalDividerClassNames;
    srOnlyClassName ??= mergeStyles(ZvMixins.srOnly);
    return (
      <div
        role={item.role ?? 'menuitem'}
        aria-label={item.ariaLabel}
        aria-disabled={disabled}
        aria-haspopup={true}
        aria-checked={item.isChecked ?? item.checked}
        aria-describedby={descriptionId}
        aria-posinset={position + 1}
        aria-setsize={count}
      >
        <span aria-hidden={true} className={classNames.splitContainer}>
          <button
            className={classNames.splitPrimary}
            disabled={disabled || !!item.primaryDisabled}
            role={this._itemRole(item)}
            onClick={(event) => this._executeItemClick(item, event)}
          >
            {this._renderContents(primaryRecord, classNames, context)}
          </button>
          <VerticalDivider getClassNames={dividerClassNames as never} />
          <button
            className={classNames.splitMenu}
            disabled={disabled}
            onClick={(event) => this._onItemClick(item, event)}
            onKeyDown={(event) => this._onItemKeyDown(item, event)}
            {...this._pointerHandlers(item)}
          >
            <div className={classNames.linkContentMenu}>{this._renderSubmenuIcon(item, classNames)}</div>
          </button>
        </span>
        {descriptionId ? (
          <span id={descriptionId} className={srOnlyClassName}>
            {item.ariaDescription}
          </span>
        ) : null}
      </div>
    );
  }

  /**
   * `submenuIconProps` may replace the icon name and size but not the class, which is set last;
   * its own class was already handed to the class name function in `_itemClassNames`.
   */
  private _renderSubmenuIcon(item: ContextualMenuItem, classNames: MenuItemClassNames): React.ReactNode {
    return (
      <SvgIcon
        iconName={getRTL() ? 'arrow-left' : 'arrow-right'}
        iconSize="small"
        {...item.submenuIconProps}
        className={classNames.subMenuIcon}
      />
    );
  }

  /**
   * The checkmark slot depends on the whole menu, not on this entry: once any entry can be
   * checked, unchecked ones get an empty slot of the same place.
   */
  private _renderContents(item: ContextualMenuItem, classNames: MenuItemClassNames, context: RenderContext): React.ReactNode {
    return (
      <div className={classNames.linkContent}>
        {context.hasCheckmarks ? (
          getIsChecked(item) === true ? (
            <SvgIcon iconName="check" iconSize="small" className={classNames.checkmarkIcon} />
          ) : (
            <span className={classNames.checkmarkIcon} style={EMPTY_SLOT_STYLE} />
          )
        ) : null}
        {context.hasIcons && item.iconProps ? <SvgIcon {...item.iconProps} className={classNames.icon} /> : null}
        {item.name ? <span className={classNames.label}>{item.name}</span> : null}
        {hasSubmenu(item) ? this._renderSubmenuIcon(item, classNames) : null}
      </div>
    );
  }

  /**
   * Looks the entry up in the current items on each render, so a submenu disappears if its entry
   * is removed. `subMenuProps` is spread last and can replace any default here, including
   * `onDismiss`, through which this menu learns that the submenu wants to close.
   */
  private _renderSubmenu(): React.ReactNode {
    const { expandedMenuItemKey } = this.state;
    if (!expandedMenuItemKey) return null;
    const item = findItemByKey(expandedMenuItemKey, this.props.items);
    if (!item) return null;
    const submenuProps: ContextualMenuProps = {
      items: getSubmenuItems(item),
      target: this.state.submenuTarget,
      onDismiss: this._onSubMenuDismiss,
      isSubMenu: true,
      id: this.state.subMenuId,
      shouldFocusOnMount: true,
      directionalHint: getRTL() ? DirectionalHint.leftTopEdge : DirectionalHint.rightTopEdge,
      className: this.props.className,
      gapSpace: 0,
      isBeakVisible: false,
      ...item.subMenuProps,
    };
    const render = this.props.onRenderSubMenu ?? this._defaultRenderSubMenu;
    // Keyed by entry, so that switching entries closes one submenu and opens another.
    return <React.Fragment key={expandedMenuItemKey}>{render(submenuProps, this._defaultRenderSubMenu)}</React.Fragment>;
  }

  private _defaultRenderSubMenu = (props: ContextualMenuProps): React.ReactNode => <ContextualMenu {...props} />;

  // Entry actions and clicks.

  private _executeItemClick(item: ContextualMenuItem, event: ElementEvent): void {
    // The entry's own `onClick` takes the place of the menu-wide `onItemClick`; the two are not
    // both called.
    if (item.onClick) item.onClick(event as MenuItemEvent, item);
    else this.props.onItemClick?.(event as MenuItemEvent, item);
    // A handler keeps the menu open by preventing the default. Otherwise the whole chain of menus
    // is asked to close, not just this one.
    if (!isDefaultPrevented(event)) this.dismiss(event, true);
  }

  /**
   * An entry without a submenu runs its action, while one with a submenu toggles it: a second
   * click on the expanded entry closes it again.
   */
  private _onItemClick(item: ContextualMenuItem, event: React.MouseEvent<HTMLElement>): void {
    if (!hasSubmenu(item)) {
      this._executeItemClick(item, event);
    } else if (this._isExpanded(item)) {
      this._onSubMenuDismiss();
    } else {
      this._onItemSubMenuExpand(item, event.currentTarget);
    }
    // Has to follow the action: `_executeItemClick` reads the default-prevented flag to decide
    // whether to close, so preventing it earlier would keep the menu open after each click.
    event.stopPropagation();
    event.preventDefault();
  }

  private _onAnchorClick(item: ContextualMenuItem, event: React.MouseEvent<HTMLElement>): void {
    if (isItemDisabled(item)) {
      // A disabled link entry keeps its address but following it does nothing.
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    // The default is not prevented here, so the browser still follows the link.
    this._executeItemClick(item, event);
    event.stopPropagation();
  }

  // Submenus.

  private _onItemSubMenuExpand(item: ContextualMenuItem, target: HTMLElement): void {
    // An entry without a key cannot be expanded, since the key is how the open submenu is
    // identified. Repeating the request for the open entry does nothing.
    if (!item.key || this.state.expandedMenuItemKey === item.key) return;
    this.setState({ expandedMenuItemKey: item.key, submenuTarget: target });
  }

  /**
   * Receives a submenu's close request. With `dismissAll` it goes on to this menu's owner; without
   * it, only the submenu closes and this menu stays open.
   */
  private _onSubMenuDismiss = (event?: unknown, dismissAll?: boolean): void => {
    if (dismissAll) this.dismiss(event, true);
    else this.setState({ expandedMenuItemKey: undefined, submenuTarget: undefined });
  };

  // Keys.

  private _onItemKeyDown(item: ContextualMenuItem, event: React.KeyboardEvent<HTMLElement>): void {
    // The opening arrow points towards the side where the submenu appears: right normally, left in
    // right-to-left layouts.
    const openKey = getRTL() ? ['ArrowLeft', KeyCodes.left] : ['ArrowRight', KeyCodes.right];
    if (isKey(event, openKey[0] as string, openKey[1] as number)) {
      this._onItemSubMenuExpand(item, event.currentTarget);
      event.preventDefault();
    }
  }

  private _onKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    // Marked before any test, so even a key that does nothing here, such as a letter, is skipped
    // by the host handlers it bubbles to. The native event is used because it is the same object
    // in each of those handlers.
    handledKeys.add(event.nativeEvent);
    const closeKey = getRTL() ? ['ArrowRight', KeyCodes.right] : ['ArrowLeft', KeyCodes.left];
    const isTab = isKey(event, 'Tab', KeyCodes.tab);
    if (isTab && !event.shiftKey) {
      this._leaveByTab(event);
      return;
    }
    // The arrow opposite to the opening one closes a submenu. It is ignored in a top-level menu,
    // which has no parent entry to go back to, and in lists that are not vertical.
    const closesSubmenu =
      !!this.props.isSubMenu && this.props.arrowDirection === FocusZoneDirection.vertical && isKey(event, closeKey[0] as string, closeKey[1] as number);
    if (isKey(event, 'Escape', KeyCodes.escape) || (isTab && event.shiftKey) || closesSubmenu) this._leaveToPrevious(event);
  };

  /**
   * Handles keys pressed while focus is in the host but outside the list, for example on the
   * container itself. From there Up goes to the last focusable element and Down to the first,
   * after which the list handles the keys.
   */
  private _onMenuKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (handledKeys.has(event.nativeEvent)) return;
    const isTab = isKey(event, 'Tab', KeyCodes.tab);
    if (isTab && !event.shiftKey) {
      this._leaveByTab(event);
      return;
    }
    if (isKey(event, 'Escape', KeyCodes.escape) || (isTab && event.shiftKey)) {
      this._leaveToPrevious(event);
      return;
    }
    const host = this._host.current;
    if (!host) return;
    let next: HTMLElement | null = null;
    if (isKey(event, 'ArrowUp', KeyCodes.up)) next = getLastFocusable(host, host.lastChild as HTMLElement, true);
    else if (isKey(event, 'ArrowDown', KeyCodes.down)) next = getFirstFocusable(host, host.firstChild as HTMLElement, true);
    if (next) {
      next.focus();
      event.preventDefault();
      event.stopPropagation();
    }
  };

  /**
   * Picks the element that follows the one focused before the menu opened. If that was the body,
   * the search starts at its first child and may return that child; otherwise it starts after the
   * earlier element and excludes it. Without a body or an earlier element no target is set, but
   * the menu is still asked to close.
   */
  private _leaveByTab(event: React.KeyboardEvent<HTMLElement>): void {
    this._focusingPrevious = false;
    const body = this._targetWindow?.document.body ?? getDocument()?.body;
    const previous = this._previousActiveElement;
    if (body && previous) {
      this._nextActiveElement =
        previous === body
          ? getNextElement(body, body.firstElementChild as HTMLElement, true, false, false, true)
          : getNextElement(body, previous, false, false, false, true);
    }
    this.dismiss(event);
  }

  /**
   * The default is prevented so that the browser does not move focus itself on Shift+Tab. Without
   * `dismissAll`, Escape in a submenu closes only that level.
   */
  private _leaveToPrevious(event: React.KeyboardEvent<HTMLElement>): void {
    this._focusingPrevious = true;
    event.preventDefault();
    event.stopPropagation();
    this.dismiss(event);
  }

  private _focusAfterUnmount = (): void => {
    // Falls back to the Tab target when leaving backwards without a remembered element. If neither
    // exists, focus is left where it is.
    const target = this._focusingPrevious && this._previousActiveElement ? this._previousActiveElement : this._nextActiveElement;
    // A plain page timer: the menu's own timers are gone with it.
    if (target) setTimeout(() => target.focus?.(), 0);
  };

  // Pointer and scrolling.

  private _onItemMouseEnter(item: ContextualMenuItem, event: React.MouseEvent<HTMLElement>): void {
    // While scrolling, entries slide under a resting pointer, and those enter events must not move
    // focus or open submenus.
    if (!this._isScrollIdle) return;
    // Kept in a variable because React resets `currentTarget` once the handler returns, long
    // before the timer fires.
    const target = event.currentTarget;
    if (!this._isExpanded(item)) {
      // After the delay, an entry with a submenu opens it in place of any other, and an entry
      // without one closes whichever is open. An entry that is already expanded starts no timer.
      this._enterTimerId = this._async.setTimeout(() => {
        this._enterTimerId = undefined;
        if (hasSubmenu(item)) this._onItemSubMenuExpand(item, target);
        else this._onSubMenuDismiss();
      }, HOVER_DELAY);
    }
    // Focus moves at once; only opening and closing wait for the delay.
    target.focus();
  }

  /**
   * Catches up on entries whose enter event was ignored during a scroll, or that lost focus to the
   * keyboard. The test against the active element stops each further movement over the same entry
   * from starting another timer.
   */
  private _onItemMouseMove(item: ContextualMenuItem, event: React.MouseEvent<HTMLElement>): void {
    if (!this._isScrollIdle) return;
    const activeElement = (this._targetWindow?.document ?? getDocument())?.activeElement;
    if (event.currentTarget === activeElement) return;
    this._onItemMouseEnter(item, event);
  }

  /**
   * Cancels the pending change, so crossing an entry in less than the delay neither opens nor
   * closes a submenu.
   */
  private _onMouseItemLeave(): void {
    if (!this._isScrollIdle) return;
    if (this._enterTimerId !== undefined) {
      this._async.clearTimeout(this._enterTimerId);
      this._enterTimerId = undefined;
    }
  }

  /**
   * Each scroll event restarts the wait: events at 0, 100 and 200 milliseconds make the pointer
   * count again at 450, not at 250.
   */
  private _onScroll = (): void => {
    if (!this._isScrollIdle && this._scrollIdleTimeoutId !== undefined) this._async.clearTimeout(this._scrollIdleTimeoutId);
    else this._isScrollIdle = false;
    this._scrollIdleTimeoutId = this._async.setTimeout(() => {
      this._scrollIdleTimeoutId = undefined;
      this._isScrollIdle = true;
    }, SCROLL_IDLE_DELAY);
  };
}
