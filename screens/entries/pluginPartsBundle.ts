// Second script of both screens: the plug-in parts, registered for the screen script that loaded it.
import { registerPluginParts } from '../../editor/plugins/parts/loadPluginParts';
import * as parts from '../../editor/plugins/parts/pluginParts';

registerPluginParts(parts);
