import type { EditorContent, ZvEditorProps } from '../../editor/core/ZvEditor';
import type { ScreenLocalization } from '../localization';
import { DESCRIPTION_ELEMENT_ID, LABEL_ELEMENT_ID } from '../shared/pageElementIds';
import {
  createScreenPlugins,
  INSERT_FILE_BUTTON_ID,
  screenPluginFactories,
  type ScreenPluginFactories,
  type UploadConfiguration,
  type UploadLocations,
  type WebContentConfiguration,
} from './screenPlugins';

/** What a screen keeps that its editors' property sets are built from. */
export interface EditorPropsSource {
  apiBasePath: string;
  xsrfToken: string;
  courseId: string;
  locale: string;
  placeholder: string;
  localization: ScreenLocalization;
  /** Upload locations; the upload plug-in's success callback stores new ones here. */
  uploadLocations: UploadLocations;
  onChange: (content: EditorContent) => void;
}

/** The REST base of the plug-ins: the server's base address and "/dovra/api". */
export const restBase = (basePath: string) => basePath + '/dovra/api';

/** Stores the upload locations that an upload's response data carries. */
export function storeUploadLocations(target: UploadLocations, data: unknown): void {
  if (data === null || typeof data !== 'object') return;
  const { fileLocation, webLocation } = data as Partial<Record<keyof UploadLocations, unknown>>;
  if (fileLocation !== undefined) target.fileLocation = fileLocation == null ? '' : String(fileLocation);
  if (webLocation !== undefined) target.webLocation = webLocation == null ? '' : String(webLocation);
}

export function uploadConfiguration(source: EditorPropsSource): UploadConfiguration {
  return {
    apiBasePath: source.apiBasePath,
    xsrfToken: source.xsrfToken,
    buttonId: INSERT_FILE_BUTTON_ID,
    vernacleInstance: source.localization.vernacle,
    vernacleFormatInstance: source.localization.vernacleFormat,
    fileLocation: source.uploadLocations.fileLocation,
    webLocation: source.uploadLocations.webLocation,
    onUploadSuccess: (data) => storeUploadLocations(source.uploadLocations, data),
  };
}

export function webContentConfiguration(source: EditorPropsSource): WebContentConfiguration {
  return {
    apiBasePath: source.apiBasePath,
    xsrfToken: source.xsrfToken,
    vernacleInstance: source.localization.vernacle,
    vernacleFormatInstance: source.localization.vernacleFormat,
    fileLocation: source.uploadLocations.fileLocation,
    webLocation: source.uploadLocations.webLocation,
    courseId: source.courseId,
    locale: source.locale,
  };
}

/** The one property set every editor of a screen gets; only the content, the id and the read-only flag differ. */
export function screenEditorProps(
  source: EditorPropsSource,
  zvml: string,
  editorId: string,
  readOnly: boolean,
  factories: ScreenPluginFactories = screenPluginFactories,
): ZvEditorProps {
  return {
    zvml,
    editorId,
    isReadOnly: readOnly,
    isToolbarHidden: readOnly,
    isDisabled: false,
    placeholder: source.placeholder,
    locale: source.locale,
    ariaLabelledBy: LABEL_ELEMENT_ID,
    // Only a page that carries a description is pointed to it.
    ariaDescribedBy: typeof document !== 'undefined' && document.getElementById(DESCRIPTION_ELEMENT_ID) ? DESCRIPTION_ELEMENT_ID : null,
    ariaRequired: true,
    toolbarSet: 'default',
    onChange: source.onChange,
    onBlur: undefined,
    onFocus: undefined,
    plugins: createScreenPlugins(factories, uploadConfiguration(source), webContentConfiguration(source)) as ZvEditorProps['plugins'],
  };
}
