// Script of the course screen: mounts MessageContainer into the page's root.
import { MessageContainer } from '../MessageContainer/MessageContainer';
import { mountScreen } from './mountScreen';
import { preloadPluginParts, setPluginPartsScript } from './pluginPartsScript';

setPluginPartsScript(ZV_PLUGIN_PARTS_SCRIPT);
void mountScreen(MessageContainer).then(preloadPluginParts);
