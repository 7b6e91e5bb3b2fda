import { Component } from 'react';
import type { KeyboardEvent, SyntheticEvent } from 'react';
import { KeyCodes } from '@fluentui/utilities';
import type { ChangeList } from '../../core/model/ChangeList.types';
import type { EditorFormat } from '../../core/model/EditorFormat.types';
import type { Translate } from '../../core/plugins/EditorPlugin.types';
import { closeThenApplyOnDismissed } from './closeThenApply';

/** What every plug-in dialog receives from the action context and the modal service. */
export interface PluginDialogProps {
  /** The formats at the editor's selection. @default {} */
  editorFormat?: EditorFormat;
  translate: Translate;
  applyChange: (change?: ChangeList) => void;
  destroy: () => void;
}

export interface PluginDialogState {
  isOpen: boolean;
  /** A save was accepted; set once and never cleared. */
  saveInitiated: boolean;
}

/**
 * The wiring every plug-in dialog shares: it opens on the next turn of the event loop (so the opening
 * animation runs), accepts one save, and once its closing has finished removes itself and then hands
 * its change to the editor.
 */
export abstract class PluginDialog<P extends PluginDialogProps, S extends PluginDialogState> extends Component<P, S> {
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  private saveAccepted = false;
  private dismissed = false;

  /** The change to apply once closed; nothing for a dialog closed without one. */
  protected abstract getChange(): ChangeList | undefined;

  /** Called once the dialog is open. */
  protected onOpened(): void {}

  componentDidMount(): void {
    this.openTimer = setTimeout(() => {
      this.openTimer = undefined;
      this.setState({ isOpen: true }, () => this.onOpened());
    }, 0);
  }

  componentWillUnmount(): void {
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
  }

  protected get editorFormat(): EditorFormat {
    return this.props.editorFormat ?? {};
  }

  protected get isSaveAccepted(): boolean {
    return this.saveAccepted;
  }

  /** Accepts the first save and, unless told otherwise, starts closing; false when one was accepted already. */
  protected acceptSave(update?: Partial<S>, close = true): boolean {
    if (this.saveAccepted) return false;
    this.saveAccepted = true;
    this.setState({ ...update, saveInitiated: true, ...(close ? { isOpen: false } : {}) } as Pick<S, keyof S>);
    return true;
  }

  /** Closes without saving; a save accepted before stays accepted. */
  protected cancel = (): void => {
    this.setState({ isOpen: false });
  };

  /** The dialog's closing has finished: takes the change then, and hands it over. */
  protected onDismissed = (): void => {
    if (this.dismissed) return;
    this.dismissed = true;
    closeThenApplyOnDismissed(this.props.destroy, this.props.applyChange, this.getChange());
  };

  /** Enter in a field saves; the key goes no further. */
  protected onFieldKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    if (event.keyCode !== KeyCodes.enter) return;
    event.preventDefault();
    event.stopPropagation();
    this.save();
  };

  /** The primary button's click saves; the click goes no further. */
  protected onPrimaryClick = (event?: SyntheticEvent): void => {
    event?.preventDefault();
    event?.stopPropagation();
    this.save();
  };

  protected abstract save(): void;

  protected translate(key: string): string {
    return this.props.translate(key);
  }
}
