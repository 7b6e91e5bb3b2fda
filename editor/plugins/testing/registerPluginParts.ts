// Test pages and tests have the plug-in parts from the start, as a screen has them once its second script ran.
import { registerPluginParts } from '../parts/loadPluginParts';
import * as parts from '../parts/pluginParts';

registerPluginParts(parts);
