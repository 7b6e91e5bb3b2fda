/*
 * Uploads the given files side by side, draws a row for each and passes the successful answers on
 * when the rows have ended. The constructor gives each file an id; mounting makes one service per
 * id, whose handlers feed progress, success and failure back into the component. Sets and maps
 * keyed by that id record results and timers, while React state holds what is drawn. A success, a
 * failure or the removal of one row among several leads to an end test, which starts the delayed
 * hand-back once no listed row is pending. Dismissal, destruction or unmounting stops row updates,
 * but only Cancel stops a hand-back that is already waiting.
 */
import { Component } from 'react';
import type { MouseEvent } from 'react';
import { DefaultButton } from '../../../toolkit/components/dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { Dialog } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/Dialog';
import { DialogFooter } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogFooter';
import { DialogType } from '../../../toolkit/components/dialogs-buttons-fields/Dialog/DialogContent.types';
import { withAnalytics } from '../../../toolkit/foundation/analytics/withAnalyticsWrappers/withAnalytics';
import { closeThenApply } from '../shared/closeThenApply';
import { injectPluginStyles } from '../shared/injectPluginStyles';
import { callHost } from './callHost';
import { getFailureStatus } from './UploadFailure';
import type { FileEntry, ListedFile, ModalInsertLocalFileProps, ModalInsertLocalFileState } from './ModalInsertLocalFile.types';
import { ProgressRing } from './ProgressRing';
import { UploadService } from './UploadService';
import type { UploadAnswer, UploadFile } from './UploadService.types';
import { FILE_NAME_CLASSES, UPLOAD_CSS, UPLOAD_STYLES_ID } from './uploadStyles';

/** A row is redrawn at most once in this many milliseconds. */
export const PROGRESS_THROTTLE_MS = 5;
/** The dialog closes this long after the last row ended. */
export const CLOSING_DELAY_MS = 350;
/**
 * Selects the security threat text for a failed row; another status, or a failure without an
 * answer, gets the network error text.
 */
const SECURITY_THREAT_STATUS = 422;
const CANCEL_ROW_ANALYTICS_ID = 'editor.dialogs.insertLocalFile.cancelUploadButton';

/**
 * Counts across all dialogs of this module, so two files with the same name still get separate
 * ids.
 */
let nextFileId = 0;

/**
 * Gives "" for a null file or a name that is not a string, so the row can still be drawn.
 */
const nameOf = (file: UploadFile): string => (typeof file?.name === 'string' ? file.name : '');

/**
 * The upload dialog: one upload per listed file, each row with its progress ring, cancel button and
 * failure text. 350 ms after the last row ended it hands back the successful answers, once.
 */
export class BaseModalInsertLocalFile extends Component<ModalInsertLocalFileProps, ModalInsertLocalFileState> {
  /**
   * React applies these to undefined only; a null location gets past them, which is why mounting
   * uses `??` again.
   */
  static defaultProps: Partial<ModalInsertLocalFileProps> = { fileSource: 'local', fileLocation: '', webLocation: '' };

  private readonly services = new Map<string, UploadService>();
  private readonly progressTimers = new Map<string, ReturnType<typeof setTimeout>>();
  /**
   * These two sets live outside React state so that the end test sees a result at once, before the
   * queued state update is applied.
   */
  private readonly failedUploads = new Set<string>();
  private readonly successfulUploads = new Set<string>();
  /** Rows in the order their entries were first created. */
  private readonly entryOrder: string[] = [];
  /**
   * Read from the props once, so a later change of `files` has no effect. Rows removed from the
   * state stay in this list.
   */
  private readonly givenFiles: ListedFile[];
  private closingTimer: ReturnType<typeof setTimeout> | undefined;
  /** After a dismissal the dialog changes no more. */
  private dismissed = false;
  /**
   * Set by `destroyOnce`, so that the `destroy` prop is called at most once whichever way the
   * dialog closes.
   */
  private destroyed = false;
  private unmounted = false;

  constructor(props: ModalInsertLocalFileProps) {
    super(props);
    // A missing list counts as empty. With no rows no handler ever runs the end test, so the
    // dialog stays until the user closes it.
    this.givenFiles = Array.from(props.files ?? []).map((file) => ({ id: `upload-file-${++nextFileId}`, file }));
    this.state = { files: this.givenFiles, fileGroup: {} };
  }

