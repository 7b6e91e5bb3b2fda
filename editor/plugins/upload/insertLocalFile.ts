import { PLUGIN_IDS } from '../../core/constants/pluginIds';
import type { EditorPlugin } from '../../core/plugins/EditorPlugin.types';
import { createAttachmentPlugin, createReinsertPlugin } from '../attachment/attachmentPlugins';
import { insertUploadResults } from './insertUploadResults';
import { uploadWorkflow } from './uploadWorkflow';

/** The local-file plug-in's configuration. */
export interface InsertLocalFileConfig {
  apiBasePath?: string;
  xsrfToken?: string;
  /** The toolbar button's id. @default "insertLocalFile" */
  buttonId?: string;
  /** The dialogs' locale for dropped files; the drop's own locale, else "en", when not given. */
  locale?: string;
  courseId?: string;
  fileLocation?: string;
  webLocation?: string;
  vernacleInstance?: unknown;
  vernacleFormatInstance?: unknown;
  /** Receives the server's answer for every file uploaded. */
  onUploadSuccess?: (answer: unknown) => unknown;
  /** Receives the failure of every upload that fails. */
  onUploadError?: (failure: unknown) => unknown;
}

export const pluginConfigPropType = {
  apiBasePath: 'string',
  xsrfToken: 'string',
  buttonId: 'string',
  locale: 'string',
  courseId: 'string',
  fileLocation: 'string',
  webLocation: 'string',
  vernacleInstance: 'object',
  vernacleFormatInstance: 'object',
  onUploadSuccess: 'function',
} as const;

/** The upload button with its drop handler. */
function createLocalFilePlugin(config: InsertLocalFileConfig): EditorPlugin {
  return {
    pluginId: PLUGIN_IDS.insertLocalFile,
    buttonConfig: {
      id: config.buttonId || PLUGIN_IDS.insertLocalFile,
      cssClass: PLUGIN_IDS.insertLocalFile,
      isActive: () => false,
      onClick: (context) => {
        const { showModal, ...rest } = context;
        uploadWorkflow({ ...config, ...rest, multiple: true, showModal }).then((results) => insertUploadResults(results, showModal, config, rest));
      },
    },
    fileDropHandler: (files, applyChange, showModal, locale) => {
      // Dropped files are not held to the limit: the server decides.
      const dialogLocale = config.locale || locale || 'en';
      uploadWorkflow({ applyChange, multiple: true, ...config, showModal, locale: dialogLocale }, () => files).then((results) =>
        insertUploadResults(results, showModal, config, { applyChange, locale: dialogLocale }),
      );
    },
  };
}

/** The attachment format, the upload button and the reinsert placeholder, in this order. */
export function insertLocalFile(config: InsertLocalFileConfig = {}): EditorPlugin[] {
  return [createAttachmentPlugin(config), createLocalFilePlugin(config), createReinsertPlugin()];
}
