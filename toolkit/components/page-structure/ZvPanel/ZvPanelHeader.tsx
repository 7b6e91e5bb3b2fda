/*
 * Draws a panel header from its props alone: a bar with the menu toggle, then a row with the
 * titles, which the stylesheet lays over the bar in the compact layout. It is exported both as the
 * plain class and wrapped to follow the window size.
 */
import * as React from 'react';
import { BaseComponent, css } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { windowResizingResponsiveComponentWrapper } from '../../../foundation/utilities/MirvoWindowSize';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import { zvPanelClassNames as c } from './ZvPanel.styles';
import { ZvPanelType } from './ZvPanel.types';
import type { ZvPanelHeaderProps } from './ZvPanel.types';

/** The panel's header: a menu toggle bar and the title row. */
export class UnwrappedZvPanelHeader extends BaseComponent<ZvPanelHeaderProps & IBaseProps> {
  public override render(): React.ReactNode {
    const { componentId, title, smallHeaderTitle, type, hideNavMenu, navMenuAriaLabel } = this.props;
    // Without both titles the toggle bar goes as well, and no element carries `componentId`, so a
    // panel finds no title to focus.
    if (!title && !smallHeaderTitle) return null;
    // With no `type` neither class is set and the header takes the style of the panel around it.
    // The title has `tabIndex` -1, so script can focus it but the Tab key does not stop there.
    return (
      <div className={css(type === ZvPanelType.peek && c.headerPeek, type === ZvPanelType.full && c.headerFull)}>
        <div className={css('ms-Panel-commands', c.commands)} data-is-visible="true">
          <div className={css('header-actions', c.headerActions)}>
            {hideNavMenu ? null : (
              <IconButton
                iconProps={{ iconName: 'three-bar-menu', iconSize: 'small' }}
                className={css('left-off-canvas-toggle', 'menu-toggle', c.menuToggle)}
                ariaLabel={navMenuAriaLabel}
                data-is-visible="true"
              />
            )}
          </div>
        </div>
        <div className={css('ms-Panel-header', c.header)}>
          <div className={css('ms-Panel-titles-container', c.titles)}>
            {smallHeaderTitle ? (
              <div className={css('ms-Panel-subTitle', c.subTitle)}>
                <span>{smallHeaderTitle}</span>
              </div>
            ) : null}
            <div className="ms-Panel-main-title">
              <h1 className={css('ms-Panel-headerText', c.title)} id={componentId} tabIndex={-1}>
                {title}
              </h1>
            </div>
          </div>
        </div>
      </div>
    );
  }
}

/**
 * The panel takes its header from elements of this wrapped component; an element of the plain
 * class stays among the body's children.
 */
export const ZvPanelHeader = windowResizingResponsiveComponentWrapper(UnwrappedZvPanelHeader);
