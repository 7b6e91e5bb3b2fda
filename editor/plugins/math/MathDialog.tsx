/*
 * Runs the vendor's formula editor inside a plug-in dialog and turns its formula into a change.
 * Opening asks MathEditorService for an editor, placeEditor puts it in the container once that
 * exists, and only then can the user save. Saving reads the formula, fetches its image address and
 * alternative text, stores the result in pendingChange and closes. Every failure is logged: one
 * while loading shows a message in the dialog, one while saving closes it without a change.
 */
import { createRef } from 'react';
import type { ChangeList } from '../../core/model/ChangeList.types';
import { logError } from '../../core/services/logger';
import { makeCancelable } from '../../core/services/makeCancelable';
import { PluginDialog } from '../shared/PluginDialog';
import { PluginDialogFrame } from '../shared/PluginDialogFrame';
import { textField } from '../shared/parseDescription';
import { MATH_FORMAT_NAME } from './createMathChange';
import { MathEditorService } from './MathEditorService';
import type { MathDialogProps, MathDialogState } from './MathDialog.types';
import type { MathEditorInstance } from './mathEditor.types';

// The dialog's layer mounts its content after the dialog opens: wait for the container this many turns.
const CONTAINER_WAIT_TURNS = 20;

/** Hosts the vendor's math editor; on save asks the server for the formula's image and alternative text. */
export class MathDialog extends PluginDialog<MathDialogProps, MathDialogState> {
  private readonly container = createRef<HTMLDivElement>();
  /**
   * Set after the editor was placed and focused without an error; save does nothing while it is
   * undefined.
   */
  private instance: MathEditorInstance | undefined;
  /**
   * Must be set before the dialog closes. Left undefined, it means there is nothing to apply,
   * after a cancel as after a failure.
   */
  private pendingChange: ChangeList | undefined;
  private pending: Array<{ cancel(): void }> = [];
  /**
   * Stops late timers and errors from touching a dialog that is gone.
   */
  private closed = false;

  constructor(props: MathDialogProps) {
    super(props);
    this.state = { isOpen: false, saveInitiated: false, primaryButtonDisabled: true, loadFailed: false };
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.closed = true;
    for (const request of this.pending) request.cancel();
  }

  /**
   * Built anew for each use from the current props. That costs nothing in loading, because the
   * loaded flag and the service address live in mathEditorPageState.
   */
  private service() {
    const { courseId, apiBasePath, xsrfToken, locale, serviceOptions } = this.props;
    return MathEditorService({ courseId, apiBasePath, xsrfToken, locale }, serviceOptions);
  }

  /**
   * Registers a request so that unmounting can cancel it; a promise used without it would outlive
   * the dialog.
   */
  private track<T>(promise: Promise<T>) {
    const cancelable = makeCancelable(promise);
    this.pending.push(cancelable);
    return cancelable;
  }

  protected onOpened(): void {
    const format = this.editorFormat[MATH_FORMAT_NAME] as Record<string, unknown> | undefined;
    // The formula is passed on just when one is selected. An empty mathml becomes undefined, so
    // the editor starts blank.
    const mathml = this.props.isActive ? textField(format, 'mathml') || undefined : undefined;
    this.track(this.service().newInstance(mathml))
      .then((instance) => this.placeEditor(instance, CONTAINER_WAIT_TURNS))
      .catch((error) => this.showLoadError(error));
  }

  private placeEditor(instance: MathEditorInstance, turnsLeft: number): void {
    if (this.closed) return;
    const container = this.container.current;
    if (!container) {
      // Each retry waits for one timer turn. Starting at 20, the container is looked for 21 times,
      // with 20 waits between, before the error is shown.
      if (turnsLeft > 0) setTimeout(() => this.placeEditor(instance, turnsLeft - 1), 0);
      else this.showLoadError(new Error('zv-editor: the formula dialog has no editor container'));
      return;
    }
    try {
      instance.insertInto(container);
      instance.focus();
    } catch (error) {
      this.showLoadError(error);
      return;
    }
    this.instance = instance;
    if (!this.isSaveAccepted) this.setState({ primaryButtonDisabled: false });
  }

  private showLoadError(error: unknown): void {
    logError('the math editor could not be loaded', error);
    if (!this.closed) this.setState({ loadFailed: true, primaryButtonDisabled: true });
  }

  protected save(): void {
    const instance = this.instance;
    // Once accepted, every way out of save ends in this.cancel(). The close is the same for
    // success and failure; pendingChange makes the difference.
    if (!instance || !this.acceptSave({ primaryButtonDisabled: true }, false)) return;
    let mathml: string;
    let isEmpty: boolean;
    try {
      mathml = instance.getMathML();
      isEmpty = instance.isFormulaEmpty();
    } catch (error) {
      logError('the math editor gave no formula', error);
      this.cancel();
      return;
    }
    // An emptied formula needs no image, so the server is not asked and the change carries just
    // the removal.
    if (isEmpty) {
      this.pendingChange = this.props.createChange('', '', mathml, true);
      this.cancel();
      return;
    }
    const service = this.service();
    // Both requests start at once, and the failure of either one rejects the pair, so a formula is
    // not saved with half of its data.
    this.track(Promise.all([service.getMathMLToImageURL(mathml), service.getAltText(mathml)]))
      .then(([src, reply]) => {
        this.pendingChange = this.props.createChange(src, typeof reply.data === 'string' ? reply.data : '', mathml, false);
        this.cancel();
      })
      .catch((error) => {
        logError('the formula image or its alternative text could not be had', error);
        this.cancel();
      });
  }

  protected getChange(): ChangeList | undefined {
    return this.pendingChange;
  }

  render() {
    const { isActive } = this.props;
    const { isOpen, primaryButtonDisabled, loadFailed } = this.state;
    return (
      <PluginDialogFrame
        isOpen={isOpen}
        title={this.translate(isActive ? 'dialogs.math.titleEdit' : 'dialogs.math.titleInsert')}
        cancelText={this.translate('dialogs.math.cancel')}
        primaryText={this.translate(isActive ? 'dialogs.math.save' : 'dialogs.math.insert')}
        primaryDisabled={primaryButtonDisabled}
        onCancel={this.cancel}
        onPrimaryClick={this.onPrimaryClick}
        onDismiss={this.cancel}
        onDismissed={this.onDismissed}
        containerClassName="modal-math-wiris-editor"
      >
        <div className="wiris-container" ref={this.container}>
          {loadFailed ? <div>{this.translate('dialogs.math.connectionError')}</div> : null}
        </div>
      </PluginDialogFrame>
    );
  }
}
