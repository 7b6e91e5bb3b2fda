import { contentMarketConfigPropType } from './contentMarket/contentMarket';
import { kestroConfigPropType } from './kestro/kestro';
import { pluginConfigPropType as mathPluginConfigPropType } from './math/math';
import { insertThirdPartyContentConfigPropType } from './thirdPartyContent/insertThirdPartyContent';

/** The configuration shapes of the plug-ins that take one, by plug-in; the others join as they land. */
export const optionalPluginConfigPropTypes = {
  math: mathPluginConfigPropType,
  insertThirdPartyContent: insertThirdPartyContentConfigPropType,
  contentMarket: contentMarketConfigPropType,
  kestro: kestroConfigPropType,
};
