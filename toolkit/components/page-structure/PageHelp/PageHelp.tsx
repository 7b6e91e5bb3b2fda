/*
 * Renders the help link as an icon button whose only text is visually hidden. The state holds just
 * the icon name: entering with the pointer swaps in the active bubble, leaving restores the normal
 * one. The classes come from a memoized helper and the text from the localize prop, which the
 * exported PageHelp receives from its wrapper.
 */
import * as React from 'react';
import { BaseComponent } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { localizedComponentWrapper } from '../../../../localization/binding';
import { NEW_WINDOW_REL } from '../../../foundation/utilities/Url';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import { getPageHelpClassNames } from './PageHelp.classNames';
import type { PageHelpProps, PageHelpState } from './PageHelp.types';

/** A help-bubble link that opens the help page of the current screen in a new browsing context. */
export class PageHelpComponent extends BaseComponent<PageHelpProps & IBaseProps, PageHelpState> {
  /**
   * With the medium size used in render, the drawn svg carries the id
   * icon-color-medium-page-help-bubble; the hover name extends it with -active.
   */
  public static readonly HELP_ICON_NAME = 'page-help-bubble';
  public static readonly HELP_ICON_NAME_HOVER = 'page-help-bubble-active';

  constructor(props: PageHelpProps) {
    super(props);
    this.state = { currentIconName: PageHelpComponent.HELP_ICON_NAME };
  }

  public override render(): React.ReactNode {
    const classNames = getPageHelpClassNames(this.props.className);
    return (
      <div className={classNames.root}>
        <IconButton
          iconProps={{ iconName: this.state.currentIconName, iconSize: 'medium' }}
          href={this.props.url}
          target="_blank"
          rel={NEW_WINDOW_REL}
          onMouseEnter={this._onMouseEnter}
          onMouseLeave={this._onMouseLeave}
        >
          <span className={classNames.text}>{this._translate('zvToolkit.pageHelp.helpLink')}</span>
        </IconButton>
      </div>
    );
  }

  /**
   * Gives undefined when no localize is supplied, which leaves the link without a text name
   * instead of throwing.
   */
  public _translate(key: string): React.ReactNode {
    return this.props.localize?.translate(key);
  }

  /**
   * An arrow function, so it stays bound when handed to the button. Only pointer events are wired
   * to the icon; keyboard focus leaves it as it is.
   */
  public _onMouseEnter = (): void => {
    this.setState({ currentIconName: PageHelpComponent.HELP_ICON_NAME_HOVER });
  };

  public _onMouseLeave = (): void => {
    this.setState({ currentIconName: PageHelpComponent.HELP_ICON_NAME });
  };
}

/** The page help with its text from the toolkit catalog. */
export const PageHelp = localizedComponentWrapper<PageHelpProps, PageHelpComponent>(PageHelpComponent);
