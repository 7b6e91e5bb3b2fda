import type { EventGroup } from '@fluentui/utilities';

const DRAG_EVENTS = ['pointermove', 'pointerup', 'pointercancel'] as const;

/**
 * Follows one pointer from its press until it is released or cancelled: every move goes to `onMove`
 * through capture-phase window listeners, ahead of other handlers, so a touch drag keeps reporting.
 */
export class PointerDrag {
  private _pointerId: number | undefined;

  constructor(
    private readonly _events: EventGroup,
    private readonly _onMove: (event: PointerEvent) => void,
    private readonly _onEnd: () => void,
  ) {}

  public get active(): boolean {
    return this._pointerId !== undefined;
  }

  public start(event: PointerEvent): void {
    this.stop();
    this._pointerId = event.pointerId;
    const win = (event.target as Node | null)?.ownerDocument?.defaultView ?? window;
    for (const type of DRAG_EVENTS) this._events.on(win, type, this._onWindowEvent, true);
    this._onMove(event);
  }

  public stop(): void {
    if (this._pointerId === undefined) return;
    this._pointerId = undefined;
    for (const type of DRAG_EVENTS) this._events.off(undefined, type, this._onWindowEvent, true);
    this._onEnd();
  }

  private _onWindowEvent = (event: PointerEvent): void => {
    if (event.pointerId !== this._pointerId) return;
    if (event.type === 'pointermove') this._onMove(event);
    else this.stop();
  };
}
