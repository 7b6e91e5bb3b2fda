/*
 * Fetches the content sources when mounted and stays hidden until the answer is in. One source is
 * chosen at once without showing the dialog; none or several open it. A click or a dismissal only
 * starts the closing, and once the dialog is dismissed a single finishing step reports the chosen
 * source, if there is one, and then has the component destroyed.
 */
import { Component, type MouseEvent } from 'react';
import { DefaultButton } from '../../../toolkit/components/dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { Dialog } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/Dialog';
import { DialogFooter } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogFooter';
import { DialogType } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogContent.types';
import { withAnalytics, type WithAnalyticsProps } from '../../../toolkit/foundation/analytics';
import type { Translate } from '../../core/plugins/EditorPlugin.types';
import { isDemoMashupEnabled } from '../../core/ZvEditor/demoMashup';
import { isAllowedAddress } from '../../core/security/urlPolicy';
import { closeThenApplyOnDismissed } from '../shared/closeThenApply';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { fetchMashups, type Mashup } from './mashupService';
import { WEB_CONTENT_CSS, WEB_CONTENT_STYLES_ID } from './webContentStyles';

export const SOURCE_CLICK_ANALYTICS_ID = 'editor.modal.insert.third.party.content.contentSources.button';

export interface BaseModalInsertThirdPartyContentProps extends WithAnalyticsProps {
  apiBasePath: string;
  xsrfToken: string;
  courseId?: string;
  /** Opens the provider page of the chosen source. */
  selectSource: (srcURL: string) => void;
  destroy: () => void;
  translate: Translate;
  /** The toolbar button: its editor decides whether the demo source is listed. */
  buttonNode?: HTMLElement | null;
}

interface State {
  isOpen: boolean;
  sources: Mashup[];
}

/** Lets the user pick one of the course's content sources; with a single source it picks that one unseen. */
export class BaseModalInsertThirdPartyContentBase extends Component<BaseModalInsertThirdPartyContentProps, State> {
  /**
   * Starts closed, so nothing flashes up while the sources load or when a single one is picked
   * directly.
   */
  state: State = { isOpen: false, sources: [] };
  /**
   * Kept outside the state because nothing drawn depends on it. It stays undefined when the user
   * cancels, and finishing then opens no provider.
   */
  private chosen: Mashup | undefined;
  private unmounted = false;
  /**
   * Set by the first finish, so that selectSource and destroy run at most once.
   */
  private finished = false;

  componentDidMount(): void {
    injectPluginStyles(WEB_CONTENT_STYLES_ID, WEB_CONTENT_CSS);
    const { courseId, xsrfToken, apiBasePath, buttonNode } = this.props;
    // A failed request, or an answer without the expected data object, becomes an empty list, so
    // the user sees the no-results text instead of an error.
    fetchMashups({ courseId, xsrfToken, apiBasePath }, () => isDemoMashupEnabled(buttonNode))
      .then((response) => response.data.results)
      .catch(() => [] as Mashup[])
      .then((sources) => {
        // The answer can arrive after the component has gone; without this check it could still
        // open a provider page.
        if (this.unmounted) return;
        // No dialog was opened here, so there is no dismissal to wait for and finishing happens
        // directly.
        if (sources.length === 1) {
          this.chosen = sources[0];
          this.finish();
        } else {
          this.setState({ isOpen: true, sources });
        }
      });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Reports the choice before asking for removal. Reached either straight from loading or after
   * the dialog has been dismissed.
   */
  private finish = (): void => {
    if (this.finished) return;
    this.finished = true;
    if (this.chosen) this.props.selectSource(this.chosen.srcURL);
    this.props.destroy();
  };

  /**
   * Only hides the dialog. The component has to stay mounted until the dismissal is reported,
   * since that is what leads to finish.
   */
  private close = (): void => this.setState({ isOpen: false });

  private onDismissed = (): void => closeThenApplyOnDismissed(this.finish);

  /**
   * Remembers the source before closing, because finish reads it later. The click is kept from its
   * default action and from handlers further up.
   */
  private choose(source: Mashup, event: MouseEvent<HTMLButtonElement>): void {
    event.preventDefault();
    event.stopPropagation();
    this.chosen = source;
    this.close();
  }

  private renderSource(source: Mashup) {
    const onClick = this.props.analyticsEventAugmentor('click', (event: MouseEvent<HTMLButtonElement>) => this.choose(source, event), SOURCE_CLICK_ANALYTICS_ID);
    // The icon address comes from the fetched data, so it must be a text the address policy
    // accepts for pictures. Otherwise the button keeps an empty icon box and its label.
    const icon = typeof source.iconURL === 'string' && isAllowedAddress('picture', source.iconURL) ? source.iconURL : undefined;
    return (
      <button type="button" key={source.id} id={source.id} className="source-container" aria-label={source.label} onClick={onClick}>
        <span className="source-icon">{icon && <img src={icon} alt={source.label} />}</span>
        <span className="source-title">{source.label}</span>
      </button>
    );
  }

  render() {
    const { translate } = this.props;
    const { isOpen, sources } = this.state;
    return (
      <Dialog
        hidden={!isOpen}
        dialogContentProps={{
          title: translate('dialogs.insertThirdPartyContent.titleContentSource'),
          type: DialogType.fullHeaderFooterLarge,
          showCloseButton: false,
        }}
        modalProps={{ containerClassName: 'modal-insert-third-party-content', onDismiss: this.close, onDismissed: this.onDismissed }}
        firstFocusableSelector="ms-Dialog-title"
      >
        <div className="content-sources">{sources.map((source) => this.renderSource(source))}</div>
        {sources.length === 0 && <div className="no-results">{translate('dialogs.insertThirdPartyContent.noResults')}</div>}
        <br />
        <DialogFooter>
          <DefaultButton text={translate('buttons.cancel')} onClick={this.close} />
        </DialogFooter>
      </Dialog>
    );
  }
}

/** The source picker, its source clicks reported to analytics. */
export const BaseModalInsertThirdPartyContent = withAnalytics(BaseModalInsertThirdPartyContentBase);
