// Script of the plain editor page: mounts Container into the page's root.
import { Container } from '../Container/Container';
import { mountScreen } from './mountScreen';
import { preloadPluginParts, setPluginPartsScript } from './pluginPartsScript';

setPluginPartsScript(ZV_PLUGIN_PARTS_SCRIPT);
void mountScreen(Container).then(preloadPluginParts);
