import { pluginConfigPropType as mathPluginConfigPropType } from './math/math';
import { pluginConfigPropType as insertKloudlessFilePluginConfigPropType } from './upload/insertKloudlessFile';
import { pluginConfigPropType as insertLocalFilePluginConfigPropType } from './upload/insertLocalFile';

/** The configuration shapes of the plug-ins that take one, by plug-in; the others join as they land. */
export const optionalPluginConfigPropTypes = {
  math: mathPluginConfigPropType,
  insertLocalFile: insertLocalFilePluginConfigPropType,
  insertKloudlessFile: insertKloudlessFilePluginConfigPropType,
};