  componentDidMount(): void {
    injectPluginStyles(UPLOAD_STYLES_ID, UPLOAD_CSS);
    const { apiBasePath, xsrfToken, webLocation, fileLocation, createUploadService } = this.props;
    const settings = { apiBasePath, xsrfToken, webLocation: webLocation ?? '', fileLocation: fileLocation ?? '' };
    for (const { id, file } of this.givenFiles) {
      const service = createUploadService ? createUploadService(file, settings) : new UploadService(file, settings);
      // Must come before the handlers are attached: a service that failed in its constructor
      // replays the failure inside `.error`, and `onFailure` looks the service up here.
      this.services.set(id, service);
      service
        .progress((_name, percentage) => this.onProgress(id, percentage))
        .success((_file, answer) => this.onSuccess(id, answer))
        .error((_file, failure) => this.onFailure(id, failure));
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const timer of this.progressTimers.values()) clearTimeout(timer);
    this.progressTimers.clear();
    // The closing delay stays: results that were ready still go back after a dismissal.
  }

  private get isFrozen(): boolean {
    return this.dismissed || this.destroyed || this.unmounted;
  }

  private updateEntry(id: string, update: (entry: FileEntry | undefined) => FileEntry | undefined): void {
    if (this.isFrozen) return;
    // Done outside the updater, which React may run twice in strict mode. If the second file
    // reports before the first, its answer also comes first in the hand-back.
    if (!this.entryOrder.includes(id)) this.entryOrder.push(id);
    this.setState(({ fileGroup }) => {
      const next = update(fileGroup[id]);
      // Returning null tells React to skip the redraw when the entry is unchanged.
      return next === fileGroup[id] || next === undefined ? null : { fileGroup: { ...fileGroup, [id]: next } };
    });
  }

  /** Shown progress only rises; failure alone sets it back to 0. */
  private setProgress(id: string, progress: number): void {
    this.updateEntry(id, (entry) => {
      // With 40 shown, a report of 35 or another 40 returns the same entry; 41 goes through.
      if (entry && entry.progress !== undefined && progress <= entry.progress) return entry;
      // The defaults stand before the spread, so they count only for a row that has no entry yet.
      return { uploadComplete: false, errorResponse: '', ...entry, progress };
    });
  }

  private onProgress(id: string, percentage: number): void {
    if (this.isFrozen) return;
    // A full 100 skips the throttle and drops the lower report that may still be waiting.
    if (percentage >= 100) {
      this.clearProgressTimer(id);
      this.setProgress(id, 100);
      return;
    }
    // The first report in a window wins: if 10 is followed by 12 within 5 ms, 12 is dropped and
    // the row shows 10 until a later report.
    if (this.progressTimers.has(id)) return;
    this.progressTimers.set(
      id,
      setTimeout(() => {
        this.progressTimers.delete(id);
        // Success does not clear this timer, so a completed row gets 100 here instead of the older
        // percentage captured at the start of the wait.
        this.setProgress(id, this.state.fileGroup[id]?.uploadComplete ? 100 : percentage);
      }, PROGRESS_THROTTLE_MS),
    );
  }

  private clearProgressTimer(id: string): void {
    const timer = this.progressTimers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.progressTimers.delete(id);
  }

  private onSuccess(id: string, answer: UploadAnswer): void {
    // The host hears of every upload, also after a dismissal.
    callHost('onUploadSuccess', this.props.onUploadSuccess, answer);
    if (this.isFrozen) return;
    this.successfulUploads.add(id);
    // An entry may not exist yet, as when a cloud import is complete in its first answer; the
    // leading defaults cover that case.
    this.updateEntry(id, (entry) => ({ progress: undefined, errorResponse: '', ...entry, uploadComplete: true, successResponse: answer }));
    this.runEndTest();
  }

  private onFailure(id: string, failure: unknown): void {
    // An `UploadService` has already ended when it reports a failure, so this only drops its
    // handlers.
    this.services.get(id)?.cancel();
    callHost('onUploadError', this.props.onUploadError, failure);
    if (this.isFrozen) return;
    this.failedUploads.add(id);
    this.clearProgressTimer(id);
    const key = getFailureStatus(failure) === SECURITY_THREAT_STATUS ? 'dialogs.insertLocalFile.securityThreat' : 'dialogs.insertLocalFile.networkError';
    const errorResponse = this.props.translate(key);
    // Writes 0 directly, because `setProgress` would refuse a falling value.
    this.updateEntry(id, (entry) => ({ ...entry, errorResponse, progress: 0, uploadComplete: false }));
    this.runEndTest();
  }

  private listedIds(): string[] {
    return this.state.files.map(({ id }) => id);
  }

