import { pluginConfigPropType as mathPluginConfigPropType } from './math/math';

/** The configuration shapes of the plug-ins that take one, by plug-in; the others join as they land. */
export const optionalPluginConfigPropTypes = {
  math: mathPluginConfigPropType,
};
