/*
 * Splits the items of a path into those shown as links and those kept in an overflow menu, and
 * draws both. ResizeGroup receives this split as data, asks for it to be drawn and, while the row
 * is too wide, asks for a smaller split until the row fits or nothing more can be moved. Items go
 * from the front of the shown part to the back of the overflow, so both parts together stay in
 * path order. Clicks on links and on menu entries end in the same handler.
 */
import * as React from 'react';
import { ResizeGroup } from '@fluentui/react/lib/ResizeGroup';
import { BaseComponent, css, nullRender } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { getRTL } from '../../../foundation/styling/merge-styles';
import { SvgIcon } from '../../../foundation/icons';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import { DirectionalHint } from '../../dialogs-buttons-fields/Callout';
import type { ContextualMenuItem } from '../../dialogs-buttons-fields/ContextualMenu';
import { Link } from '../../dialogs-buttons-fields/Link';
import { TooltipHost, TooltipOverflowMode } from '../Tooltip';
import { breadcrumbClassNames as c } from './Breadcrumb.styles';
import { IBreadcrumbSizeEnum } from './Breadcrumb.types';
import type { BreadcrumbData, BreadcrumbItem, BreadcrumbProps } from './Breadcrumb.types';

/**
 * Stands for "no limit" when maxDisplayedItems is 0. It is still a number: of 1000 items the first
 * would go to the overflow.
 */
const ALL_ITEMS = 999;
/**
 * A size that is not listed here has no suffix and so yields no width class.
 */
const SIZE_SUFFIXES: Partial<Record<number, string>> = { [IBreadcrumbSizeEnum.SM]: 'sm', [IBreadcrumbSizeEnum.MD]: 'md', [IBreadcrumbSizeEnum.LG]: 'lg' };

/** The path to the current page as a row of links, earlier items in an overflow menu. */
export class BreadcrumbBase extends BaseComponent<BreadcrumbProps & IBaseProps> {
  /**
   * Defaults replace only undefined, so an explicit 0 gets through to render and means that all
   * items may be shown.
   */
  public static defaultProps: Partial<BreadcrumbProps> = { items: [], maxDisplayedItems: 2 };

  public override render(): React.ReactNode {
    const { items = [], maxDisplayedItems, onReduceData = this._onReduceData } = this.props;
    const shown = maxDisplayedItems || ALL_ITEMS;
    // Five items with two allowed start at 3: items 3 and 4 are shown, 0 to 2 overflow. The lower
    // bound matters for short paths: three items with four allowed would give -1, and slice would
    // then count from the end and hide the first two.
    const start = Math.max(0, items.length - shown);
    const data: BreadcrumbData = { props: this.props, renderedItems: items.slice(start), renderedOverflowItems: items.slice(0, start) };
    return <ResizeGroup data={data} onRenderData={this._onRenderBreadcrumb} onReduceData={onReduceData} />;
  }

  /** Moves the first shown item to the end of the overflow; nothing once one item is left. */
  public _onReduceData = (data: BreadcrumbData): BreadcrumbData | undefined => {
    const { renderedItems, renderedOverflowItems } = data;
    if (renderedItems.length <= 1) return undefined;
    // Builds new arrays and leaves the given data as it was, so an earlier, wider split stays
    // usable. An item is appended because it comes later in the path than all those already in the
    // overflow.
    return { ...data, renderedItems: renderedItems.slice(1), renderedOverflowItems: [...renderedOverflowItems, renderedItems[0]] };
  };

  /**
   * Draws whatever split it is given, so it reads the items from data and not from the props. The
   * overflow button carries its own chevron, as at least one shown item follows it. A single shown
   * item gets an extra class that lets it fill the row and be cut there.
   */
  public _onRenderBreadcrumb = (data: BreadcrumbData): JSX.Element => {
    const { className, ariaLabel, onRenderItem } = data.props;
    const { renderedItems, renderedOverflowItems } = data;
    const lastIndex = renderedItems.length - 1;
    return (
      <nav className={css('ms-Breadcrumb', c.root, className)} aria-label={ariaLabel}>
        <ol className={css('ms-Breadcrumb-list', c.list)}>
          {renderedOverflowItems.length > 0 ? (
            <li key="overflow" className={css('ms-Breadcrumb-overflow', c.listItem)}>
              <IconButton
                className={css('ms-Breadcrumb-overflowButton', c.overflowButton)}
                iconProps={{ iconName: 'menu' }}
                ariaLabel={data.props.overflowAriaLabel}
                role="button"
                aria-haspopup="true"
                tabIndex={0}
                onRenderMenuIcon={nullRender}
                menuProps={{ items: renderedOverflowItems.map(this._toMenuItem), directionalHint: DirectionalHint.bottomLeftEdge }}
              />
              {this._renderChevron()}
            </li>
          ) : null}
          {renderedItems.map((item, index) => (
            <li key={item.key || String(index)} className={css('ms-Breadcrumb-listItem', c.listItem, renderedItems.length === 1 && c.lastItem)}>
              {onRenderItem ? onRenderItem(item, this._onRenderItem) : this._onRenderItem(item)}
              {index < lastIndex ? this._renderChevron() : null}
            </li>
          ))}
        </ol>
      </nav>
    );
  };

