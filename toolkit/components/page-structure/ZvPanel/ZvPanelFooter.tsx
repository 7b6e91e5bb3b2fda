/*
 * Draws the bottom row of a panel from its props alone and keeps no state. The content block and
 * the button block are left out when there is nothing to put in them, so without either only the
 * styled frame remains. The type picks the class that sets side padding and alignment.
 */
import * as React from 'react';
import { BaseComponent, css } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { DefaultButton, PrimaryButton } from '../../dialogs-buttons-fields/Button';
import { zvPanelClassNames as c } from './ZvPanel.styles';
import { ZvPanelType } from './ZvPanel.types';
import type { ZvPanelFooterProps } from './ZvPanel.types';

/** The panel's footer: free content, then the secondary and the primary button. */
export class ZvPanelFooter extends BaseComponent<ZvPanelFooterProps & IBaseProps> {
  public override render(): React.ReactNode {
    const { type = ZvPanelType.full, primaryButtonProps, secondaryButtonProps, children } = this.props;
    // Missing children count as 0, but a child that evaluates to `false` counts as 1, so a
    // condition that fails inside the footer still draws the content block.
    const hasContent = React.Children.count(children) > 0;
    return (
      <div
        className={css(
          'ms-Panel-footer',
          c.footer,
          type === ZvPanelType.peek && css('ms-Panel-footer--peek', c.footerPeek),
          type === ZvPanelType.full && css('ms-Panel-footer--full', c.footerFull),
          hasContent && 'ms-Panel-footer-hasContent',
        )}
      >
        {hasContent ? <div className={css('ms-Panel-footer-content', c.footerContent)}>{children}</div> : null}
        {primaryButtonProps || secondaryButtonProps ? (
          <div className={css('ms-Panel-footer-button-wrapper', c.buttonWrapper)}>
            {secondaryButtonProps ? <DefaultButton {...secondaryButtonProps} /> : null}
            {primaryButtonProps ? <PrimaryButton {...primaryButtonProps} /> : null}
          </div>
        ) : null}
      </div>
    );
  }
}
