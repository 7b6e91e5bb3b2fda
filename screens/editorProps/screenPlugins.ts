import type { EditorPlugin } from '../../editor/core/plugins/EditorPlugin.types';
import { image } from '../../editor/plugins/image/image';
import { link } from '../../editor/plugins/link/link';
import { insertThirdPartyContent } from '../../editor/plugins/thirdPartyContent/insertThirdPartyContent';
import { insertLocalFile } from '../../editor/plugins/upload/insertLocalFile';
import { video } from '../../editor/plugins/video/video';
import type { StandaloneVernacleFormat } from '../../localization/format';
import type { StandaloneVernacle } from '../../localization/translator';

/** What the screens' plug-in factories return: one plug-in or a list of them. */
export type PluginFactoryResult = EditorPlugin | EditorPlugin[];

/** The five plug-in factories the screens hand their editors, in list order. */
export interface ScreenPluginFactories {
  image?: () => PluginFactoryResult;
  link?: () => PluginFactoryResult;
  video?: () => PluginFactoryResult;
  insertLocalFile?: (configuration: UploadConfiguration) => PluginFactoryResult;
  insertThirdPartyContent?: (configuration: WebContentConfiguration) => PluginFactoryResult;
}

export interface UploadLocations {
  fileLocation: string;
  webLocation: string;
}

export interface UploadConfiguration extends UploadLocations {
  apiBasePath: string;
  xsrfToken: string;
  buttonId: string;
  vernacleInstance: StandaloneVernacle;
  vernacleFormatInstance: StandaloneVernacleFormat;
  onUploadSuccess: (data: unknown) => void;
}

export interface WebContentConfiguration extends UploadLocations {
  apiBasePath: string;
  xsrfToken: string;
  vernacleInstance: StandaloneVernacle;
  vernacleFormatInstance: StandaloneVernacleFormat;
  courseId: string;
  locale: string;
}

/** The id of the upload plug-in's toolbar button on every screen. */
export const INSERT_FILE_BUTTON_ID = 'insertFile';

/** The factories the screens use; a missing factory leaves its plug-ins out of the list. */
export const screenPluginFactories: ScreenPluginFactories = {
  image: () => image(),
  link: () => link(),
  video: () => video(),
  insertLocalFile: (configuration) => insertLocalFile(configuration),
  insertThirdPartyContent: (configuration) => insertThirdPartyContent(configuration),
};

/** A fresh plug-in list for one editor, in the order image, link, video, upload, web content. */
export function createScreenPlugins(
  factories: ScreenPluginFactories,
  upload: UploadConfiguration,
  webContent: WebContentConfiguration,
): PluginFactoryResult[] {
  const plugins: PluginFactoryResult[] = [];
  if (factories.image) plugins.push(factories.image());
  if (factories.link) plugins.push(factories.link());
  if (factories.video) plugins.push(factories.video());
  if (factories.insertLocalFile) plugins.push(factories.insertLocalFile(upload));
  if (factories.insertThirdPartyContent) plugins.push(factories.insertThirdPartyContent(webContent));
  return plugins;
}