  /**
   * Also handed to a custom onRenderItem as its second argument, so a caller can wrap the default
   * drawing; as an arrow field it works when called on its own.
   */
  public _onRenderItem = (item: BreadcrumbItem): React.ReactNode => {
    // Without window size information the window counts as not small, and the tooltip gets no
    // width limit.
    const small = !!this.props.MirvoWindowSize?.isSmallBreakpoint();
    return (
      <div className={css('ms-Breadcrumb-link-wrapper', c.linkWrapper, ...this._determineBreakClasses())}>
        <TooltipHost
          hostClassName={css('ms-Breadcrumb-tooltipHost', c.tooltipHost)}
          content={item.text}
          overflowMode={TooltipOverflowMode.Self}
          tooltipProps={{ maxWidth: small ? '300px' : null }}
        >
          {this._getInnerBreadcrumb(item)}
        </TooltipHost>
      </div>
    );
  };

  public _getInnerBreadcrumb(item: BreadcrumbItem): React.ReactNode {
    // The current item is marked as the page for screen readers, and its onClick is left out on
    // purpose of this branch: a click on it does not call the handler.
    if (item.isCurrentItem) {
      return (
        <Link className={css('ms-Breadcrumb-itemLink', c.itemLink, c.current)} href={item.href} aria-current="page">
          {item.text}
        </Link>
      );
    }
    return (
      <Link className={css('ms-Breadcrumb-itemLink', c.itemLink)} href={item.href} onClick={item.onClick ? (event) => this._onBreadcrumbClicked(item, event) : undefined}>
        {item.text}
      </Link>
    );
  }

  /**
   * Hands over the event first and the item second, for links and menu entries alike.
   */
  public _onBreadcrumbClicked(item: BreadcrumbItem, event: React.MouseEvent<HTMLElement> | undefined): void {
    item.onClick?.(event, item);
  }

  /** Width classes of the large, medium and small ranges, in that order. */
  public _determineBreakClasses(): string[] {
    const { maxWidthLargeBreakpoint, maxWidthMediumBreakpoint, maxWidthSmallBreakpoint } = this.props;
    return [
      ['breakLg', maxWidthLargeBreakpoint],
      ['breakMd', maxWidthMediumBreakpoint],
      ['breakSm', maxWidthSmallBreakpoint],
    ].flatMap(([prefix, size]) => {
      // Large LG, medium SM and small XS give "breakLg-lg" and "breakMd-sm"; XS has no suffix, and
      // its empty array vanishes in the flattening.
      const suffix = size === undefined ? undefined : SIZE_SUFFIXES[size as number];
      return suffix ? [`${prefix}-${suffix}`] : [];
    });
  }

  /**
   * Without an onClick the entry gets no handler and works as a plain link to its href. The cast
   * changes the type only: an entry chosen by keyboard passes its keyboard event on.
   */
  private _toMenuItem = (item: BreadcrumbItem): ContextualMenuItem => ({
    name: item.text,
    key: item.key,
    href: item.href,
    className: 'ms-Breadcrumb-overflowItem',
    onClick: item.onClick ? (event?: React.MouseEvent<HTMLElement> | React.KeyboardEvent<HTMLElement>) => this._onBreadcrumbClicked(item, event as React.MouseEvent<HTMLElement>) : undefined,
  });

  private _renderChevron(): React.ReactNode {
    // The direction is read at each drawing, so the chevron points along the reading direction in
    // force at that time.
    return <SvgIcon className={css('ms-Breadcrumb-chevron', c.chevron)} iconName={getRTL() ? 'arrow-left' : 'arrow-right'} iconSize="small" />;
  }
}
