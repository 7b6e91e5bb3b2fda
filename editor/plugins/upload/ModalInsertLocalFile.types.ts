import type { AnalyticsEventAugmentor } from '../../../toolkit/foundation/analytics/withAnalyticsWrappers/withAnalytics';
import type { Translate } from '../../core/plugins/EditorPlugin.types';
import type { UploadService } from './UploadService';
import type { UploadAnswer, UploadFile, UploadSettings } from './UploadService.types';

export type FileSource = 'local' | 'kloudless';

export interface ModalInsertLocalFileProps {
  apiBasePath: string;
  xsrfToken: string;
  /** Receives the answers of the files that were uploaded, once every row has ended. */
  createChange: (responses: UploadAnswer[]) => void;
  destroy: () => void;
  files: UploadFile[];
  /** @default "local" */
  fileSource?: FileSource;
  /** @default "" */
  fileLocation?: string;
  /** @default "" */
  webLocation?: string;
  onUploadSuccess?: (answer: UploadAnswer) => unknown;
  onUploadError?: (failure: unknown) => unknown;
  translate: Translate;
  /** Makes the service of one file. @default a new `UploadService` */
  createUploadService?: (file: UploadFile, settings: UploadSettings) => UploadService;
  analyticsEventAugmentor: AnalyticsEventAugmentor;
}

/** One row's entry. */
export interface FileEntry {
  /** Shown, 0 to 100; undefined before any report. */
  progress?: number;
  uploadComplete: boolean;
  successResponse?: UploadAnswer;
  /** The error text shown; "" for none. */
  errorResponse: string;
}

export interface ListedFile {
  /** Keys every row, service and timer: names are only shown. */
  id: string;
  file: UploadFile;
}

export interface ModalInsertLocalFileState {
  files: ListedFile[];
  fileGroup: Record<string, FileEntry>;
}
