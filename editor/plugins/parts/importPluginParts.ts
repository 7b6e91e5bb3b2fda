import type { PluginParts } from './loadPluginParts';

/** The parts' source where the page is bundled as modules: the parts' module, imported on first use. */
export const importPluginParts = (): Promise<PluginParts> => import('./pluginParts');
