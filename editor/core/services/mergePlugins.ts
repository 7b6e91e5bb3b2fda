import type { EditorPlugin, PluginsProperty } from '../plugins/EditorPlugin.types';
import type { FileDropService } from './fileDragDropUtil';

/**
 * Flattens the `plugins` property one level and keeps the first plug-in of each id; registers the
 * drop handlers and withholds buttons until their availability check answers true.
 */
export function mergePlugins(
  plugins: PluginsProperty | null | undefined,
  onButtonAvailable: () => void,
  dropService: Pick<FileDropService, 'registerDropHandler'>,
): EditorPlugin[] {
  const flattened: EditorPlugin[] = [];
  for (const entry of plugins ?? []) {
    if (Array.isArray(entry)) flattened.push(...(entry as EditorPlugin[]));
    else if (entry) flattened.push(entry as EditorPlugin);
  }
  const seen = new Set<string>();
  const merged: EditorPlugin[] = [];
  for (const plugin of flattened) {
    if (!plugin || typeof plugin !== 'object') continue;
    const id = plugin.pluginId ?? '';
    if (seen.has(id)) continue;
    seen.add(id);
    // A copy: withholding a button must not touch a plug-in object that other editors share.
    merged.push({ ...plugin });
  }
  for (const plugin of merged) {
    if (plugin.fileDropHandler) dropService.registerDropHandler(plugin.fileDropHandler);
    const button = plugin.buttonConfig;
    if (button && typeof button.checkAvailabilityAsPromise === 'function') {
      delete plugin.buttonConfig;
      let check: PromiseLike<unknown>;
      try {
        check = button.checkAvailabilityAsPromise();
      } catch {
        continue;
      }
      Promise.resolve(check).then(
        (available) => {
          if (!available) return;
          plugin.buttonConfig = button;
          onButtonAvailable();
        },
        () => undefined,
      );
    }
  }
  return merged;
}
