import { BaseComponent } from '@fluentui/utilities';
import type { LiveRegionProps, LiveRegionState } from './LiveRegion.types';

/** Delay between a change of trigger and the message reaching a region. */
export const LIVE_REGION_DELAY = 1000;

/**
 * Announces `message` to screen readers 1000 ms after mounting and after each change of
 * `changeTrigger`. Each placement fills the region that was empty, so a repeated text is read again.
 */
export class LiveRegion extends BaseComponent<LiveRegionProps, LiveRegionState> {
  private currentTimeout: number | undefined;

  constructor(props: LiveRegionProps) {
    super(props);
    this.state = { displayFirstStatus: false, displayNone: true, liveMessage: props.message ?? '' };
    this.schedulePlacement();
  }

  override componentDidUpdate(prevProps: LiveRegionProps): void {
    if ((prevProps.changeTrigger ?? '') !== (this.props.changeTrigger ?? '')) this.schedulePlacement();
  }

  override render() {
    const { message = '', type = 'polite', className = '' } = this.props;
    if (!message) return null;
    const { displayFirstStatus, displayNone, liveMessage } = this.state;
    const role = type === 'polite' ? 'status' : 'alert';
    return (
      <div>
        <div role={role} className={className} aria-live={type as 'polite'} aria-hidden={!displayFirstStatus || displayNone}>
          {displayFirstStatus ? liveMessage : ''}
        </div>
        <div role={role} className={className} aria-live={type as 'polite'} aria-hidden={displayFirstStatus || displayNone}>
          {displayFirstStatus ? '' : liveMessage}
        </div>
      </div>
    );
  }

  private schedulePlacement(): void {
    if (this.currentTimeout !== undefined) this._async.clearTimeout(this.currentTimeout);
    this.currentTimeout = this._async.setTimeout(this._setLiveRegionMessage, LIVE_REGION_DELAY);
  }

  private _setLiveRegionMessage = (): void => {
    this.setState((previous) => ({
      displayFirstStatus: !previous.displayFirstStatus,
      displayNone: false,
      liveMessage: this.props.message ?? '',
    }));
    this.currentTimeout = undefined;
  };
}