  private runEndTest(listed = this.listedIds()): void {
    if (this.isFrozen) return;
    const failed = listed.filter((id) => this.failedUploads.has(id)).length;
    const succeeded = listed.filter((id) => this.successfulUploads.has(id)).length;
    // With three rows, one failed and two successful, 3 - 1 equals 2 and the delay starts; with
    // one of them still running, 3 - 1 differs from 1 and nothing happens.
    if (listed.length - failed !== succeeded) return;
    // Removing a row during the delay runs the test again; the old timer must go, or it would hand
    // back the removed row's answer too.
    if (this.closingTimer !== undefined) clearTimeout(this.closingTimer);
    this.closingTimer = setTimeout(() => this.handBack(listed), CLOSING_DELAY_MS);
  }

  private handBack(listed: string[]): void {
    this.closingTimer = undefined;
    const responses = this.entryOrder
      .filter((id) => listed.includes(id) && this.successfulUploads.has(id))
      .map((id) => this.state.fileGroup[id]?.successResponse)
      .filter((answer): answer is UploadAnswer => answer !== undefined);
    // If every row failed there is nothing to pass on, and the dialog stays open with its error
    // texts.
    if (responses.length > 0) closeThenApply(() => this.destroyOnce(), this.props.createChange, responses);
  }

  private destroyOnce(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.props.destroy();
  }

  private cancelRow(id: string): void {
    if (this.isFrozen) return;
    this.services.get(id)?.cancel();
    this.clearProgressTimer(id);
    this.failedUploads.delete(id);
    this.successfulUploads.delete(id);
    const remaining = this.state.files.filter((listed) => listed.id !== id);
    // Removing the last row counts as Cancel and closes the dialog.
    if (remaining.length === 0) {
      this.cancel();
      return;
    }
    this.setState({ files: remaining });
    // The shortened list is passed in because `this.state` may still hold the removed row. If one
    // file is done and the running one is removed, 1 - 0 equals 1 and the finished answer goes
    // back after the delay.
    this.runEndTest(remaining.map((listed) => listed.id));
  }

  /** The footer's Cancel: nothing goes back. */
  private cancel = (): void => {
    if (this.closingTimer !== undefined) clearTimeout(this.closingTimer);
    this.closingTimer = undefined;
    for (const { id } of this.givenFiles) this.services.get(id)?.cancel();
    this.destroyOnce();
  };

  /** Escape or the overlay: closes; uploads go on for the host, and a closing delay already running still hands back. */
  private onDismiss = (): void => {
    if (this.dismissed || this.destroyed) return;
    this.dismissed = true;
    this.destroyOnce();
  };

  private renderRow({ id, file }: ListedFile) {
    const entry = this.state.fileGroup[id];
    const progress = entry?.progress ?? 0;
    // Reaching 100 is not completion: until the answer arrives the row keeps its ring, drawn as
    // processing.
    const complete = entry?.uploadComplete === true;
    const onCancel = this.props.analyticsEventAugmentor('click', (event?: MouseEvent) => {
      event?.preventDefault();
      this.cancelRow(id);
    }, CANCEL_ROW_ANALYTICS_ID);
    return (
      <div className="file-group" key={id}>
        <div className="file-progress-container">
          {complete ? (
            <div className="indicator complete" />
          ) : (
            <div className="indicator">
              <ProgressRing progress={progress} processing={progress >= 100} />
              <span>{`${progress}%`}</span>
            </div>
          )}
          <span className={FILE_NAME_CLASSES}>{nameOf(file)}</span>
          <button type="button" className="cancel-upload" aria-label={this.props.translate('dialogs.insertLocalFile.cancelUploadButton')} onClick={onCancel}>
            X
          </button>
        </div>
        <div className="upload-error-message">{entry?.errorResponse ?? ''}</div>
      </div>
    );
  }

  render() {
    const { translate, fileSource } = this.props;
    const title = fileSource === 'kloudless' ? 'dialogs.insertKloudlessFile.titleInsert' : 'dialogs.insertLocalFile.titleInsert';
    return (
      <Dialog
        hidden={false}
        onDismiss={this.onDismiss}
        dialogContentProps={{ title: translate(title), type: DialogType.fullHeaderFooter, showCloseButton: false }}
        modalProps={{ containerClassName: 'modal-insert-file' }}
        firstFocusableSelector="ms-Dialog-title"
      >
        {this.state.files.map((listed) => this.renderRow(listed))}
        <br />
        <DialogFooter>
          <DefaultButton text={translate('buttons.cancel')} onClick={this.cancel} />
        </DialogFooter>
      </Dialog>
    );
  }
}

/** The upload dialog, reporting the row cancel buttons' clicks. */
export const ModalInsertLocalFile = withAnalytics(BaseModalInsertLocalFile);
