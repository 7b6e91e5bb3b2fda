import { contentMarketConfigPropType } from './contentMarket/contentMarket';
import { kestroConfigPropType } from './kestro/kestro';
import { pluginConfigPropType as mathPluginConfigPropType } from './math/math';
import { insertThirdPartyContentConfigPropType } from './thirdPartyContent/insertThirdPartyContent';
import { pluginConfigPropType as insertKloudlessFilePluginConfigPropType } from './upload/insertKloudlessFile';
import { pluginConfigPropType as insertLocalFilePluginConfigPropType } from './upload/insertLocalFile';

/** The configuration shapes of the plug-ins that take one, by plug-in. */
export const optionalPluginConfigPropTypes = {
  math: mathPluginConfigPropType,
  insertThirdPartyContent: insertThirdPartyContentConfigPropType,
  contentMarket: contentMarketConfigPropType,
  kestro: kestroConfigPropType,
  insertLocalFile: insertLocalFilePluginConfigPropType,
  insertKloudlessFile: insertKloudlessFilePluginConfigPropType,
};
