import { catalogTranslate } from '../../../catalogs/editor/catalogTranslate';
import type { ChangeList } from '../../core/model/ChangeList.types';
import type { Translate } from '../../core/plugins/EditorPlugin.types';
import { showModal as editorShowModal } from '../../core/services/showModal';
import { deferredPart } from '../parts/deferredPart';
import type { FileSource } from './ModalInsertLocalFile.types';
import { pickLocalFiles } from './pickLocalFiles';
import { toUploadResult, type UploadResult } from './uploadResult';
import type { UploadAnswer, UploadFile } from './UploadService.types';

type OpenModal = (dialog: unknown, properties: Record<string, unknown>) => unknown;

/** What the workflow reads of its options; the rest goes to its dialogs. */
export interface UploadWorkflowOptions {
  /** The picker allows several files. */
  multiple?: boolean;
  /** @default the editor's modal service */
  showModal?: OpenModal;
  /** @default the editor's catalog for `locale` */
  translate?: Translate;
  locale?: string;
  applyChange?: (change?: ChangeList) => void;
  [option: string]: unknown;
}

function isTooLargeRefusal(failure: unknown): failure is { file: unknown; maxFileMB: unknown } {
  return typeof failure === 'object' && failure !== null && 'file' in failure && 'maxFileMB' in failure && Boolean((failure as { file: unknown }).file);
}

/**
 * Gets files, uploads them in the upload dialog and resolves with the uploaded ones. Never settles
 * when nothing comes back: a cancelled or empty pick, a refusal, or the dialog cancelled or dismissed.
 */
export function uploadWorkflow(
  options: UploadWorkflowOptions,
  getFiles?: () => PromiseLike<ArrayLike<UploadFile> | null | undefined> | ArrayLike<UploadFile>,
  fileSource: FileSource = 'local',
): Promise<UploadResult[]> {
  const translate: Translate = options.translate ?? ((key, args) => catalogTranslate(options.locale || 'en', `components.${key}`, args));
  const dialogOptions = { ...options, translate };
  const open: OpenModal = options.showModal ?? ((dialog, properties) => editorShowModal(dialog as never, properties));
  return new Promise((resolve) => {
    let files: PromiseLike<ArrayLike<UploadFile> | null | undefined>;
    try {
      files = Promise.resolve(getFiles ? getFiles() : pickLocalFiles(options.multiple));
    } catch (error) {
      files = Promise.reject(error);
    }
    files.then(
      (given) => {
        const list = Array.from(given ?? []);
        if (list.length === 0) return;
        const createChange = (responses: UploadAnswer[]) => resolve(responses.map(toUploadResult));
        open(deferredPart('ModalInsertLocalFile'), { createChange, files: list, fileSource, ...dialogOptions });
      },
      (failure: unknown) => {
        if (isTooLargeRefusal(failure)) {
          open(deferredPart('ModalMaxFileSizeError'), { ...dialogOptions, file: failure.file, maxFileMB: failure.maxFileMB });
        } else {
          options.applyChange?.();
        }
      },
    );
  });
}
